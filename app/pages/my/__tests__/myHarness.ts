/*
 * Opens the signed-in app for a test, either on the My tab or with given screens above the tabs.
 * Both openers register the server answers before the app starts, so requests made during start-up
 * find them, and settle before returning.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle, type StackEntry } from '../../../../test/navigation';
import type { TestServer } from '../../../../test/testServer';
import { answerStartUp } from '../../home/__tests__/homeFixtures';

/** A complete, certified doctor with counts and a card. */
export const MY_DOCTOR = {
  id: 'H_7',
  phone: '13812345678',
  waitRole: 'hcp',
  role: 'hcp',
  status: '',
  name: '王医生',
  title: '主任医师',
  titleValue: '1',
  department: '耳鼻喉科',
  departmentId: 'd11',
  hospital: '协和医院',
  hospitalId: 'h1',
  followCount: 3,
  publishCount: 5,
  collectCount: 8,
  totalAccount: '120.50',
  bindCardStatus: true,
  isEnabledServicePack: true,
  blockComment: 1,
};

/**
 * Only the Android version and the review version vary. force 0 makes the update optional, so the
 * settings dialog offers to postpone it.
 */
export const VERSION = (android: string, reviewVersion = '1.0.0') => ({
  android: {
    version: android,
    content: '修复若干问题',
    url: 'https://dl.example/app.apk',
    reviewVersion,
    force: 0,
  },
  ios: { version: '3.9.4', reviewVersion, force: 0 },
});

/** Signed in with standing answers, then on the My tab. */
export async function openMyTab(server: TestServer, answers: Record<string, unknown> = {}) {
  // The caller's answers come last and replace whole records: a test that passes hcpInfo must
  // spread MY_DOCTOR itself to keep its fields.
  answerStartUp(server, {
    hcpInfo: MY_DOCTOR,
    basic: { role: 'hcp', waitRole: 'hcp' },
    getVersion: VERSION('3.9.4'),
    ...answers,
  });
  const app = await openSignedInApp();
  await userEvent.press(screen.getByTestId('tab-MyPage'));
  await settle(50);
  return app;
}

/** Signed in with standing answers, with these screens on the stack above the tabs. */
export async function openMyScreens(
  server: TestServer,
  entries: StackEntry[],
  answers: Record<string, unknown> = {},
) {
  answerStartUp(server, { hcpInfo: MY_DOCTOR, getVersion: VERSION('3.9.4'), ...answers });
  const app = await openSignedInApp();
  // Tab stays at the bottom, so going back from the first entry lands on the tabs.
  await setStack(app.store, ['Tab', ...entries]);
  await settle(50);
  return app;
}
