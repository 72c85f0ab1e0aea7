import { getLauncher } from '../../platform/linking';
import { LogUtil } from '../LogUtil';

const MAINLAND_MOBILE = /^0?1[3-9]\d{9}$/;

/** A mainland mobile number: 11 digits from 13 to 19, optionally after a "0". */
export function isMobile(text: unknown): boolean {
  return typeof text === 'string' && MAINLAND_MOBILE.test(text);
}

/** Starts a call in the phone's dialer; nothing for an empty number. */
export async function callPhone(number: string | null | undefined): Promise<void> {
  if (!number) {
    return;
  }
  const address = `tel:${number}`;
  const launcher = getLauncher();
  if (!(await launcher.canOpenURL(address))) {
    LogUtil.debugLog('callPhone: the dialer cannot be opened');
    return;
  }
  if (!(await launcher.openURL(address))) {
    LogUtil.debugLog('callPhone: opening the dialer failed');
  }
}

export const PhoneTools = { isMobile, callPhone };
