// The outside AI chat service as the demo plays it: a signed POST with a question, answered by
// canned replies in one conversation. The preview reaches it under /api on its own origin.
import crypto from 'node:crypto';

export const ASSISTANT_PATH = '/api/demo-ai/services/dreamcast/api/open/ai/chat';
// The demo build's credentials (app/config/chat.ts); a release build has its own.
const APP_KEY = '000000000000000000000000';
const APP_SECRET = 'QorventDemoSecret000000000000000';

const md5 = text => crypto.createHash('md5').update(text, 'utf8').digest('hex');

function signed(query, headers) {
  const timestamp = query.get('timestamp') ?? '';
  const nonce = query.get('nonce') ?? '';
  const expected = md5(
    `appsecret=${APP_SECRET}&nonce=${nonce}&timestamp=${timestamp}`.toLowerCase(),
  );
  return (
    headers['dc-appkey'] === APP_KEY &&
    /^\d+$/.test(timestamp) &&
    query.get('signature') === expected
  );
}

function replyTo(question) {
  if (/鼻|耳|咽|喉|嗅/.test(question)) {
    return `关于“${question}”：建议遵医嘱规律用药、坚持鼻腔冲洗，症状加重请及时复诊。`;
  }
  return '作为耳鼻咽喉垂直医疗领域的健康助理，我会为您提供健康咨询，其他方面的问题还请通过互联网查询相关信息，谢谢！';
}

/** The service's answer to a question: `{success, data: {response, conversationId}}`. */
export function answerAssistant(state, query, headers, json) {
  if (!signed(query, headers)) {
    return { success: false, message: '签名错误', data: null };
  }
  const message = typeof json?.message === 'string' ? json.message : '';
  if (message.trim() === '') {
    return { success: false, message: '问题为空', data: null };
  }
  state.assistantConversations =
    (state.assistantConversations ?? 0) + (json.conversationId ? 0 : 1);
  const conversationId =
    typeof json.conversationId === 'string'
      ? json.conversationId
      : `conv-${state.assistantConversations}`;
  return { success: true, data: { response: replyTo(message), conversationId } };
}
