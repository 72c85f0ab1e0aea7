import { requestSettings } from '../../../config';
import { assistantSettings } from '../../../config/chat';
import { replyDeadline } from '../../../services/replyDeadline';
import { md5Hex } from '../../../platform/md5';
import { LogUtil } from '../../../utils/LogUtil';
import { asRecord, memberOf, stringOf } from '../../../utils/shapes';

export const ROLE = '智能健康助理';
/** The role settings before any answer of the conversation, and after. */
export const FIRST_SETTINGS =
  '作为耳鼻咽喉垂直医疗领域的健康助理，为广大用户提供免费在线健康咨询！医疗相关问题可以回答，其他与医疗，政治，历史事件无关的话题，请委婉拒绝，比如：作为耳鼻咽喉垂直医疗领域的健康助理，我会为您提供健康咨询，其他方面的问题还请通过互联网查询相关信息，谢谢！';
export const LATER_SETTINGS =
  '作为耳鼻咽喉医疗领域的健康助理，为广大用户提供免费在线健康咨询!医疗相关问题可以回答,其他与医疗无关的话题，请委婉拒绝，比如:作为耳鼻咽喉垂直医疗领域的健康助理，我会为您提供健康咨询，其他方面的问题还请通过互联网查询相关信息，谢谢!';

/** The signature of a request at `timestamp` (whole seconds): MD5 of the lower-cased text. */
export function assistantSignature(timestamp: number, secret: string, nonce: string): string {
  return md5Hex(`appsecret=${secret}&nonce=${nonce}&timestamp=${timestamp}`.toLowerCase());
}

/** The request's address at `now` (ms): the signed query in its fixed order, ending in "&". */
export function assistantAddress(now: number): string {
  const { host, path, appSecret, nonce } = assistantSettings;
  const timestamp = Math.floor(now / 1000);
  const signature = assistantSignature(timestamp, appSecret, nonce);
  return `${host}${path}?timestamp=${timestamp}&signature=${signature}&nonce=${nonce}&`;
}

/** The body of a question: the conversation goes on once an answer has arrived. */
export function assistantBody(message: string, conversationId: string | undefined) {
  return {
    message,
    ...(conversationId === undefined ? {} : { conversationId }),
    roleSettings: {
      role: ROLE,
      settings: conversationId === undefined ? FIRST_SETTINGS : LATER_SETTINGS,
    },
  };
}

export interface AssistantAnswer {
  response: string;
  conversationId: string;
}

/**
 * What `work` settles with, or undefined once the request runner's time limit has passed first
 * (a later outcome is then ignored).
 */
function withinRequestLimit<T>(work: Promise<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    const call = { expire: () => resolve(undefined) };
    const group = replyDeadline(requestSettings.timeoutMs, call);
    work.then(
      value => {
        group.delete(call);
        resolve(value);
      },
      (error: unknown) => {
        group.delete(call);
        reject(error);
      },
    );
  });
}

/**
 * Asks the AI service; the answer, or undefined for any failure, an answer without success or no
 * answer within the request runner's time limit.
 */
export async function askAssistant(
  message: string,
  conversationId: string | undefined,
  now = Date.now(),
): Promise<AssistantAnswer | undefined> {
  try {
    return await withinRequestLimit(postQuestion(message, conversationId, now));
  } catch (error) {
    LogUtil.debugLog('askAssistant', error);
    return undefined;
  }
}

/** Posts a question and reads its answer; undefined for an answer without success. */
async function postQuestion(
  message: string,
  conversationId: string | undefined,
  now: number,
): Promise<AssistantAnswer | undefined> {
  const res = await fetch(assistantAddress(now), {
    method: 'POST',
    headers: { 'DC-AppKey': assistantSettings.appKey, 'Content-Type': 'application/json' },
    body: JSON.stringify(assistantBody(message, conversationId)),
  });
  const reply: unknown = await res.json();
  const data = asRecord(memberOf(reply, 'data'));
  if (memberOf(reply, 'success') !== true || !data) {
    return undefined;
  }
  return { response: stringOf(data.response), conversationId: stringOf(data.conversationId) };
}
