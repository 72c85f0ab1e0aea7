// The sinusitis programme's patients of the demo doctor's team: patients waiting for and in
// enrolment, cases with their stages, forms and tasks, each case's patient group chat, ad-hoc
// visits and popular-science items (teams and statistics are the programme-teams flow's). Tasks
// deleted, forms sent and applications accepted or refused change the demo state, so a reload
// shows them.
import { firstChoices, FORM_PAGE_PATH, formPageUrl, questionsOf } from '../forms.mjs';
import { chinaDateTime } from '../chinaTime.mjs';
import { pictureUrl } from '../pictures.mjs';
import { ENROLLED, sexCode, WAITING as WAITING_PEOPLE } from '../people.mjs';
import { STAGES as FOLLOW_UP_STAGES } from './followup.mjs';
import { accountOf } from './login.mjs';
import { fail, ok, pageOf, signedOut, text } from './replies.mjs';
import { chinaParts } from '../chinaTime.mjs';

/** The form page the demo serves; answers carry its address on the origin asked. */
const FORM_URL = FORM_PAGE_PATH;

/** Every form `url` of a record made absolute on the origin of the request. */
function withFormPages(value, headers) {
  if (Array.isArray(value)) {
    return value.map(v => withFormPages(v, headers));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        k === 'url' && v === FORM_URL ? formPageUrl(headers) : withFormPages(v, headers),
      ]),
    );
  }
  return value;
}

const form = (tablename, type, extra = {}) => ({ tablename, type, url: FORM_URL, ...extra });

// The programme's stage template is the follow-up flow's, which answers the stage list.
const STAGE_FORMS = [
  [form('手术记录', 'Hcp')],
  [form('鼻部症状评分', 'Patient')],
  [form('复诊记录', 'Hcp')],
  [form('生活质量问卷', 'Patient')],
];

/** The programme's eight stages (the template's first eight), each with its forms. */
export const STAGES = FOLLOW_UP_STAGES.slice(0, 8).map((stage, k) => ({
  ...stage,
  tablenames: STAGE_FORMS[k] ?? [form('随访总结', 'Hcp')],
}));

/** The day of each stage, counted from the operation: the template's days added up. */
const STAGE_DAY = STAGES.map((_, k) => STAGES.slice(1, k + 1).reduce((d, s) => d + s.days, 0));

const DIAGNOSES = [['慢性鼻窦炎伴鼻息肉', '其他'], ['过敏性鼻炎'], ['慢性鼻窦炎', '鼻中隔偏曲']];

const DAY = 86400000;
/** 10:00 China time of the day the demo started. */
const TODAY = (({ year, month, day }) => Date.UTC(year, month - 1, day, 2))(chinaParts(Date.now()));
const iso = ms => new Date(ms).toISOString();
/** How long ago each case's patient was operated on, in days. */
const OPERATED_DAYS_AGO = [3, 12, 26, 58, 96, 9, 33, 150];

/** The stage a case is in on a day: the last one whose day has come. */
const stageOn = daysSinceOperation => STAGE_DAY.filter(d => d <= daysSinceOperation).length - 1;

function caseRow(i) {
  const operated = TODAY - OPERATED_DAYS_AGO[i % OPERATED_DAYS_AGO.length] * DAY;
  const at = stageOn(Math.round((TODAY - operated) / DAY));
  const current = STAGES[at];
  return {
    _id: `case-${i + 1}`,
    name: ENROLLED[i % ENROLLED.length].name,
    sex: sexCode(ENROLLED[i % ENROLLED.length]),
    birthday: ENROLLED[i % ENROLLED.length].birthDay,
    medicalhistory: DIAGNOSES[i % DIAGNOSES.length],
    operationTime: iso(operated),
    topicStage: current._id,
    stagename: current.name,
    stageList: STAGES.map((s, k) => ({
      stageid: s._id,
      status: k < at ? 3 : k === at ? 2 : 1,
    })),
    account: { _id: `acc-${i + 1}` },
  };
}

/** The stage a case is in now, as an index of STAGES. */
const stageIndexOf = row => STAGES.findIndex(s => s._id === row.topicStage);

/** A form value of a case, due on `checkDay`: handed in at the start when `submitted`. */
function valueOf(caseId, key, submitted, checkDay) {
  return {
    tablevalueid: `${caseId}-${key}`,
    checkDate: iso(checkDay),
    submitDate: submitted ? iso(checkDay + DAY) : null,
  };
}

