// The Work tab road of the demo: the bell's count, the internet-hospital switch, the chat
// permission, the invitation codes and QR picture, the doctor detail, the notice list with its
// read marks, and the SMS templates.
import { accountOf } from './login.mjs';
import { monthsBefore } from '../chinaTime.mjs';
import { CONSULTING } from '../people.mjs';
import { fail, ok, signedOut, text } from './replies.mjs';
import { pictureUrl } from '../pictures.mjs';

/**
 * Wraps a handler so that it runs only for a signed-in account and gets that account first and the
 * request context second. Without an account the signed-out reply is returned and the handler is
 * not called.
 */
function signedIn(handler) {
  return ctx => {
    const found = accountOf(ctx.state, ctx.headers);
    return found ? handler(found, ctx) : signedOut();
  };
}

// The demo's invitation code: a QR-like picture (not a readable code), 116 × 116 grey PNG.
const QR_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHQAAAB0CAAAAABx8Un7AAABM0lEQVR42u3ZQQrDMAxE0dz/0u0qUII0GqWx4sX3JqUufoEKS7KPzwvjAAUFvYUeYvzOn5+vz+vnbB3QWTT808X30ZyzDugsGgVQFiDRC1TrgO6DVhtEax3QbdAMBt0brRbJkviSLAP6N1oVZu7z0WoQ9DZqNz8iGSzr2kBvoU5B5iRz54VAZ9AoWBSc/dZptkBnUKcBUgcgqjiX0Qu6DO00xk4BJ4MPdBytNgpVgEVzoO+h6QZdJOYqwFpJHPRR9IlgCRFVOYCOoFkwuQW4CkbQWdQpyOziq7Phgy5FqybITdbyoBp0BLUOEovDDDegQOfQqjHKNv7u4QfoLOpc8GWFd7VZgO6HOoWX9ZKg26DVxu7Mg86j8gLdvCRoXfCBLkWdi3j3EFoWcaAj6OQABQVtjS/MtVFx7m1CzQAAAABJRU5ErkJggg==';

/** The month of the newest statement (the month before this one, China time). */
const BILL_MONTH = monthsBefore(Date.now(), 1)[0][1];

/**
 * The order matters: noticesOf turns the position into the id, the read mark and the sending time.
 * A notice added at the top takes over msg-1 and pushes the others one hour back.
 */
const NOTICES = [
  {
    title: '新的诊后服务订单',
    content: `患者${CONSULTING[0].name}购买了您的图文咨询服务，请尽快处理。`,
    link: 'dodorarid://open?orderdetail&id=QV20270100',
  },
  {
    title: '学术直播回放上线',
    content: '《功能性鼻内镜手术要点》回放已上线，欢迎观看。',
    link: 'dodorarid://open?contentDetail&id=ct-1002',
  },
  {
    title: '指南解读',
    content: '2027版慢性鼻窦炎诊疗指南解读已发布。',
    link: 'dodorarid://open?contentDetail&id=a5',
  },
  {
    title: `${BILL_MONTH}月账单已出`,
    content: `您的${BILL_MONTH}月收入账单已生成。`,
    link: 'dodorarid://open?bill',
  },
  { title: '系统维护通知', content: '1月3日凌晨2点至4点系统维护。', link: '' },
  ...Array.from({ length: 9 }, (_, i) => ({
    title: `随访提醒 ${i + 1}`,
    content: `您有一位患者的随访计划将在${i + 2}天后到期。`,
    link: '',
  })),
];

/** The signed-in doctor's notices with their read marks, newest first. */
function noticesOf(state, account) {
  // Notices are kept per account phone and built on first access, each as its own object, so read
  // marks of one doctor do not show for another. Later calls return the same array, which the read
  // handlers rely on.
  state.workNotices ??= {};
  // The first six start unread, so a new account's bell count is 6. Times go back one hour per
  // position: msg-1 is sent at 09:30 UTC and msg-3 at 07:30 UTC.
  state.workNotices[account.phone] ??= NOTICES.map((n, i) => ({
    _id: `msg-${i + 1}`,
    ...n,
    isread: i >= 6,
    sentTime: Date.UTC(2027, 0, 1, 9, 30) - i * 3600000,
  }));
  return state.workNotices[account.phone];
}

const SMS_TEMPLATES = [
  { content: '您好，您的复诊时间快到了，请按时来院复查。' },
  { content: '您好，请按时服药并坚持鼻腔冲洗，如有不适请及时联系医生。' },
  { content: '您好，请在小程序中完成本阶段的随访问卷。' },
];

