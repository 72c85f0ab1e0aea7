import {
  NO_SIGN_OUT_PATH,
  ACCOUNT_PATH,
  PROFILE_UPDATE_PATH,
  SIGN_IN_PATHS,
  SIGN_IN_ROAD_PATHS,
} from './session';
import type { RequestCall, RequestMethod } from './types';
import { getPutRuleOf, postRuleOf, UPLOAD_PATHS, type GetPutRule, type PostRule } from './urlRules';

const PASSWORD_CHANGE_PATH = '/api/account/changePass';

/** What a successful reply to a path does beyond handing on its data. */
export type ReplyKind = 'plain' | 'signIn' | 'profileUpdate' | 'account' | 'passwordChange';

/** What a call to one path sends and what its reply does; worked out once per path. */
export interface PathPlan {
  path: string;
  kind: ReplyKind;
  /** A 401 answer signs the account out. */
  signsOutOn401: boolean;
  /** Asked by the sign-in screens, so it goes out while nobody is signed in after a sign-out. */
  signInRoad: boolean;
  /** How the URL and body are made from the server's address and the parameters. */
  form: WireForm;
}

/** Uploads send the multipart form; a POST a URL and a body; a GET or PUT a URL alone. */
type WireForm =
  | { kind: 'upload' }
  | { kind: 'post'; rule: PostRule }
  | { kind: 'getPut'; rule: GetPutRule };

function replyKindOf(path: string): ReplyKind {
  if (SIGN_IN_PATHS.has(path)) {
    return path === PROFILE_UPDATE_PATH ? 'profileUpdate' : 'signIn';
  }
  if (path === ACCOUNT_PATH) {
    return 'account';
  }
  return path === PASSWORD_CHANGE_PATH ? 'passwordChange' : 'plain';
}

function wireFormOf(path: string, method: RequestMethod): WireForm {
  if (UPLOAD_PATHS.has(path)) {
    return { kind: 'upload' };
  }
  return method === 'POST'
    ? { kind: 'post', rule: postRuleOf(path) }
    : { kind: 'getPut', rule: getPutRuleOf(path) };
}

export function planFor(path: string, method: RequestMethod): PathPlan {
  return {
    path,
    kind: replyKindOf(path),
    signsOutOn401: path !== NO_SIGN_OUT_PATH,
    signInRoad: SIGN_IN_ROAD_PATHS.has(path),
    form: wireFormOf(path, method),
  };
}

const plans = new Map<string, PathPlan>();

/** The plan of a call made through `myFetch`, kept per path and method. */
export function planOfCall(call: RequestCall): PathPlan {
  const key = `${call.method} ${call.methodParams}`;
  let plan = plans.get(key);
  if (!plan) {
    plan = planFor(call.methodParams, call.method);
    plans.set(key, plan);
  }
  return plan;
}
