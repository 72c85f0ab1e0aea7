// The doctor's patients in the demo: own patients with complete and incomplete information,
// consultation applications that can be accepted or refused, the patients of the doctors assisted,
// their group chats and cases, patient records, the patient tags and the doctor's assistants
// with their recommendation and search.
import { accountOf } from './login.mjs';
import { fail, ok, pageOf, signedOut, text } from './replies.mjs';
import { pictureUrl } from '../pictures.mjs';
import { ageOf, COUNSELLING, idCardOf, PATIENTS } from '../people.mjs';

/**
 * Wraps a handler so that it runs only for a signed-in caller and receives the account first, then
 * the request context. Handlers that ignore the account name it `_a`.
 */
function signedIn(handler) {
  return ctx => {
    const found = accountOf(ctx.state, ctx.headers);
    return found ? handler(found, ctx) : signedOut();
  };
}

/**
 * Rows take these in rotation by their index; the blank entry, like the blank pair in PLACES,
 * yields rows with that detail left out.
 */
const DISEASES = ['反复鼻塞两年，晨起加重', '嗅觉减退半年', '', '术后复查，偶有流涕'];
const PLACES = [
  ['上海市', '徐汇区'],
  ['北京市', '东城区'],
  ['', ''],
  ['四川省', '成都市'],
];
const DOCTORS = [
  { account: '3001', name: '王医生' },
  { account: '3002', name: '林医生' },
];

/** The demo's patient of this name (names are the people's own). */
const personNamed = name => PATIENTS.find(p => p.name === name);

/** The n-th patient of the demo (each one person), the i-th row of its list. */
function patient(n, i, complete) {
  // `n` picks the person while `i` drives the rest: account number, place, picture, complaint and
  // group chat. Two rows of the same `i` and completeness would share an account.
  const person = PATIENTS[n];
  const [provinceName, cityName] = PLACES[i % PLACES.length];
  // The number carries the completeness, since the lists are later split by the prefixes C_1 and
  // C_5. This holds while `i` stays below 100: complete row 3 is C_103, incomplete row 20 is
  // C_520.
  const account = `C_${complete ? 100 + i : 500 + i}`;
  return {
    _id: `p-${account}`,
    account,
    name: person.name,
    sex: person.sex,
    // Midnight of the birth day in China time.
    birthday: new Date(Date.parse(`${person.birthDay}T00:00:00+08:00`)).toISOString(),
    createdAt: `2026-12-${String((i % 27) + 1).padStart(2, '0')}T02:00:00.000Z`,
    avatar: i % 3 === 0 ? '' : pictureUrl(`patient-${(i % 5) + 1}`),
    diseases: DISEASES[i % DISEASES.length],
    provinceName,
    cityName,
    assistants: i % 2 === 0 ? [{ id: 'as-1' }] : [],
    groupChatId: i % 4 === 3 ? '' : `group-${account}`,
    caseInfo: caseOf(account, person, i),
  };
}

/**
 * `imgs` is one comma-joined string, empty for odd rows; getConsumerInfo splits it back into
 * separate pictures.
 */
function caseOf(account, person, i) {
  return {
    name: person.name,
    sex: person.sex,
    birthDay: person.birthDay,
    desc: '双侧鼻塞伴流涕，嗅觉下降，既往有过敏性鼻炎病史。',
    imgs: i % 2 === 0 ? [1, 2, 3].map(n => pictureUrl(`report-${n}`)).join(',') : '',
    account,
  };
}

/**
 * People 0 to 13 become C_100 to C_113, and people 14 to 16 become C_520 to C_522 with their
 * complaint blanked.
 */
const OWN = [
  ...Array.from({ length: 14 }, (_, i) => patient(i, i, true)),
  ...Array.from({ length: 3 }, (_, i) => ({ ...patient(14 + i, i + 20, false), diseases: '' })),
];
const COMPLETE = OWN.filter(p => p.account.startsWith('C_1'));
const INCOMPLETE = OWN.filter(p => p.account.startsWith('C_5'));

/**
 * People 17 to 20 become C_140, C_141, C_142 and C_543, so the last one is incomplete. The second
 * row has both doctors, and the third has no `RespHcp`, a member JSON then omits.
 */
const ASSISTED = Array.from({ length: 4 }, (_, i) => {
  const row = patient(17 + i, i + 40, i !== 3);
  const doctors = i === 1 ? DOCTORS : [DOCTORS[i % 2]];
  return {
    ...row,
    RespHcp: i === 2 ? undefined : doctors.map(d => ({ ...d, consumer: row.account })),
  };
});

