// The follow-up tasks of the demo case "fu-case-1": the programme's stages, the case with its
// stages and forms, its form catalogue, ad-hoc visits, advice, review visits, exceptions, the
// stage change, the education search and the picture upload. Other case ids are left to the
// other flows.
import { pictureUrl } from '../pictures.mjs';
import { fail, ok, text } from './replies.mjs';

/**
 * caseOf compares ids with this one and gives undefined for the rest. switchExpection and
 * caseRecordOf use it directly, because no case id reaches them.
 */
export const DEMO_CASE = 'fu-case-1';

/**
 * The number is the gap in days since the stage before, not since surgery: 术后3周 has 14 because 7 +
 * 14 = 21 days.
 */
const STAGE_DAYS = [
  ['手术', 0],
  ['术后1周', 7],
  ['术后3周', 14],
  ['术后7周', 30],
  ['术后3月', 30],
  ['术后5月', 60],
  ['术后8月', 90],
  ['术后14月', 180],
  ['术后20月', 180],
];
/**
 * Ids come from the position, so 术后3周 is fu-stage-2. Inserting or moving a row renumbers the
 * stages after it and shifts what STAGES[0] to STAGES[2] mean in freshCase.
 */
export const STAGES = STAGE_DAYS.map(([name, days], i) => ({ _id: `fu-stage-${i}`, name, days }));

const CATALOGUE = [
  { _id: 'fu-form-1', name: '鼻部症状评分（VAS）', type: 'Hcp' },
  { _id: 'fu-form-2', name: '鼻窦炎结局测试（SNOT-22）', type: 'Consumer' },
  { _id: 'fu-form-3', name: '嗅觉功能问卷', type: 'Consumer' },
  { _id: 'fu-form-4', name: '鼻内镜检查记录', type: 'Hcp' },
  { _id: 'fu-form-5', name: '用药情况', type: 'Consumer' },
];

const ARTICLES = [
  { _id: 'fu-art-1', title1: '鼻窦炎术后如何正确冲洗鼻腔' },
  { _id: 'fu-art-2', title1: '慢性鼻窦炎的日常护理要点' },
  { _id: 'fu-art-3', title1: '鼻息肉术后复查为什么重要' },
];
const VIDEOS = [
  { _id: 'fu-video-1', title: '鼻腔冲洗器的使用方法', videoUrl: '/demo-files/video-1.mp4' },
  { _id: 'fu-video-2', title: '鼻喷激素的正确喷法', videoUrl: '/demo-files/video-2.mp4' },
];

/**
 * A form counts as filled in when its list holds a value row; an empty list means it was assigned
 * but not answered. The id must be in CATALOGUE, since the name of the form found is read straight
 * away.
 */
const formOf = (id, filled = false) => {
  const form = CATALOGUE.find(f => f._id === id);
  return { tablename: form.name, tableVersion: id, list: filled ? [{ _id: `${id}-v` }] : [] };
};

/**
 * Builds new objects on each call because the handlers change the record in place, and every
 * server state needs its own copy. The case stands at fu-stage-2: the forms of the two earlier
 * stages are filled in, and the current stage has one still open.
 */
function freshCase() {
  return {
    info: {
      _id: DEMO_CASE,
      name: '张女士',
      operationTime: '2026-11-20T02:00:00.000Z',
      topicStage: STAGES[2]._id,
    },
    tables: {
      [STAGES[0]._id]: [formOf('fu-form-4', true)],
      [STAGES[1]._id]: [formOf('fu-form-1', true), formOf('fu-form-2', true)],
      [STAGES[2]._id]: [formOf('fu-form-5')],
    },
    visits: [],
    messages: [],
    reserves: [],
    educations: [],
    exceptions: [
      {
        _id: 'fu-err-1',
        topicStage: { _id: STAGES[1]._id, name: STAGES[1].name },
        errormsg: '术腔少量渗血，嘱患者减少用力擤鼻。',
        imgs: [{ url: pictureUrl('photo-1') }, { url: pictureUrl('photo-2') }],
        status: 1,
      },
      {
        _id: 'fu-err-2',
        topicStage: { _id: STAGES[2]._id, name: STAGES[2].name },
        errormsg: '',
        imgs: [],
        status: 0,
      },
    ],
  };
}

