/*
 * Plays pairs of overlapping questions on one screen and checks which answer ends up shown. A road
 * asks for A, then changes the criteria to B, either through route data or by a press on the page,
 * and names a text that only A's or only B's answer contains. Each road is crossed with each
 * outcome, and `playRoad` drives the pair against the test server. The signed-in app is opened
 * afresh before each test, and the roads reach it through the shared `store`.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { settle, type StackEntry } from '../../../test/navigation';
import { openSignedInApp } from '../../../test/renderApp';
import { ok, withTestServer } from '../../../test/testServer';
import { OUTCOMES, playRoad, showAlone, type CriteriaRoad } from '../../../test/criteriaRoads';

const server = withTestServer();
const user = () => userEvent.setup();
const LINK = 'dodorarid://shoushujp=b?pageId=12';

/**
 * The roads are built when the module loads, before any app exists. Their closures read this
 * variable when called, so they get the store of the running test.
 */
let store: Store;

beforeEach(async () => {
  // Standing answers for the requests that surround the contested one. The chips and tabs the
  // roads press take their names from here: '鼻科' from `tag`, '术后' from `shortVideoTag`.
  server.always({
    getTopicstage: ok({ result: [{ _id: 's1', name: '术前', days: 0 }] }),
    stageEnums: ok([{ name: '正在直播', value: 20 }]),
    tag: ok([{ name: '鼻科', id: 't1' }]),
    shortVideoTag: ok({ result: [{ title: '术后', tag: 'post', children: [] }] }),
    getCustomisedFormValue: ok({ result: [{ _id: 'f1', name: '嗅觉问卷', type: 'Consumer' }] }),
    getExtTopicStageList: ok({ result: [] }),
  });
  ({ store } = await openSignedInApp({ Identity: 'sinusitis' }));
});

const show = (entry: StackEntry) => showAlone(store, entry);

const docs = (title: string) => ({ docs: [{ id: title, type: 'News', title1: title }] });

/** A channel opened on "全部" (A); then its chip (B), pressed while "全部" may still load. */
const channelRoad = (route: 'SurgeryPage' | 'SubPublicPage' | 'BingliPage', chip: string) => ({
  name: `${route} chips`,
  entry: 'departmentAll' as const,
  askA: () => show({ name: route, data: { Data: LINK, link: LINK, name: '手术视频' } }),
  askB: async () => {
    await user().press(screen.getByText(chip));
    await settle(50);
  },
  answerA: docs('全部的内容'),
  answerB: docs(`${chip}的内容`),
  ofA: '全部的内容',
  ofB: `${chip}的内容`,
});

/**
 * Only the stage name differs between two answers, so the text on screen tells which one was
 * drawn.
 */
const statistics = (stage: string) => ({
  result: { info: { doing: 1 }, list: [{ _id: 's1', name: stage, scounts: { doing: 1 } }] },
});

/**
 * The stage id is derived from the case id: 'ca' gives 'ca-s', the same value the road passes as
 * `topicStage` in its route data.
 */
const caseWith = (id: string, stage: string) => ({
  result: {
    info: { _id: id, topicStage: `${id}-s` },
    list: [{ _id: `${id}-s`, name: stage, days: 0, tablenames: [] }],
  },
});

const ROADS: CriteriaRoad[] = [
  channelRoad('SurgeryPage', '正在直播'),
  channelRoad('SubPublicPage', '鼻科'),
  channelRoad('BingliPage', '鼻科'),
  {
    name: 'plan statistics by team',
    entry: 'teamProjectdetail',
    // Both questions open the same route with the same role; only `teamId` tells them apart.
    askA: () => show({ name: 'PatientFollowUpPage', data: { teamId: 'ta', role: 'Main' } }),
    askB: () => show({ name: 'PatientFollowUpPage', data: { teamId: 'tb', role: 'Main' } }),
    answerA: statistics('甲队阶段'),
    answerB: statistics('乙队阶段'),
    ofA: '甲队阶段',
    ofB: '乙队阶段',
  },
  {
    name: 'education videos by tag',
    entry: 'getAllVideoList',
    askA: () => show({ name: 'DoctorPatienteducation', data: { dataId: 'c1', topicStage: 's1' } }),
    askB: async () => {
      await user().press(screen.getByRole('tab', { name: '术后' }));
      await settle(50);
    },
    answerA: { result: [{ _id: 'va', title: '全部视频' }] },
    answerB: { result: [{ _id: 'vb', title: '术后视频' }] },
    ofA: '全部视频',
    ofB: '术后视频',
  },
  {
    name: 'forms by case',
    entry: 'caseDetail',
    askA: () => show({ name: 'DoctorAdhocTablePage', data: { dataId: 'ca', topicStage: 'ca-s' } }),
    askB: () => show({ name: 'DoctorAdhocTablePage', data: { dataId: 'cb', topicStage: 'cb-s' } }),
    answerA: caseWith('ca', '甲例阶段'),
    answerB: caseWith('cb', '乙例阶段'),
    ofA: '甲例阶段',
    ofB: '乙例阶段',
    // Here the page also writes. The form is ticked and confirmed after the change to B, and the
    // request must carry B's case and stage, so stale ids kept from A would fail even if the right
    // text is shown.
    sendsB: async () => {
      server.answer('addCustomisedTableStage', { success: true });
      await user().press(screen.getByRole('checkbox', { name: '嗅觉问卷' }));
      await user().press(screen.getByRole('button', { name: '确认' }));
      await settle(50);
      expect(server.last('addCustomisedTableStage').body).toMatchObject({
        topicCase: 'cb',
        topicStage: 'cb-s',
      });
    },
  },
];

describe('changed criteria show only their own answer', () => {
  // Six roads times the outcomes give one test each; the name and the outcome come first in the
  // row to fill the two `%s` of the title.
  it.each(ROADS.flatMap(road => OUTCOMES.map(outcome => [road.name, outcome, road] as const)))(
    '%s: %s',
    async (_name, outcome, road) => {
      await playRoad(server, road, outcome);
    },
  );
});