/** The forms of a stage or visit with the answers handed in through their pages since. */
function withAnswers(state, forms) {
  const { answers } = programme(state);
  return forms.map(f => ({
    ...f,
    list: f.list.map(v =>
      answers.has(v.tablevalueid) ? { ...v, submitDate: answers.get(v.tablevalueid).at } : v,
    ),
  }));
}

/**
 * The stages of one case, each with its forms for the case and the tasks given so far: a stage's
 * forms are due on its day after the operation and handed in once the case has passed it.
 */
function caseStages(state, row) {
  const operated = Date.parse(row.operationTime);
  const at = stageIndexOf(row);
  return STAGES.map((stage, k) => {
    const day = operated + STAGE_DAY[k] * DAY;
    const forms = stage.tablenames.map((f, j) => ({
      ...f,
      tableMode: '',
      tableType: f.type === 'Hcp' ? 'Repeat' : '',
      tablestage: `${stage._id}-link`,
      expiry: 7,
      tableVersion: `ver-${stage._id}-${j}`,
      list: [valueOf(row._id, `${stage._id}-${j}`, k < at, day)],
    }));
    if (k === 1) {
      forms.push({ tablename: '用药情况', type: 'Patient', url: FORM_URL, list: [] });
    }
    return {
      _id: stage._id,
      name: stage.name,
      days: stage.days,
      updatedAt: iso(day),
      tablenames: withAnswers(state, forms),
      caseEducationModel:
        k === 1
          ? [
              {
                _id: `${row._id}-edu-1`,
                type: 2,
                contentid: 'vid-1',
                contentname: '术后鼻腔冲洗方法',
                thumb: pictureUrl('cover-3'),
                isRead: true,
              },
              {
                _id: `${row._id}-edu-2`,
                type: 1,
                contentid: 'art-2',
                contentname: '鼻窦炎术后饮食建议',
                thumb: pictureUrl('cover-4'),
                isRead: false,
              },
            ]
          : [],
      caseMessages:
        k === 1
          ? [
              {
                _id: `${row._id}-msg-1`,
                topicCase: row._id,
                topicStage: stage._id,
                content: '每日鼻腔冲洗两次，避免用力擤鼻。',
                imgs: [],
                isRead: false,
              },
            ]
          : [],
      caseReserves:
        k === 2
          ? [
              {
                _id: `${row._id}-res-1`,
                topicCase: row._id,
                topicStage: stage._id,
                reserveStartDate: iso(day),
                address: '门诊楼三层耳鼻喉科',
                reviewDesc: '请按时来院复查鼻内镜。',
                unReviewDesc: '未复查可能影响恢复评估。',
                isRead: false,
              },
            ]
          : [],
    };
  });
}

export const CASES = Array.from({ length: 8 }, (_, i) => caseRow(i));

/** The applicants waiting for the team leader, each with what the enrolment card shows. */
const WAITING = WAITING_PEOPLE.map((person, i) => {
  const row = caseRow(i + 8);
  return {
    ...row,
    _id: `apply-${i + 1}`,
    name: person.name,
    sex: sexCode(person),
    birthday: person.birthDay,
    phone: `1390000${String(1001 + i)}`,
    initial: ['SY', 'ZM', 'WH'][i],
    hcpName: '张医生',
    hcpphone: '13800138000',
    consumerSignDate: iso(TODAY - (i + 1) * DAY),
  };
});

/** The programme's changing state: deleted tasks, sent forms, ad-hoc visits, ended cases. */
function programme(state) {
  state.programmeCases ??= {
    deleted: new Set(),
    sent: new Set(),
    ended: new Set(),
    /** Accepted applications: id → the patient tag chosen (1 ordinary, 2 study subject). */
    accepted: new Map(),
    refused: new Set(),
    /** Forms handed in through their pages: value id → {answers, at}. */
    answers: new Map(),
    visits: {
      'case-1': [
        {
          _id: 'ext-1',
          checkDate: iso(Date.parse(CASES[0].operationTime) + 3 * DAY),
          tablenames: [
            {
              ...form('临时随访记录', 'Hcp'),
              tableMode: 'Custom',
              exttopicstage: 'ext-1',
              list: [
                valueOf('case-1', 'ext-1', false, Date.parse(CASES[0].operationTime) + 3 * DAY),
              ],
            },
          ],
          tableVersions: [],
        },
      ],
    },
  };
  return state.programmeCases;
}

