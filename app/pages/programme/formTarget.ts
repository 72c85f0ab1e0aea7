import { isHttpsAddress, originOf } from '../../platform/webAddress';
import { asRecord, stringOf } from '../../utils/shapes';

/** What a form page is opened with: the form, and how its address is made. */
export interface FormPageTarget {
  formName?: string;
  url?: string;
  /** A form instance on a patient's case, addressed by its id and the sign-in token. */
  isHcp?: boolean;
  /** Looked at from the follow-up tasks of a management plan (read only when not `isHcp`). */
  isLook?: boolean;
  tablevalueid?: string;
  tableVersion?: string;
  tablestage?: string;
  exttopicstage?: string;
  customisedTableStage?: string;
  caseid?: string;
}

const TEXT_MEMBERS = [
  'formName',
  'url',
  'tablevalueid',
  'tableVersion',
  'tablestage',
  'exttopicstage',
  'customisedTableStage',
  'caseid',
] as const;

/** A target read from route input: text members as texts, flags only when true. */
export function readFormTarget(value: unknown): FormPageTarget {
  const record = asRecord(value) ?? {};
  const target: FormPageTarget = { isHcp: record.isHcp === true, isLook: record.isLook === true };
  for (const name of TEXT_MEMBERS) {
    const text = stringOf(record[name]);
    if (text !== '') {
      target[name] = text;
    }
  }
  return target;
}

/** The stage keys in the order the address uses the first one present. */
const STAGE_KEYS = ['tablestage', 'exttopicstage', 'customisedTableStage'] as const;

const encoded = (value: string | undefined) => encodeURIComponent(value ?? '');

/**
 * The form page's address: `url` without any white space, then the instance id and token (with
 * the case, the first stage key present and the version for a repeated form), or the look-only
 * mark. Values are percent-encoded; the token goes only into an `https` address.
 */
export function formAddress(target: FormPageTarget, token: string): string {
  const base = (target.url ?? '').replace(/\s/g, '');
  if (target.isHcp) {
    const credential = isHttpsAddress(base) ? `&token=${encoded(token)}` : '';
    const instance = `?id=${encoded(target.tablevalueid)}${credential}`;
    const key = STAGE_KEYS.find(name => (target[name] ?? '') !== '');
    if (!key) {
      return base + instance;
    }
    return `${base}${instance}&caseid=${encoded(target.caseid)}&${key}=${encoded(
      target[key],
    )}&tableVersion=${encoded(target.tableVersion)}`;
  }
  return target.isLook ? `${base}?follow=true` : `${base}?topic=true`;
}

/** A page message counts only when the form's own page posted it. */
export function fromFormPage(formAddressShown: string | null, origin: string): boolean {
  const own = originOf(formAddressShown);
  return own !== '' && origin.toLowerCase() === own;
}

/** The messages a form page sends; any other text is none of them. */
export type FormPageMessage = 'camera' | 'back' | 'success' | 'upload';

const MESSAGES: readonly FormPageMessage[] = ['camera', 'back', 'success', 'upload'];

export function readFormMessage(text: unknown): FormPageMessage | undefined {
  return MESSAGES.find(message => message === text);
}

/**
 * Put into every page the form view loads: the page's own `window.postMessage(text)` reaches the
 * app through the view's message channel.
 */
export const FORM_BRIDGE_SCRIPT =
  '(function(){if(!window.ReactNativeWebView){return;}window.postMessage=function(data){window.ReactNativeWebView.postMessage(String(data));};})();true;';