/**
 * The first request for the demo case creates the record and keeps it on the state, so later
 * requests see earlier changes. Handlers turn the undefined for another id into their own
 * undefined, which leaves the request to other flows.
 */
const caseOf = (state, id) => (id === DEMO_CASE ? (state.followupCase ??= freshCase()) : undefined);

function detailOf(record) {
  return {
    info: record.info,
    list: STAGES.map(s => ({ ...s, tablenames: record.tables[s._id] ?? [] })),
  };
}

/**
 * One counter for the whole module, shared by visits, messages, reserves and uploaded pictures,
 * and not reset with a new state. A first visit followed by a message gives fu-visit-new-1 and
 * fu-message-new-2, so numbers run on across kinds.
 */
let nextId = 1;
const newId = kind => `fu-${kind}-new-${nextId++}`;

export const handlers = {
  'GET /kqapi/topicstage/list': () => ok({ result: STAGES }),

  'GET /kqapi/topicCase/caseDetail': ({ query, state }) => {
    const record = caseOf(state, text(query.get('id')));
    return record ? ok({ result: detailOf(record) }) : undefined;
  },

  'GET /kqapi/topicstage/getCustomisedFormValue': ({ query, state }) =>
    caseOf(state, text(query.get('id'))) ? ok({ result: CATALOGUE }) : undefined,

  'GET /kqapi/topicstage/getExtTopicStageList': ({ query, state }) => {
    const record = caseOf(state, text(query.get('id')));
    return record ? ok({ result: record.visits }) : undefined;
  },

  'POST /kqapi/topicstage/addCustomisedTableStage': ({ json, state }) => {
    const record = caseOf(state, text(json.topicCase));
    if (!record) {
      return undefined;
    }
    const stage = text(json.topicStage);
    const forms = record.tables[stage] ?? [];
    const chosen = Array.isArray(json.list) ? json.list : [];
    // One filled-in form among those chosen refuses the whole request before anything is stored.
    // On a fresh case, fu-form-4 at fu-stage-0 is refused, while fu-form-5 at fu-stage-2 passes
    // because its list is empty.
    if (chosen.some(f => forms.some(t => t.tableVersion === f?._id && t.list.length > 0))) {
      return ok({ success: false, msg: '该阶段已有此表单' });
    }
    // Assigning is needed because forms may be the fallback array, which does not belong to the
    // record; pushing to it would lose the new forms.
    record.tables[stage] = [...forms, ...chosen.map(f => formOf(f._id))];
    return ok({ success: true });
  },

  'POST /kqapi/topicstage/addExtTopicStage': ({ json, state }) => {
    const record = caseOf(state, text(json.topicCase));
    if (!record) {
      return undefined;
    }
    const list = Array.isArray(json.list) ? json.list : [];
    record.visits.push({
      _id: newId('visit'),
      checkDate: `${text(json.time)}T00:00:00.000Z`,
      tablenames: list.map(f => formOf(f._id)),
    });
    // Comparing the dates as text gives time order as long as json.time is a plain date such as
    // 2026-12-01, because all the strings then have the same layout. getExtTopicStageList returns
    // the visits in this order.
    record.visits.sort((a, b) => (a.checkDate < b.checkDate ? -1 : 1));
    return ok({ success: true });
  },

  'POST /kqapi/topicstage/updateExtTopicStage': ({ json, state }) => {
    const record = caseOf(state, text(json.topicCase));
    // The optional chaining lets the lookup run before the case check. An unknown case is then
    // passed on, while an unknown visit of the demo case is answered with a failure.
    const visit = record?.visits.find(v => v._id === text(json.id));
    if (!record) {
      return undefined;
    }
    if (!visit) {
      return fail('临时随访不存在');
    }
    // Replaces the visit's forms as a whole, all of them unfilled; an empty or missing list clears
    // them.
    visit.tablenames = (Array.isArray(json.list) ? json.list : []).map(f => formOf(f._id));
    return ok({ success: true });
  },

  'POST /kqapi/topicstage/addCaseMessage': ({ json, state }) => {
    const record = caseOf(state, text(json.topicCase));
    if (!record) {
      return undefined;
    }
    // isRead comes after the spread so that a value in the request cannot override it.
    record.messages.push({ _id: newId('message'), ...json, isRead: false });
    return ok({ success: true });
  },

  'POST /kqapi/topicstage/addCaseReserve': ({ json, state }) => {
    const record = caseOf(state, text(json.topicCase));
    if (!record) {
      return undefined;
    }
    record.reserves.push({
      _id: newId('reserve'),
      ...json,
      reserveStartDate: `${text(json.reserveStartDate)}T00:00:00.000Z`,
      isRead: false,
    });
    return ok({ success: true });
  },

  'POST /kqapi/topicCase/changetopicstage': ({ json, state }) => {
    const record = caseOf(state, text(json.caseid));
    if (!record) {
      return undefined;
    }
    // Checked before the change, so a refused request leaves the case at its stage. Any known
    // stage is accepted, earlier ones included.
    if (!STAGES.some(s => s._id === text(json.stageid))) {
      return fail('阶段不存在');
    }
    record.info.topicStage = text(json.stageid);
    return ok({ success: true });
  },

  'GET /kqapi/topicstage/exceptionList': ({ query, state }) => {
    const record = caseOf(state, text(query.get('caseid')));
    if (!record) {
      return undefined;
    }
    const stage = text(query.get('stageid'));
    // An empty stage id keeps all exceptions; fu-stage-1 keeps just fu-err-1 on a fresh case.
    return ok({
      result: record.exceptions.filter(e => !stage || e.topicStage._id === stage),
    });
  },

  'POST /kqapi/topicCase/switchExpection': ({ json, state }) => {
    // The request is matched by exception id alone, so the demo case is fetched directly and
    // created if this is the first call.
    const found = caseOf(state, DEMO_CASE).exceptions.find(e => e._id === text(json.id));
    if (!found) {
      return undefined;
    }
    found.status = found.status === 0 ? 1 : 0;
    return ok({ success: true });
  },

  'GET /kqapi/content/seachindex': ({ query }) => {
    // The filters test name first because every title includes the empty string, so a blank search
    // would otherwise return everything. Searching 鼻腔 finds fu-art-1 and fu-video-1.
    const name = text(query.get('name')).trim();
    return ok({
      result: {
        content: ARTICLES.filter(a => name && a.title1.includes(name)),
        shortVideo: VIDEOS.filter(v => name && v.title.includes(name)),
      },
    });
  },

  'POST /kqapi/topicstage/addCaseEducation': ({ json, state }) => {
    // The body is a bare array, and its first item decides the case for all of them. An empty
    // array finds no case either, so it is told apart below and answered with a failure instead of
    // being passed on.
    const items = Array.isArray(json) ? json : [];
    const record = caseOf(state, text(items[0]?.topicCase));
    if (!record) {
      return items.length === 0 ? fail('请选择内容') : undefined;
    }
    record.educations.push(...items);
    return ok({ success: true });
  },

  'POST /kqapi/tableValue/uploadimgs': ({ body }) => {
    // One picture per "files" part of the form.
    const parts = String(body ?? '').split('name="files"').length - 1;
    // Splitting at two markers gives three pieces, so parts is 2 and two addresses come back. With
    // no marker the answer still holds one.
    return ok({
      result: Array.from({ length: Math.max(parts, 1) }, () => ({
        url: pictureUrl(`photo-${nextId++}`),
      })),
    });
  },
};

/** What the demo case holds now (for the tests). */
export const caseRecordOf = state => caseOf(state, DEMO_CASE);
