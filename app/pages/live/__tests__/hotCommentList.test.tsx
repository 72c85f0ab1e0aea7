/*
 * Mounts the comment list alone, with a fresh store and pages from the test server, and drives it
 * through the handle it gives its host. openList prepares the answers, renders the list and
 * returns that handle with a spy on scrolling. The groups cover fetching pages, drawing rows,
 * applying broadcasts and how many rows a broadcast draws again. Rows go through a counting
 * wrapper around the real row component, so what they show is still the real output. Stored flags
 * are cleared and the user id is set before each test, as both decide who sees a blocked comment.
 */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { freshStore } from '../../../../test/renderApp';
import { settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { readContentDetail, type ContentDetail } from '../../../models/live/contentDetail';
import HotCommentListView, { type HotCommentListHandle } from '../HotCommentList';
import { commentRow } from './liveRoomKit';

const server = withTestServer();

// Rows are drawn as the list draws them, counted.
const mockRowDraws = { count: 0 };
// Jest moves this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`; renaming mockRowDraws would break it.
jest.mock('../CommentRowView', () => {
  const actual = jest.requireActual('../CommentRowView');
  const { createElement, memo } = jest.requireActual('react');
  // memo skips a row whose props are all unchanged, so the counter rises only for rows that are
  // new or were given different props.
  const Counted = memo((props: object) => {
    mockRowDraws.count += 1;
    return createElement(actual.CommentRowView, props);
  });
  // The module's other exports stay real; only the row component is replaced.
  return { ...actual, CommentRowView: Counted };
});

const row = commentRow;

const detail = (stage: number, id = 'lv-1') =>
  readContentDetail({ _id: id, id, stage }) as ContentDetail;

/** The comment texts as shown, top to bottom. */
const shown = () => screen.queryAllByText(/^评论\d+$/).map(e => e.props.children);

/**
 * What a test gets back: the list's handle, the spy on scrollToTop, the mock behind showPullCall
 * and a way to unmount.
 */
interface Opened {
  list: HotCommentListHandle;
  scrolls: jest.SpyInstance;
  showPull: jest.Mock;
  unmount: () => Promise<void>;
}

/**
 * `rows` answers the first request and `more`, if given, the second. Both are queued before
 * rendering, because the list asks for its first page as soon as it mounts.
 */
async function openList(stage: number, rows: unknown[] = [], more?: unknown[]): Promise<Opened> {
  // Stage 20 uses a different endpoint from the other stages, so the answer must be queued under
  // the matching name.
  const name = stage === 20 ? 'livingCommentList' : 'getcommentList';
  server.answer(name, { docs: rows, total: rows.length });
  if (more) {
    server.answer(name, { docs: more });
  }
  let list: HotCommentListHandle | undefined;
  const showPull = jest.fn();
  const view = await render(
    <Provider store={freshStore()}>
      <HotCommentListView
        Data={detail(stage)}
        onRefa={l => {
          list = l;
        }}
        showPullCall={showPull}
      />
    </Provider>,
  );
  await settle(50);
  // The spy is set after the first page has settled, so scrolling done while opening is not
  // counted.
  const scrolls = jest.spyOn(list!.listView!, 'scrollToTop');
  return { list: list!, scrolls, showPull, unmount: async () => view.unmount() };
}

// A stored block flag would otherwise carry over into the next test. The user id is what a blocked
// comment's `hcp` is compared with.
beforeEach(async () => {
  await AsyncStorage.clear();
  globalThis.userId = 'hcp-me';
});

describe('fetching pages', () => {
  it('stage 20 asks the living list and shows a repeated row once, 100 ms after the page arrived', async () => {
    // Page 1 holds c0 to c9 and page 2 brings c9 and c10: 12 rows are held at first, and 11 once
    // the repeated c9 has been dropped.
    const page1 = Array.from({ length: 10 }, (_v, i) => row(i));
    const { list } = await openList(20, page1, [row(9), row(10)]);
    expect(server.last('livingCommentList').path).toBe('/sapi/comment/living/lv-1');
    expect(server.last('livingCommentList').query).toMatchObject({
      page: '1',
      limit: '10',
      blockcomment: '1',
    });
    // The platform list draws a window of rows: the held rows are what it draws from.
    const ids = () => list.listView!.getRows().map(r => r.id);
    // Page 1's own pass over its rows is done before page 2 is asked for.
    await settle(150);
    // With fake timers the moment between the arrival of page 2 and the removal of the repeated
    // row can be seen reliably.
    jest.useFakeTimers();
    try {
      await act(async () => list.listView!.core.current!.engine.loadMore());
      // Time moves 1 ms at a time and stops as soon as 12 rows are held, after 50 ms at most, so
      // the 100 ms delay cannot have run out before the repeated row is checked.
      for (let ms = 0; ms < 50 && ids().length < 12; ms += 1) {
        await act(() => jest.advanceTimersByTimeAsync(1));
      }
      expect(ids().slice(-3)).toEqual(['c9', 'c9', 'c10']);
      await act(() => jest.advanceTimersByTimeAsync(100));
    } finally {
      // Restored even if a check fails, since settle and the later tests need real time.
      jest.useRealTimers();
    }
    expect(ids().slice(-2)).toEqual(['c9', 'c10']);
    expect(ids()).toHaveLength(11);
  });

  it('other stages ask the content list and keep repeated rows', async () => {
    // Both rows have the same id, and the wait is longer than the 100 ms after which the living
    // list drops repeats.
    await openList(30, [row(1), row(1)]);
    await settle(150);
    expect(server.last('getcommentList').path).toBe('/sapi/comment/content/lv-1');
    expect(shown()).toEqual(['评论1', '评论1']);
  });

  it('after refreshData with another id every later request names it; a stored block flag sends 2', async () => {
    // Stored before the list opens, because the very first request must already send 2.
    await AsyncStorage.setItem('kGetUserBlockcomment', 'true');
    const { list } = await openList(30, [row(1)]);
    expect(server.last('getcommentList').query.blockcomment).toBe('2');
    list.refreshData('lv-2');
    await settle(50);
    list.listView!.refresh();
    await settle(50);
    // The three requests are opening, refreshData and a plain refresh; the last is given no id, so
    // it shows that 'lv-2' was remembered.
    expect(server.calls('getcommentList').map(c => c.path)).toEqual([
      '/sapi/comment/content/lv-1',
      '/sapi/comment/content/lv-2',
      '/sapi/comment/content/lv-2',
    ]);
  });

  it('another id whose comments fail shows the retry, not the comments of the id before', async () => {
    const { list } = await openList(30, [row(1)]);
    server.refuse('getcommentList');
    await act(async () => list.refreshData('lv-2'));
    await settle(50);
    // The rows of 'lv-1' must go even though nothing replaced them, or they would stand under the
    // wrong content.
    expect(shown()).toEqual([]);
    server.answer('getcommentList', { docs: [row(2)] });
    await userEvent.press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
    await settle(50);
    // The retry asks for the new id, not the one the list was opened with.
    expect(server.last('getcommentList').path).toBe('/sapi/comment/content/lv-2');
    expect(shown()).toEqual(['评论2']);
  });

  it('a failed page 2 keeps the rows of page 1', async () => {
    const page1 = Array.from({ length: 10 }, (_v, i) => row(i));
    const { list } = await openList(30, page1);
    // Set after page 1 has loaded, so that only the request for page 2 fails.
    server.fail('getcommentList');
    await act(async () => list.listView!.core.current!.engine.loadMore());
    await settle(50);
    expect(shown()).toHaveLength(10);
  });

  it('no rows: the empty picture and "暂时没有评论"', async () => {
    await openList(30, []);
    expect(screen.getByText('暂时没有评论')).toBeTruthy();
  });
});

describe('drawing rows', () => {
  // Only the number 1 counts: the string '1' shows no icon, so the comparison is strict about
  // type.
  it.each([
    [1, true],
    ['1', false],
    [2, false],
  ])('isbigv %p shows the verified icon: %p', async (isbigv, icon) => {
    await openList(30, [row(1, { isbigv })]);
    expect(screen.queryByTestId('verified') !== null).toBe(icon);
  });

  it('three nested replies show the first and the link, which hands the row to the host', async () => {
    const replies = [1, 2, 3].map(k => ({ _id: `r${k}`, name: `回复者${k}`, value: `回复${k}` }));
    const { showPull } = await openList(30, [row(1, { item: [{ docs: replies }] }), row(2)]);
    expect(screen.getByText('回复1')).toBeTruthy();
    expect(screen.queryByText('回复2')).toBeNull();
    // Just the row with three replies has the link; the plain second row has none.
    expect(screen.getAllByText('点击展开全部评论 >')).toHaveLength(1);
    await userEvent.press(screen.getByText('点击展开全部评论 >'));
    expect(showPull).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }));
  });

  it('the live stage shows the answered comment with its badges', async () => {
    await openList(20, [
      row(1, { replied: { name: '张医生', value: '原评论', officialStatus: true } }),
    ]);
    expect(screen.getByText('张医生')).toBeTruthy();
    expect(screen.getByText('原评论')).toBeTruthy();
    expect(screen.getByText('官方')).toBeTruthy();
  });
});

