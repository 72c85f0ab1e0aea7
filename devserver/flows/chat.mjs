// The chat road of the demo: the doctor's consultation groups with their members, cases, chat
// permissions and limits, each group's own settings, the programme's patient consultations, and
// patients' questions to the AI assistant.
import { accountOf } from './login.mjs';
import { fail, ok, pageOf, signedOut, text } from './replies.mjs';
import { pictureUrl } from '../pictures.mjs';
import { ageOf, CONSULTING } from '../people.mjs';

/**
 * Wraps a handler so that it runs with the caller's account as first argument and the request
 * context as second; when accountOf finds no account, the signedOut reply is returned and the
 * handler is not called.
 */
function signedIn(handler) {
  return ctx => {
    const found = accountOf(ctx.state, ctx.headers);
    return found ? handler(found, ctx) : signedOut();
  };
}

/**
 * Matched by position with CONSULTING when PATIENTS is built, so the order here decides which
 * patient gets which note.
 */
const NOTES = [
  '鼻窦炎术后第三周，偶有鼻塞。',
  '慢性鼻窦炎伴鼻息肉，药物治疗中。',
  '过敏性鼻炎，咨询已结束。',
];
/**
 * Built once when the module loads, so the ages are those of that moment.
 */
const PATIENTS = CONSULTING.map((p, i) => ({ ...p, age: ageOf(p), desc: NOTES[i] }));

/** The consultation groups of a doctor: group n with patient n; the last one's service ended. */
export function consultations(account) {
  // Nothing is stored: ids come from the account id and the position, so each call rebuilds the
  // same groups and an id handed out earlier still matches. Account 7 gets grp-7-1 with consumer
  // pt-7-1, then grp-7-2 with pt-7-2.
  return PATIENTS.map((patient, i) => ({
    id: `grp-${account.id}-${i + 1}`,
    name: `${patient.name}的咨询`,
    avatar: pictureUrl(`doctor-${i + 1}`),
    hcp: account.hcpid ?? `HCP${account.id}`,
    consumer: `pt-${account.id}-${i + 1}`,
    patient,
  }));
}

/**
 * Takes the patient record out of a group, so that the list answer carries the remaining fields
 * only.
 */
const rowOf = ({ patient: _patient, ...row }) => row;
const groupOf = (account, id) => consultations(account).find(g => g.id === id);

/**
 * Member ids are prefixed, H_ for the doctor and assistant and C_ before the consumer id, so
 * pt-7-1 appears as C_pt-7-1.
 */
function membersOf(account, group) {
  return {
    groupchatId: group.id,
    list: [
      { id: `H_${account.id}`, name: account.name ?? '王医生', nickName: '', avatar: '', type: 2 },
      { id: 'H_assist', name: '刘助理', nickName: '小刘', avatar: pictureUrl('doctor-3'), type: 1 },
      { id: `C_${group.consumer}`, name: group.patient.name, nickName: '', avatar: '', type: 0 },
    ],
  };
}

/**
 * Returns the live settings object, created empty on first use, so an assignment by the PUT
 * handler is what the next GET reads. The key joins account and group, which keeps two doctors'
 * settings apart.
 */
function configOf(state, account, groupChatId) {
  state.groupConfigs ??= {};
  const key = `${account.id}:${groupChatId}`;
  state.groupConfigs[key] ??= {};
  return state.groupConfigs[key];
}

/** The programme's patient consultations: 12 rows, so the list has a second page. */
function programmeRows(account) {
  // The remainders spread the special cases over the rows: i = 3 has no avatar, i = 4 is an image
  // with empty text, and i = 2 has 120 unread. Month 11 is December in Date.UTC, so the dates run
  // back from 30 to 19 December.
  return Array.from({ length: 12 }, (_, i) => ({
    groupchatid: `prog-${account.id}-${i + 1}`,
    groupchatname: `患者会话-${PATIENTS[i % PATIENTS.length].name}${i + 1}`,
    consumeravatar: i % 4 === 3 ? '' : pictureUrl(`doctor-${(i % 3) + 1}`),
    unread: [3, 0, 120, 0][i % 4],
    lastmsgDate: new Date(Date.UTC(2026, 11, 30 - i, 2, 0)).toISOString(),
    lastmsgType: i % 5 === 4 ? 'image' : 'text',
    lastcontent: i % 5 === 4 ? '' : '医生，今天的嗅觉训练已经完成。',
  }));
}

/**
 * The second question has an empty answer, so the list also shows that case.
 */
