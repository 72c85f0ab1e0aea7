import { screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { rootState, settle } from '../../../../test/navigation';
import type { TestServer } from '../../../../test/testServer';
import { answerStartUp } from '../../home/__tests__/homeFixtures';

/** A certified doctor with a complete profile and nothing else. */
export const CERTIFIED = {
  id: 'H_7',
  phone: '13800138000',
  hcpid: 'HCP7',
  role: 'hcp',
  waitRole: 'hcp',
  name: '王医生',
  title: '主任医师',
  department: '耳鼻喉科',
  hospital: '协和医院',
  avatar: 'https://img.example/a.png',
};

export interface WorkAnswers {
  basic?: Record<string, unknown>;
  account?: Record<string, unknown>;
  [entry: string]: unknown;
}

/** Standing answers of the Home start-up and the Work tab; a test adds its own on top. */
export function answerWork(server: TestServer, { basic, account, ...rest }: WorkAnswers = {}) {
  const doctor = { ...CERTIFIED, ...account };
  answerStartUp(server, {
    hcpInfo: doctor,
    basic: basic ?? { id: doctor.id, role: doctor.role, waitRole: doctor.waitRole, avatar: '' },
    getVersion: { android: { reviewVersion: '1.0.0' }, ios: { reviewVersion: '1.0.0' } },
    ...rest,
  });
}

/** The app signed in with the Work tab selected. */
export async function openWorkTab(): Promise<Store> {
  const { store } = await openSignedInApp();
  await userEvent.press(screen.getByTestId('tab-WorkPage'));
  await settle(50);
  return store;
}

/** The shown route and its input. */
export function shownRoute(store: Store): { name: string; data: unknown } {
  const state = rootState(store);
  const route = state.routes[state.index]!;
  return { name: route.name, data: (route.params as { data?: unknown } | undefined)?.data };
}
