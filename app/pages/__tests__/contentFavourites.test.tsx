/*
 * Taps the favourite star on three content pages and checks that everything visible follows the
 * server's answer. Each page opens with a count of 3 and an `sh_refresh` callback in its route
 * data. After the tap the star's label and the toast are read, and going back then shows which
 * value the callback receives.
 */
import { act, userEvent } from '@testing-library/react-native';
import { inside, toasts } from '../../../test/commentInput';
import { settle } from '../../../test/navigation';
import { withTestServer } from '../../../test/testServer';
import { Tools } from '../../utils/Tools';
import { openArticle } from '../content/__tests__/articleKit';
import { liveRecord, openRoom, REPLAY } from '../live/__tests__/liveRoomKit';

const server = withTestServer();

type Open = (sh_refresh: jest.Mock) => Promise<unknown>;

const PAGES: [string, Open][] = [
  ['article', sh_refresh => openArticle(server, { data: { sh_refresh } })],
  [
    'live room',
    sh_refresh =>
      openRoom(server, liveRecord(30, { type: 'Live', favorites: 3 }), { data: { sh_refresh } }),
  ],
  [
    'replay',
    sh_refresh =>
      openRoom(server, REPLAY, {
        page: 'HomeLookBackPage',
        contentId: 'rp-1',
        data: { sh_refresh },
      }),
  ],
];

type Answer = [
  name: string,
  script: () => void,
  shown: string,
  toast: string | undefined,
  handedBack: number,
];

/**
 * The count starts at 3. An answered `status: true` gives the label '取消收藏 4' and hands back 1,
 * while `status: false` leaves 3 and hands back 0. With no usable answer the star stays as it was
 * and -1 is handed back.
 */
const ANSWERS: Answer[] = [
  ['true', () => server.answer('deleteUserCollect', { status: true }), '取消收藏 4', '收藏成功', 1],
  ['false', () => server.answer('deleteUserCollect', { status: false }), '收藏 3', '取消成功', 0],
  [
    'refused',
    () => server.refuse('deleteUserCollect', { status: 400, message: '收藏失败' }),
    '收藏 3',
    '收藏失败',
    -1,
  ],
  ['failed', () => server.fail('deleteUserCollect'), '收藏 3', undefined, -1],
];

/**
 * Three pages times four answers give twelve tests.
 */
const CASES = PAGES.flatMap(([page, open]) =>
  ANSWERS.map(
    ([name, script, shown, toast, handedBack]) =>
      [page, name, open, script, shown, toast, handedBack] as const,
  ),
);

describe('the favourite the server answered', () => {
  it.each(CASES)(
    '%s, answer %s: the star, the count, the toast and the hand-back agree',
    async (_page, _answer, open, script, shown, toast, handedBack) => {
      const sh_refresh = jest.fn();
      await open(sh_refresh);
      script();
      await userEvent.press(inside('article-bar').getByLabelText('收藏 3'));
      await settle(50);
      expect(inside('article-bar').getByLabelText(shown)).toBeTruthy();
      // An `undefined` toast stands for none at all, so the whole list must be empty.
      expect(toasts()).toEqual(toast ? [toast] : []);
      await act(async () => Tools.goBack());
      await settle(400);
      // If the callback was never called, the optional chaining yields `undefined` and the
      // comparison fails plainly instead of throwing.
      expect(sh_refresh.mock.calls[0]?.[0]).toBe(handedBack);
    },
  );
});