describe('broadcasts', () => {
  it('an add naming a shown comment changes nothing and does not scroll', async () => {
    const { list, scrolls } = await openList(20, [row(1), row(2)]);
    // `comment` is set to c2 after the spread, so the message names a row already shown although
    // its other fields come from row 9.
    await list.yongyunAddCommentMsg({ ...row(9), comment: 'c2' });
    // Longer than the 500 ms scroll delay; a shorter wait would pass even if a scroll were still
    // due.
    await settle(600);
    expect(shown()).toEqual(['评论1', '评论2']);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('with pins at 0 and 2 an add lands at 3, and the list scrolls to the top 500 ms later', async () => {
    const rows = [row(0, { isTop: true }), row(1), row(2, { isTop: true }), row(3)];
    const { list, scrolls } = await openList(20, rows);
    // The new row goes below the last pin, not the first: the last pin is at index 2, so it lands
    // at 3, and the unpinned row 1 between the pins stays in place.
    await list.yongyunAddCommentMsg({ ...row(7), comment: 'c7' });
    await settle(50);
    expect(shown()).toEqual(['评论0', '评论1', '评论2', '评论7', '评论3']);
    // Only about 50 ms have passed here; the further 500 ms below take the test beyond the delay.
    expect(scrolls).not.toHaveBeenCalled();
    await settle(500);
    expect(scrolls).toHaveBeenCalledWith(false);
  });

  // Each row gives the stored flag, the comment's author and whether it shows. The viewer is
  // 'hcp-me', so both the flag and a matching author are needed.
  it.each([
    ['a viewer without the flag', null, 'hcp-me', false],
    ['a flagged viewer who is not its author', 'true', 'hcp-other', false],
    ['its flagged author', 'true', 'hcp-me', true],
  ])('a blocked add shown to %s: %p', async (_who, flag, author, visible) => {
    if (flag) {
      await AsyncStorage.setItem('kGetUserBlockcomment', flag);
    }
    const { list, scrolls } = await openList(20, [row(1)]);
    await list.yongyunAddCommentMsg({ ...row(5), comment: 'c5', blockComment: true, hcp: author });
    await settle(600);
    expect(shown().includes('评论5')).toBe(visible);
    // The scroll happens once in all three cases, even when the comment itself stays hidden.
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('an add on an empty list becomes its only row', async () => {
    const { list } = await openList(20, []);
    await list.yongyunAddCommentMsg({ ...row(5), comment: 'c5' });
    await settle(20);
    expect(shown()).toEqual(['评论5']);
    expect(screen.queryByText('暂时没有评论')).toBeNull();
  });

  it('a top message leaves one row for the comment, at the head with "置顶"', async () => {
    const { list, scrolls } = await openList(20, [row(1), row(2), row(3)]);
    list.yongyunAddCommentTopMsg(row(2));
    await settle(600);
    // Row 2 is moved and not copied: the other rows keep their order and the count stays at three.
    expect(shown()).toEqual(['评论2', '评论1', '评论3']);
    expect(screen.getAllByText('置顶')).toHaveLength(1);
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('a like changes likeTimes only; a delete of an unknown id still scrolls', async () => {
    const { list, scrolls } = await openList(20, [row(1, { liked: true }), row(2)]);
    // The message also carries a different `liked` and `value`; the text check below shows that
    // the row keeps its own value.
    list.yongyunLikeCommentMsg({ comment: 'c1', likeTimes: 42, liked: false, value: '改写' });
    await settle(20);
    expect(screen.getByLabelText('点赞 42')).toBeTruthy();
    expect(shown()).toEqual(['评论1', '评论2']);
    expect(scrolls).not.toHaveBeenCalled();
    // No row has this id, so nothing is removed, but the scroll is still scheduled.
    list.yongyunAddCommentDeleteMsg({ id: 'nope' });
    await settle(600);
    expect(shown()).toEqual(['评论1', '评论2']);
    expect(scrolls).toHaveBeenCalledTimes(1);
    list.yongyunAddCommentDeleteMsg({ id: 'c1' });
    await settle(20);
    expect(shown()).toEqual(['评论2']);
  });

  it('broadcasts without an id or a comment, or that are no record, change nothing', async () => {
    const { list, scrolls } = await openList(20, [row(1)]);
    // The calls fail for different reasons in turn: no `comment`, no `id`, a bare string, a top
    // message without either, a like count that is no number, and null.
    await list.yongyunAddCommentMsg({ value: '评论8', id: 'c8' });
    await list.yongyunAddCommentMsg({ comment: 'c8', value: '评论8' });
    await list.yongyunAddCommentMsg('SYS_ADD_COMMENT');
    list.yongyunAddCommentTopMsg({ value: '评论9' });
    list.yongyunLikeCommentMsg({ comment: 'c1', likeTimes: 'many' });
    list.yongyunAddCommentDeleteMsg(null);
    await settle(600);
    expect(shown()).toEqual(['评论1']);
    expect(screen.getByLabelText('点赞 1')).toBeTruthy();
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('a timer that fires after the list closed does nothing', async () => {
    const { list, scrolls, unmount } = await openList(20, [row(1)]);
    // The delete schedules a scroll, and unmounting comes before its 500 ms are up; the wait that
    // follows runs past that moment.
    list.yongyunAddCommentDeleteMsg({ id: 'c1' });
    await unmount();
    await settle(600);
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('redraws', () => {
  it('each broadcast on a 30-row live list draws at most one row again', async () => {
    const { list } = await openList(
      20,
      Array.from({ length: 30 }, (_v, i) => row(i)),
    );
    // The steps run on one list and build on each other: c40 is added and deleted again before c41
    // arrives.
    const steps: [string, () => unknown][] = [
      ['add', () => list.yongyunAddCommentMsg({ ...row(40), comment: 'c40' })],
      ['like', () => list.yongyunLikeCommentMsg({ comment: 'c2', likeTimes: 77 })],
      ['delete', () => list.yongyunAddCommentDeleteMsg({ id: 'c40' })],
      ['add', () => list.yongyunAddCommentMsg({ ...row(41), comment: 'c41' })],
      ['pin', () => list.yongyunAddCommentTopMsg(row(5))],
      ['delete', () => list.yongyunAddCommentDeleteMsg({ id: 'c1' })],
    ];
    const draws: Record<string, number>[] = [];
    for (const [kind, send] of steps) {
      const before = mockRowDraws.count;
      // act applies the updates a step causes before the counter is read, so its draws are not
      // credited to the next step.
      await act(async () => {
        await send();
      });
      // Stored under the step's name, so a failed comparison shows which kind of broadcast drew
      // too much.
      draws.push({ [kind]: mockRowDraws.count - before });
    }
    await settle(600);
    expect(draws).toEqual([
      { add: 1 },
      { like: 1 },
      { delete: 1 },
      { add: 1 },
      { pin: 1 },
      { delete: 1 },
    ]);
    // After the steps c41 stood above c0, then c5 was pinned over it and c1 deleted, which leaves
    // 5, 41, 0, 2 at the head.
    expect(shown().slice(0, 4)).toEqual(['评论5', '评论41', '评论0', '评论2']);
    expect(screen.getByLabelText('点赞 77')).toBeTruthy();
  });
});
