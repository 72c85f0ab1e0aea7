import { act, screen } from '@testing-library/react-native';
import type { Store } from 'redux';
import { openSignedInApp } from '../../../../test/renderApp';
import { rootState, setStack, settle } from '../../../../test/navigation';
import type { TestServer } from '../../../../test/testServer';
import { AppEvents } from '../../../platform/events';
import { imSimulator, type IncomingMessage } from '../../../platform/im';
import { answerStartUp } from '../../home/__tests__/homeFixtures';

export const DOCTOR_IM_ID = 'H_7';
/** A fixed "now" of the seeded conversations: 12:00 on 1 March 2026, local time. */
export const MINUTE = 60000;

/** A consultation group of doctor HCP7 with the patient `acc-<id>`. */
export const consultationGroup = (id: string, name: string) => ({
  id,
  name,
  avatar: '',
  hcp: 'HCP7',
  consumer: `acc-${id}`,
});

/** The app signed in as doctor H_7 with its IM connected, on the tab container. */
export async function openConnectedApp(server: TestServer, answers: Record<string, unknown> = {}) {
  answerStartUp(server, answers);
  const app = await openSignedInApp();
  imSimulator.setUserId(DOCTOR_IM_ID);
  return app;
}

/** Opens a screen over the tabs with its input, and lets its first loads answer. */
export async function openScreen(store: Store, name: string, data: Record<string, unknown>) {
  await setStack(store, ['Tab', { name, data }]);
  await settle(50);
}

/** Text messages of a conversation, `minutesAgo` each, newest last. */
export function textsAgo(
  base: Omit<IncomingMessage, 'sentTime'>,
  entries: Array<[text: string, minutesAgo: number, sender?: string]>,
): IncomingMessage[] {
  const now = Date.now();
  return entries.map(([text, ago, sender]) => ({
    ...base,
    text,
    sentTime: now - ago * MINUTE,
    ...(sender ? { senderUserId: sender } : {}),
  }));
}

/** The numbers emitted for the Work-tab badge from now on. */
export function badgeNumbers(): number[] {
  const numbers: number[] = [];
  AppEvents.addListener('reloadNumber', p => numbers.push((p as { number: number }).number));
  return numbers;
}

/** The top route's name and data. */
export function topRoute(store: Store) {
  const route = rootState(store).routes.at(-1);
  return { name: route?.name, data: (route?.params as { data?: unknown })?.data };
}

/** Texts of the chat's messages as drawn, top to bottom. */
export function shownTexts(candidates: string[]): string[] {
  return candidates.filter(t => screen.queryByText(t) !== null);
}

export async function deliver(message: IncomingMessage) {
  await act(async () => {
    imSimulator.deliver(message);
  });
  await settle(20);
}