const GPT_ROWS = [
  {
    createdAt: '2026-12-30T06:07:00.000Z',
    question: '鼻窦炎术后多久可以游泳？',
    answer: '一般建议术后一个月内避免游泳，具体请遵医嘱。',
  },
  { createdAt: '2026-12-31T01:20:00.000Z', question: '洗鼻子每天几次合适？', answer: '' },
];

export const handlers = {
  'GET /kqapi/group-chat/list': signedIn(account => {
    const docs = consultations(account).map(rowOf);
    return ok({ docs, total: docs.length });
  }),

  'GET /kqapi/assistant/getGroupChatMembers': signedIn((account, { query }) => {
    const group = groupOf(account, text(query.get('groupchatId')));
    return group ? ok({ result: membersOf(account, group) }) : fail('群聊不存在');
  }),

  'GET /kqapi/assistant/getgroupchatId': signedIn((account, { query }) => {
    // An unknown consumer is a successful answer with a null group id and no members, whereas the
    // lookup by group id above fails.
    const group = consultations(account).find(g => g.consumer === text(query.get('consumerid')));
    return ok({ result: group ? membersOf(account, group) : { groupchatId: null, list: [] } });
  }),

  'GET /kqapi/order/caseInfoByAccount': signedIn((account, { query }) => {
    const group = consultations(account).find(g => g.consumer === text(query.get('consumer')));
    return group
      ? ok({ ...group.patient, imgs: [], avatar: { url: pictureUrl('doctor-2') } })
      : fail('未找到病例');
  }),

  'GET /kqapi/chat-permission/isPermission': signedIn((account, { query }) => {
    // Just the last group's consumer is refused; any other id, even one that belongs to no group,
    // is answered with true.
    const last = consultations(account).at(-1);
    return ok(text(query.get('accountId')) !== last.consumer);
  }),

  'GET /kqapi/chat-permission/chatLimit': signedIn((account, { query }) => {
    const first = consultations(account)[0];
    return text(query.get('consumerAccountId')) === first.consumer
      ? ok({ resMessageCount: 3, serviceDays: 2 })
      : ok({ resMessageCount: 0, serviceDays: 0 });
  }),

  'GET /kqapi/group-chat/config': signedIn((account, { query, state }) => {
    // The stored object is turned into a list of key and value pairs; a group without settings
    // gives an empty list.
    const config = configOf(state, account, text(query.get('groupChatId')));
    return ok({ result: Object.entries(config).map(([key, value]) => ({ key, value })) });
  }),

  'PUT /kqapi/group-chat/config': signedIn((account, { query, state }) => {
    const key = text(query.get('key'));
    // Both the group and the key are needed to file a setting, while the value may be empty.
    if (!text(query.get('groupChatId')) || !key) {
      return fail('参数错误');
    }
    configOf(state, account, text(query.get('groupChatId')))[key] = text(query.get('value'));
    return ok(null);
  }),

  'GET /kqapi/group-chat/groupmsglist': signedIn((account, { query }) =>
    ok({ result: { list: pageOf(query, programmeRows(account), 'pageSize') } }),
  ),

  'GET /kqapi/group-chat/getGroupChatMembers': signedIn((account, { query }) => {
    // The rows are computed again, yet their ids depend only on account and position, so an id
    // from the list is found. The slice(5) below cuts the five characters of "患者会话-" and leaves
    // the patient's name with its number.
    const row = programmeRows(account).find(r => r.groupchatid === text(query.get('groupchatId')));
    return row
      ? ok({
          result: {
            groupchatId: row.groupchatid,
            list: [
              { id: `H_${account.id}`, name: account.name ?? '王医生', nickName: '', avatar: '' },
              {
                id: `C_${row.groupchatid}`,
                name: row.groupchatname.slice(5),
                nickName: '',
                avatar: row.consumeravatar,
              },
            ],
          },
        })
      : fail('群聊不存在');
  }),

  'POST /kqapi/group-chat/readgroupmsg': signedIn(() => ok(null)),

  'POST /kqapi/group-chat/addgroupchatmsg': signedIn((_account, { json, state }) => {
    // One list for all accounts, made by the first message.
    state.programmeMessages ??= [];
    state.programmeMessages.push({
      groupchatId: text(json.groupchatId),
      type: text(json.type),
      content: text(json.content),
    });
    return ok(null);
  }),

  'GET /kqapi/comment/getGPTChatByAccount': signedIn((_account, { query }) =>
    ok({ data: { list: text(query.get('id')) ? pageOf(query, GPT_ROWS, 'pageSize') : [] } }),
  ),
};