/** The applications no one has answered yet. */
function waiting(state) {
  const { accepted, refused } = programme(state);
  return WAITING.filter(w => !accepted.has(w._id) && !refused.has(w._id));
}

/** Every case of the team, ended or not: the demo cases, then the accepted applicants. */
function allCases(state) {
  const { accepted } = programme(state);
  const joined = WAITING.filter(w => accepted.has(w._id)).map(w => ({
    ...w,
    type: accepted.get(w._id),
  }));
  return [...CASES, ...joined];
}

const caseOf = (state, id) => allCases(state).find(c => c._id === id);

/** The cases of the team that have not ended. */
const enrolled = state => allCases(state).filter(c => !programme(state).ended.has(c._id));

/** The enrolled cases marked as exceptional. */
const exceptional = state => enrolled(state).filter(c => CASES.indexOf(c) % 3 === 1);

/**
 * The programme's figures as the statistics give them: applicants waiting (`todo`), enrolled
 * (`doing`) and exceptional (`error`) patients, and for each stage the enrolled patients in it,
 * past it and not yet at it.
 */
export function programmeFigures(state) {
  const cases = enrolled(state);
  const count = test => cases.filter(c => test(stageIndexOf(c))).length;
  return {
    info: { todo: waiting(state).length, doing: cases.length, error: exceptional(state).length },
    list: STAGES.map((stage, k) => ({
      _id: stage._id,
      name: stage.name,
      scounts: {
        doing: count(at => at === k),
        done: count(at => at > k),
        todo: count(at => at < k),
      },
    })),
  };
}

function caseDetail(state, id) {
  const row = caseOf(state, id);
  if (!row) {
    return undefined;
  }
  const { deleted } = programme(state);
  const keep = item => !deleted.has(item._id);
  const list = caseStages(state, row).map(stage => ({
    ...stage,
    caseEducationModel: stage.caseEducationModel.filter(keep),
    caseMessages: stage.caseMessages.filter(keep),
    caseReserves: stage.caseReserves.filter(keep),
  }));
  return { info: row, list };
}

const CONTENTS = Array.from({ length: 23 }, (_, i) => ({
  _id: `sci-${i + 1}`,
  title1: `鼻窦炎康复科普第${i + 1}讲：${['术后护理', '鼻腔冲洗', '用药指导', '复查须知'][i % 4]}`,
  thumb: pictureUrl(`cover-${(i % 8) + 1}`),
  readNum: 320 + i * 13,
  favorites: 10 + (i % 7),
  isfavorite: i % 5 === 0,
}));

const done = () => ok({ success: true });

/** A member of the request: from the body, else from the query. */
const field = ({ json, query }, name) => text(json?.[name] ?? query.get(name));

function removeTask(ctx) {
  programme(ctx.state).deleted.add(field(ctx, 'id'));
  return done();
}

/** The application `id` while it still waits, else a failure the doctor is shown. */
function stillWaiting(state, id) {
  return waiting(state).find(w => w._id === id);
}

const DECIDED = '该申请已处理';

/** Every form value of the cases and their visits: value id → its form's name and the value. */
function formValues(state) {
  const found = new Map();
  const visits = Object.values(programme(state).visits).flat();
  const forms = [
    ...allCases(state).flatMap(row => caseStages(state, row).flatMap(s => s.tablenames)),
    ...visits.flatMap(v => withAnswers(state, v.tablenames)),
  ];
  for (const f of forms) {
    for (const value of f.list) {
      found.set(value.tablevalueid, { name: f.tablename, value });
    }
  }
  return found;
}

/**
 * The form value a form page is opened on: its form's name, its answers (each question's first
 * choice for a form handed in at the start) and when it was handed in; undefined for an unknown id.
 */
export function formRecord(state, id) {
  const found = formValues(state).get(text(id));
  if (!found) {
    return undefined;
  }
  const { submitDate } = found.value;
  const given = programme(state).answers.get(found.value.tablevalueid);
  const answers = given?.answers ?? (submitDate ? firstChoices(found.name) : {});
  return {
    name: found.name,
    answers,
    submitDate: submitDate ? chinaDateTime(Date.parse(submitDate)) : null,
  };
}