/**
 * `consumer` is the key by which an application is answered. The appended digit gives an
 * eleven-digit phone only for up to nine applicants.
 */
const APPLICANTS = COUNSELLING.map((person, i) => ({
  _id: `apply-${i}`,
  consumer: `C_${900 + i}`,
  name: person.name,
  sex: person.sex,
  age: ageOf(person),
  phone: `1391234000${i + 1}`,
  avatar: pictureUrl(`patient-${i + 1}`),
}));

/**
 * Each tuple ends with the members particular to its role, spread last into the row; a hospital
 * name is set for 'hcp' rows only.
 */
const ASSISTANTS = [
  ['as-1', '许医生', 'hcp', { titleName: '主治医师', departmentname: '耳鼻喉科' }],
  ['as-2', '唐经理', 'company', { companyPosition: '医学经理', companyName: '康华医疗' }],
  ['as-3', '宋同学', 'student', { school: '复旦大学上海医学院' }],
  ['as-4', '冯医生', 'hcp', { titleName: '住院医师', departmentname: '耳鼻喉科' }],
  ['as-5', '何医生', 'hcp', { titleName: '副主任医师', departmentname: '耳鼻喉科' }],
  ['as-6', '罗医生', 'hcp', { titleName: '主治医师', departmentname: '头颈外科' }],
].map(([id, name, waitRole, more], i) => ({
  _id: id,
  name,
  waitRole,
  avatar: i % 2 === 0 ? pictureUrl(`doctor-${i + 1}`) : '',
  hospitalname: waitRole === 'hcp' ? '复旦大学附属眼耳鼻喉科医院' : undefined,
  ...more,
}));

/**
 * Creates the changing part on first use and returns the same object afterwards, so changes made
 * through it persist. It belongs to the demo state, not to one account, so all signed-in doctors
 * share it. Applicants are copied to leave the constants untouched.
 */
function state(ctx) {
  ctx.state.patients ??= {
    applicants: APPLICANTS.map(a => ({ ...a })),
    bound: ['as-1', 'as-2'],
    consultStatus: 'open',
  };
  return ctx.state.patients;
}

const field = (ctx, name) => text(ctx.json?.[name] ?? ctx.query.get(name));
/**
 * An empty name means no search and returns all rows; otherwise any part of the name matches.
 */
const named = (rows, name) => (name ? rows.filter(r => r.name.includes(name)) : rows);
const listPage = (ctx, rows) => ok({ result: { list: pageOf(ctx.query, rows, 'pageSize') } });
const everyPatient = () => [...OWN, ...ASSISTED];
const patientOf = account => everyPatient().find(p => p.account === account);
/**
 * A patient without a group chat gives a null id and no members. Otherwise the doctor comes first,
 * under an H_ id, followed by the patient.
 */
const groupOf = (doctor, p) => ({
  groupchatId: p.groupChatId || null,
  list: p.groupChatId
    ? [
        {
          id: `H_${doctor.id}`,
          type: 2,
          name: text(doctor.name),
          nickName: text(doctor.name),
          avatar: text(doctor.avatar),
        },
        { id: p.account, type: 1, name: p.name, nickName: p.name, avatar: p.avatar },
      ]
    : [],
});
/**
 * Marks copies at the time of each request, so the flag follows the current `bound` list and
 * ASSISTANTS itself never carries it.
 */
const withBinding = (s, rows) => rows.map(r => ({ ...r, isbind: s.bound.includes(r._id) }));