/**
 * Has the same fields as ownerOf returns, because getQRList sends both kinds in one list.
 */
const ASSISTED = [
  {
    _id: '1002',
    hcpId: 'HCP1002',
    name: '李医生',
    avatar: pictureUrl('doctor-2'),
    titleName: '主任医师',
    departmentName: '耳鼻喉科',
    hospitalName: '北京同仁医院',
    phone: '13900139000',
  },
];

/** The own invitation record of an account, as the code list names it. */
function ownerOf(account) {
  // An account without hcpid is named "HCP" plus its id. servicePackOn uses the same fallback, so
  // an hcpId taken from this list leads back to the account; change the two together.
  return {
    _id: text(account.id),
    hcpId: text(account.hcpid ?? `HCP${account.id}`),
    name: text(account.name),
    avatar: text(account.avatar),
    titleName: text(account.title ?? '主治医师'),
    departmentName: text(account.department),
    hospitalName: text(account.hospital),
    phone: text(account.phone),
  };
}

/** Whether a doctor's service package is on: the demo doctor's own follows the account. */
function servicePackOn(state, hcpId) {
  // The flag of a matching account wins, and only a strict true switches the package on. Without a
  // matching account just HCP1002 has it, so that id too follows its own flag once it is among the
  // accounts.
  const own = Object.values(state.accounts ?? {}).find(a => (a.hcpid ?? `HCP${a.id}`) === hcpId);
  return own ? own.isEnabledServicePack === true : hcpId === 'HCP1002';
}

export const handlers = {
  'GET /sapi/message/getCount': signedIn((account, { state }) =>
    ok({ count: noticesOf(state, account).filter(n => !n.isread).length }),
  ),

  'GET /kqapi/home/showinterhospital': signedIn(() => ok({ result: true })),

  'GET /kqapi/chat-permission/isPermission': signedIn((_account, { query }) =>
    ok(text(query.get('accountId')) !== ''),
  ),

  'GET /kqapi/assistant/getQRList': signedIn(account =>
    ok({ result: [...ASSISTED, ownerOf(account)] }),
  ),

  'GET /api/account/getQrcode': signedIn((_account, { query }) =>
    text(query.get('hcpId')) ? ok({ base64: QR_PNG }) : fail('缺少医生编号'),
  ),

  'GET /kqapi/hcp/detail': signedIn((_account, { query, state }) => {
    const id = text(query.get('id'));
    return id
      ? ok({ result: { _id: id, isEnabledServicePack: servicePackOn(state, id) } })
      : fail('缺少医生编号');
  }),

  'GET /kqapi/message/list': signedIn((account, { query, state }) => {
    // Missing, zero or non-numeric values take the default, and negative ones are raised to 1. Of
    // the 14 notices, page 2 with size 10 holds the last 4; a page past the end is empty.
    const page = Math.max(1, Number(text(query.get('page'))) || 1);
    const size = Math.max(1, Number(text(query.get('pageSize'))) || 10);
    const list = noticesOf(state, account).slice((page - 1) * size, page * size);
    return ok({ result: { list } });
  }),

  'POST /kqapi/message/readmessage': signedIn((account, { json, query, state }) => {
    // The id in the body comes first. The query is used only if the body has none at all, as an
    // empty string does not fall through ??.
    const id = text(json?.msgid ?? query.get('msgid'));
    const notice = noticesOf(state, account).find(n => n._id === id);
    if (!notice) {
      return fail('消息不存在');
    }
    // This changes the stored notice itself, so the next getCount and list already reflect it.
    notice.isread = true;
    return ok(null);
  }),

  'POST /kqapi/message/readallmessage': signedIn((account, { state }) => {
    noticesOf(state, account).forEach(n => {
      n.isread = true;
    });
    return ok(null);
  }),

  'GET /kqapi/assistant/getsmstemplate': signedIn(() => ok({ result: SMS_TEMPLATES })),

  'POST /kqapi/consumer-visit/send': signedIn((_account, { json, state }) => {
    // Both values are required; an empty one is refused before anything is recorded. The local
    // name is message because text is the imported helper.
    const consumer = text(json?.consumer);
    const message = text(json?.text);
    if (!consumer || !message) {
      return fail('请选择患者和短信模版');
    }
    // The message is only recorded on the state, and no SMS leaves from this handler. A new array
    // replaces the old one, so an earlier reference to smsSent does not see the addition.
    state.smsSent = [...(state.smsSent ?? []), { consumer, text: message }];
    return ok(null);
  }),
};