/** Keeps the answers a form page hands in; refuses an unknown form or a required one left out. */
export function submitForm(state, body) {
  const record = formRecord(state, body?.id);
  if (!record) {
    return fail('表单不存在');
  }
  const given = body?.answers && typeof body.answers === 'object' ? body.answers : {};
  const questions = questionsOf(record.name);
  const missing = questions.filter(
    ([title, options, required]) => required && !options.includes(text(given[title])),
  );
  if (missing.length > 0) {
    return fail(`请填写：${missing.map(([title]) => title).join('、')}`);
  }
  const answers = Object.fromEntries(
    questions
      .filter(([title, options]) => options.includes(text(given[title])))
      .map(([title]) => [title, text(given[title])]),
  );
  if (text(given['备注']).trim()) {
    answers['备注'] = text(given['备注']).trim();
  }
  programme(state).answers.set(text(body.id), { answers, at: new Date().toISOString() });
  return ok({ success: true });
}

export const handlers = {
  'GET /kqapi/topicCase/tobeGrouplist': ({ query, state }) => {
    const rows = waiting(state);
    return ok({ result: { list: pageOf(query, rows, 'pageSize'), total: rows.length } });
  },
  'POST /kqapi/topicCase/agreeApply': ctx => {
    const row = stillWaiting(ctx.state, field(ctx, 'caseid'));
    if (!row) {
      return fail(DECIDED);
    }
    programme(ctx.state).accepted.set(row._id, field(ctx, 'type') === '2' ? 2 : 1);
    return ok({ result: true });
  },
  'POST /kqapi/topicTeam/rejctjointhetream': ctx => {
    const row = stillWaiting(ctx.state, field(ctx, 'id'));
    if (!row) {
      return fail(DECIDED);
    }
    programme(ctx.state).refused.add(row._id);
    return done();
  },
  'GET /kqapi/topicCase/alredygruoplist': ({ state }) => ok({ result: enrolled(state) }),
  'GET /kqapi/topicCase/expectionlist': ({ state }) => ok({ result: exceptional(state) }),
  'GET /kqapi/topicCase/caseDetail': ({ query, state, headers }) => {
    const detail = caseDetail(state, text(query.get('id')));
    return detail ? ok({ result: withFormPages(detail, headers) }) : fail('病例不存在');
  },
  'GET /kqapi/topicstage/getExtTopicStageList': ({ query, state, headers }) => {
    const visits = (programme(state).visits[text(query.get('id'))] ?? []).map(v => ({
      ...v,
      tablenames: withAnswers(state, v.tablenames),
    }));
    return ok({ result: withFormPages(visits, headers) });
  },
  'POST /kqapi/topicstage/delExtTopicStage': ({ json, state }) => {
    const visits = programme(state).visits;
    for (const id of Object.keys(visits)) {
      visits[id] = visits[id].filter(v => v._id !== text(json?.id));
    }
    return done();
  },
  'POST /kqapi/tableValue/sendTableValue': ({ json, state }) => {
    programme(state).sent.add(text(json?.id));
    return done();
  },
  'POST /kqapi/topicstage/delCustomisedTableStage': done,
  'POST /kqapi/topicstage/reSendCaseEducation': done,
  'POST /kqapi/topicstage/reSendCaseMessage': done,
  'POST /kqapi/topicstage/reSendCaseReserve': done,
  'POST /kqapi/topicstage/delCaseEducation': removeTask,
  'POST /kqapi/topicstage/delCaseMessage': removeTask,
  'POST /kqapi/topicstage/delCaseReserve': removeTask,
  'POST /kqapi/topicTeam/endCase': ({ json, state }) => {
    programme(state).ended.add(text(json?.id));
    return done();
  },
  // The patient group chat of a case: the doctor and the case's patient.
  'GET /kqapi/group-chat/getgroupchatId': ({ query, state, headers }) => {
    const account = accountOf(state, headers);
    if (!account) {
      return signedOut();
    }
    const row = caseOf(state, text(query.get('caseid')));
    if (!row) {
      return fail('病例不存在');
    }
    return ok({
      result: {
        groupchatId: `prog-${account.id}-${row._id}`,
        list: [
          { id: `H_${account.id}`, name: text(account.name), nickName: '', avatar: '' },
          { id: `C_${row.account._id}`, name: row.name, nickName: '', avatar: '' },
        ],
      },
    });
  },
  'GET /kqapi/content/authlist': ({ query }) =>
    ok({ result: { list: pageOf(query, CONTENTS, 'pageSize'), total: CONTENTS.length } }),
};