export const handlers = {
  'GET /kqapi/assistant/getConsumersByHcp': signedIn((_a, ctx) => {
    const rows = field(ctx, 'infoType') === '-1' ? INCOMPLETE : COMPLETE;
    return listPage(ctx, named(rows, field(ctx, 'name')));
  }),
  'GET /kqapi/assistant/getConsumersByRespHcp': signedIn((_a, ctx) => {
    const complete = field(ctx, 'infoType') !== '-1';
    // Comparing the prefix test with `complete` serves both lists: for infoType -1 only C_543 is
    // kept, as false equals false.
    const rows = ASSISTED.filter(p => p.account.startsWith('C_1') === complete);
    return listPage(ctx, named(rows, field(ctx, 'name')));
  }),
  'POST /kqapi/consumer/applyCounsellingList': signedIn((_a, ctx) =>
    ok({ result: { list: pageOf(ctx.query, state(ctx).applicants, 'pageSize') } }),
  ),
  'POST /kqapi/consumer/agreeApply': signedIn((_a, ctx) => answerApplication(ctx)),
  'POST /kqapi/consumer/cancelApply': signedIn((_a, ctx) => answerApplication(ctx)),
  'GET /kqapi/assistant/getGroupChatMembers': signedIn((doctor, ctx) => {
    // The first test skips patients without a chat, whose empty id would otherwise match an empty
    // groupchatId.
    const found = everyPatient().find(
      p => p.groupChatId && p.groupChatId === field(ctx, 'groupchatId'),
    );
    return found ? ok({ result: groupOf(doctor, found) }) : undefined;
  }),
  'GET /kqapi/assistant/getgroupchatId': signedIn((doctor, ctx) => {
    const found = patientOf(field(ctx, 'consumerid'));
    return found ? ok({ result: groupOf(doctor, found) }) : undefined;
  }),
  'GET /kqapi/order/caseInfoByAccount': signedIn((_a, ctx) => {
    const found = patientOf(field(ctx, 'consumer'));
    // A known patient without a group chat answers with null data, whereas an unknown account
    // returns undefined instead of a reply.
    return found ? ok(found.groupChatId ? found.caseInfo : null) : undefined;
  }),
  'GET /kqapi/assistant/getConsumerInfo': signedIn((_a, ctx) => {
    const found = patientOf(field(ctx, 'consumerid'));
    if (!found) {
      return undefined;
    }
    // Splitting an empty string would give one blank entry, and so a picture without an address.
    const pictures = found.caseInfo.imgs ? found.caseInfo.imgs.split(',') : [];
    return ok({
      result: {
        name: found.name,
        idcard: idCardOf(personNamed(found.name), PATIENTS.indexOf(personNamed(found.name))),
        birthday: found.birthday,
        sex: found.sex === '男' ? 1 : 2,
        phone: '13800001234',
        provinceName: found.provinceName,
        cityName: found.cityName,
        diseases: found.diseases,
        diseasesImgs: pictures.map(url => ({ url })),
      },
    });
  }),
  'GET /api/consumers/getTag': signedIn(() =>
    ok([
      { id: 't1', name: '慢性鼻窦炎' },
      { id: 't2', name: '术后随访' },
    ]),
  ),
  'GET /kqapi/assistant/getMyAssistantList': signedIn((_a, ctx) => {
    const s = state(ctx);
    // Filtering ASSISTANTS keeps their fixed order, whatever the order of binding.
    const mine = ASSISTANTS.filter(a => s.bound.includes(a._id));
    return ok({
      result: {
        list: pageOf(ctx.query, mine, 'pageSize'),
        hcp: { consultStatus: s.consultStatus },
      },
    });
  }),
  'POST /kqapi/assistant/consultStatus': signedIn((_a, ctx) => {
    const status = field(ctx, 'consultStatus');
    // Any other value is refused before the state is touched, so the stored status is one of these
    // two.
    if (status !== 'open' && status !== 'close') {
      return fail('参数错误');
    }
    state(ctx).consultStatus = status;
    return ok(null);
  }),
  'POST /kqapi/assistant/unbindAssistatnt': signedIn((_a, ctx) => {
    const s = state(ctx);
    // Unbinding an id that is not bound leaves the list as it was and still succeeds.
    s.bound = s.bound.filter(id => id !== field(ctx, 'assistantId'));
    return ok(null);
  }),
  'POST /kqapi/assistant/bindAssistatnt': signedIn((_a, ctx) => {
    const s = state(ctx);
    const id = field(ctx, 'assistantId');
    if (!ASSISTANTS.some(a => a._id === id)) {
      return fail('该用户不存在');
    }
    // Keeps each id in `bound` at most once.
    if (s.bound.includes(id)) {
      return fail('该用户已是您的助手');
    }
    s.bound.push(id);
    return ok(null);
  }),
  'GET /kqapi/assistant/getRecommendListByAssistants': signedIn((_a, ctx) =>
    ok({
      result: withBinding(
        state(ctx),
        ASSISTANTS.filter(a => a.waitRole === 'hcp'),
      ),
    }),
  ),
  'GET /kqapi/assistant/getHcpListByName': signedIn((_a, ctx) =>
    ok({
      result: {
        list: pageOf(
          ctx.query,
          withBinding(state(ctx), named(ASSISTANTS, field(ctx, 'name'))),
          'pageSize',
        ),
      },
    }),
  ),
};

/**
 * Accepting and refusing share this: either way the applicant leaves the waiting list. A second
 * answer for the same consumer, or one for an unknown consumer, therefore fails as already
 * handled.
 */
function answerApplication(ctx) {
  const s = state(ctx);
  const consumer = field(ctx, 'consumer');
  if (!s.applicants.some(a => a.consumer === consumer)) {
    return fail('该申请已处理');
  }
  s.applicants = s.applicants.filter(a => a.consumer !== consumer);
  return ok(null);
}
