import { screen, userEvent } from '@testing-library/react-native';
import { setStack, settle, type StackEntry } from '../../../test/navigation';
import { openSignedInApp } from '../../../test/renderApp';
import { ok, type Envelope, type TestServer } from '../../../test/testServer';

/** The programme's stages as the stage list answers them. */
export const STAGES = [
  { _id: 's1', name: '术后1周', days: 7 },
  { _id: 's2', name: '术后3周', days: 14 },
];

/** A patient form of the current stage, open and not filled: its card offers "发送". */
export const OPEN_PATIENT_FORM = {
  tablename: '症状评分',
  type: 'Patient',
  url: 'https://f/form',
  tableVersion: 'v1',
  expiry: 7,
  list: [{ tablevalueid: 'tv1', checkDate: new Date().toISOString(), submitDate: null }],
};

/** A case on its first stage, with the open form and one unread piece of advice. */
export const TIMELINE_CASE = {
  info: { name: '王芳', topicStage: 's1', stageList: [{ stageid: 's1', status: 2 }] },
  list: [
    {
      ...STAGES[0],
      tablenames: [OPEN_PATIENT_FORM],
      caseMessages: [{ _id: 'm1', topicCase: 'c1', topicStage: 's1', content: '每日冲洗' }],
    },
  ],
};

/** The answers of a team leader's patient list with two applicants waiting. */
export const APPLICANT_ANSWERS: Record<string, Envelope> = {
  switchteamlist: ok({ result: [{ role: 'Main', topicTeam: { _id: 't1', name: '一组' } }] }),
  alredygruoplist: ok({ result: [] }),
  tobeGrouplist: ok({
    result: {
      list: [
        { _id: 'a1', name: '申请1' },
        { _id: 'a2', name: '申请2' },
      ],
      total: 2,
    },
  }),
};

/** The app signed in on the programme server, with `entry` over a quiet screen. */
export async function openOver(
  server: TestServer,
  entry: StackEntry,
  answers: Record<string, Envelope> = {},
  ms = 150,
) {
  server.always({ getTopicstage: ok({ result: STAGES }), ...answers });
  const app = await openSignedInApp({ Identity: 'sinusitis' });
  await setStack(app.store, ['MyCacheSetting', entry]);
  await settle(ms);
  return app;
}

/** The leader's patient list on its applicants' tab. */
export async function openApplicants(server: TestServer) {
  const app = await openOver(
    server,
    { name: 'PatientManagementPage', data: { dataId: ['Main'] } },
    APPLICANT_ANSWERS,
  );
  await userEvent.setup().press(screen.getByRole('tab', { name: /待入组/ }));
  await settle(50);
  return app;
}
