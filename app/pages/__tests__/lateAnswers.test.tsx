import { screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { rootState, settle, type StackEntry } from '../../../test/navigation';
import { openSignedInApp } from '../../../test/renderApp';
import { ok, withTestServer } from '../../../test/testServer';
import { OUTCOMES, playRoad, showAlone, type CriteriaRoad } from '../../../test/criteriaRoads';

const server = withTestServer();
const user = () => userEvent.setup();

let store: Store;

beforeEach(async () => {
  server.always({ getTopicstage: ok({ result: [{ _id: 's1', name: '术后1周', days: 7 }] }) });
  ({ store } = await openSignedInApp({ Identity: 'sinusitis' }));
});

const show = (entry: StackEntry) => showAlone(store, entry);

async function search(text: string) {
  const field = screen.getByTestId('search-input');
  await user().clear(field);
  await user().type(field, text, { submitEditing: true });
  await settle(100);
}

const shownData = () => rootState(store).routes.at(-1)?.params?.data as Record<string, unknown>;

const caseOf = (id: string, name: string) => ({
  result: {
    info: { _id: id, name, topicStage: 's1', account: { _id: `acc-${id}` } },
    list: [{ _id: 's1', name: '术后1周', days: 7 }],
  },
});

const memberOf = (id: string, name: string) => ({
  result: [{ _id: id, hcp: id, name, titleName: '主任医师', phone: '13812345678' }],
});

/** A search screen opened, then keyword A searched; B is searched in it. */
const searchRoad = (
  name: string,
  entry: CriteriaRoad['entry'],
  screenEntry: StackEntry,
  answers: [unknown, unknown],
  texts: [string, string],
): CriteriaRoad => ({
  name,
  entry,
  askA: async () => {
    await show(screenEntry);
    await search('鼻炎');
  },
  askB: () => search('耳鸣'),
  answerA: answers[0],
  answerB: answers[1],
  ofA: texts[0],
  ofB: texts[1],
});

const ROADS: CriteriaRoad[] = [
  {
    name: 'case timeline',
    entry: 'caseDetail',
    askA: () => show({ name: 'PatientInformationPage', data: { dataId: 'c1' } }),
    askB: () => show({ name: 'PatientInformationPage', data: { dataId: 'c2' } }),
    answerA: caseOf('c1', '王芳'),
    answerB: caseOf('c2', '李雷'),
    ofA: '王芳',
    ofB: '李雷',
    sendsB: async () => {
      await user().press(screen.getByRole('button', { name: '查看' }));
      await settle(50);
      expect(shownData()).toMatchObject({ dataId: 'c2', account: 'acc-c2' });
    },
  },
  {
    name: 'team members',
    entry: 'teamMembers',
    askA: () => show({ name: 'EditTeamPage', data: { teamId: 'a', dataId: 'H_7', role: '协助' } }),
    askB: () => show({ name: 'EditTeamPage', data: { teamId: 'b', dataId: 'H_7', role: '协助' } }),
    answerA: memberOf('m1', '张医生'),
    answerB: memberOf('m2', '李医生'),
    ofA: '张医生',
    ofB: '李医生',
  },
  searchRoad(
    'global search',
    'searchAllContent',
    'SearchAllPage',
    [
      [{ list: [] }, { list: [] }, { list: [{ _id: 'n1', title1: '鼻炎的护理' }] }],
      [{ list: [] }, { list: [] }, { list: [{ _id: 'n2', title1: '耳鸣的治疗' }] }],
    ],
    ['鼻炎的护理', '耳鸣的治疗'],
  ),
  searchRoad(
    'short-video search',
    'videoSearchList',
    'VideoSearchPage',
    [
      { success: true, result: { list: [{ _id: 'v1', title: '鼻炎视频' }] } },
      { success: true, result: { list: [{ _id: 'v2', title: '耳鸣视频' }] } },
    ],
    ['鼻炎视频', '耳鸣视频'],
  ),
  searchRoad(
    'catalogue search',
    'pharmacopeiaSearch',
    { name: 'InstruAndMedic', data: { type: 1 } },
    [{ result: [{ _id: 'b1', name: '鼻炎康' }] }, { result: [{ _id: 'b2', name: '耳聋左慈' }] }],
    ['鼻炎康', '耳聋左慈'],
  ),
  searchRoad(
    'programme search',
    'seachIndex',
    'DoctorSearchHomePage',
    [
      { result: { content: [{ _id: 'a1', title1: '鼻炎科普' }] } },
      { result: { content: [{ _id: 'a2', title1: '耳鸣科普' }] } },
    ],
    ['鼻炎科普', '耳鸣科普'],
  ),
  {
    ...searchRoad(
      'education search',
      'seachIndex',
      { name: 'DoctorSeachDucationPage', data: { topicStage: 's1', topicCase: 'c1' } },
      [
        { result: { content: [{ _id: 'a1', title1: '鼻炎须知' }] } },
        { result: { content: [{ _id: 'a2', title1: '耳鸣须知' }] } },
      ],
      ['鼻炎须知', '耳鸣须知'],
    ),
    sendsB: async () => {
      await user().press(screen.getByRole('checkbox', { name: '耳鸣须知' }));
      await user().press(screen.getByRole('button', { name: '发送' }));
      await settle(50);
      expect(JSON.parse(String(server.last('addCaseEducation').raw))).toEqual([
        { topicStage: 's1', topicCase: 'c1', type: 1, contentid: 'a2' },
      ]);
    },
  },
];

describe('an answer shows only under what it was asked for', () => {
  it.each(ROADS.flatMap(road => OUTCOMES.map(outcome => [road.name, outcome, road] as const)))(
    '%s: %s',
    async (_name, outcome, road) => {
      await playRoad(server, road, outcome);
    },
  );
});
