import { act, screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { setStack, settle, type StackEntry } from './navigation';
import type { TestServer } from './testServer';
import type { EntryName } from '../app/services/requestConfig';

/** What happens to the request of B after A's was sent (or answered). */
export type Outcome = 'A late after B' | 'A while B out' | 'B refused' | 'B failed';

export const OUTCOMES: readonly Outcome[] = [
  'A late after B',
  'A while B out',
  'B refused',
  'B failed',
];

export const RETRY = '加载失败,点击重新加载';

/** The quiet screen the roads open their screens over. */
export const UNDER = 'MyCacheSetting';

/** Shows `entry` over the quiet screen, closing what was shown first. */
export async function showAlone(store: Store, entry: StackEntry) {
  await setStack(store, [UNDER]);
  await settle(50);
  await setStack(store, [UNDER, entry]);
  await settle(100);
}
const REFUSAL = '服务器错误';

/** A screen whose shown record or rows follow criteria the user changes from A to B. */
export interface CriteriaRoad {
  name: string;
  /** The request asked for A, then for B. */
  entry: EntryName;
  /** Opens what asks for A (a screen for record A, a search for keyword A). */
  askA: () => Promise<void>;
  /** Changes to B (the screen for B, keyword B, chip B): B is asked. */
  askB: () => Promise<void>;
  answerA: unknown;
  answerB: unknown;
  /** A text only A's answer draws, and one only B's draws. */
  ofA: string;
  ofB: string;
  /** Checks, after B shows, that what B's screen sends is B's own. */
  sendsB?: () => Promise<void>;
}

/** Where `text` shows: as a text, a field's value or a control's name. */
const count = (text: string) =>
  screen.queryAllByText(text, { exact: false }).length +
  screen.queryAllByDisplayValue(text).length +
  screen.queryAllByLabelText(text, { exact: false }).length;

/**
 * Plays one outcome on a road: nothing of A is drawn once B is asked; B's own answer shows, and
 * B's failure shows with a retry that then brings B.
 */
export async function playRoad(server: TestServer, road: CriteriaRoad, outcome: Outcome) {
  if (outcome === 'A late after B' || outcome === 'A while B out') {
    const asks = server.holdEach(road.entry);
    await road.askA();
    const a = await asks.next();
    await road.askB();
    const b = await asks.next();
    const [first, firstAnswer, second, secondAnswer] =
      outcome === 'A late after B'
        ? [b, road.answerB, a, road.answerA]
        : [a, road.answerA, b, road.answerB];
    await act(async () => first.answer(firstAnswer));
    await settle(50);
    expect(count(road.ofA)).toBe(0);
    await act(async () => second.answer(secondAnswer));
    await settle(50);
    expect(count(road.ofA)).toBe(0);
    expect(count(road.ofB)).toBeGreaterThan(0);
    await road.sendsB?.();
    return;
  }
  server.answer(road.entry, road.answerA);
  await road.askA();
  expect(count(road.ofA)).toBeGreaterThan(0);
  if (outcome === 'B refused') {
    server.refuse(road.entry, { status: 500, message: REFUSAL });
  } else {
    server.fail(road.entry);
  }
  await road.askB();
  expect(count(road.ofA)).toBe(0);
  expect(screen.getByText(outcome === 'B refused' ? REFUSAL : '网络错误～')).toBeTruthy();
  server.answer(road.entry, road.answerB);
  await userEvent.press(screen.getByRole('button', { name: RETRY }));
  await settle(100);
  expect(count(road.ofB)).toBeGreaterThan(0);
  expect(count(road.ofA)).toBe(0);
  await road.sendsB?.();
}
