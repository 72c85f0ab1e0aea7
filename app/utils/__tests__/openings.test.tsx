/*
 * Guards against a target opening twice, first by plain navigation and then by content that has to
 * fetch its detail before it opens. Each test renders the app, sets the stack to the single route
 * Tab, and compares the route names afterwards. The detail tests hold the request open by hand, so
 * that further taps or a wrong answer can arrive at a chosen moment.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderApp } from '../../../test/renderApp';
import { setStack, settle, stackNames } from '../../../test/navigation';
import { tapTwiceInOneFrame } from '../../../test/touches';
import { ContentTouch } from '../../components/ContentTouch';
import { Tools } from '../Tools';
import { openByDetail, type DetailSource } from '../content/openContent';

describe('a target opens once at a time', () => {
  // The cast to one route name lets the tables push any name through the typed navigateTo.
  const push = (name: string, data?: Record<string, unknown>) =>
    Tools.navigateTo(name as 'ShortListPage', data);

  // What counts as the same target is the route with its data: ids 1 and 2 give two pages. In the
  // last case the data differ just by the callback functions, and these don't make a new target.
  test.each([
    ['the same route twice', [['ShortListPage'], ['ShortListPage']], ['ShortListPage']],
    [
      'two routes (a link that opens two)',
      [['SubPublicPage'], ['BingliPage']],
      ['SubPublicPage', 'BingliPage'],
    ],
    [
      'one route for two rows',
      [
        ['TeamDetailPage', { id: 1 }],
        ['TeamDetailPage', { id: 2 }],
      ],
      ['TeamDetailPage', 'TeamDetailPage'],
    ],
    [
      'one row twice, with new callbacks',
      [
        ['TeamDetailPage', { id: 1, back: () => 1 }],
        ['TeamDetailPage', { id: 1, back: () => 2 }],
      ],
      ['TeamDetailPage'],
    ],
  ] as const)('%s', async (_case, pushes, opened) => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    // All pushes run in one synchronous callback, so nothing is rendered between them and the
    // second must be refused without help from an updated screen.
    await act(async () =>
      pushes.forEach(([name, data]) => push(name, data as Record<string, unknown> | undefined)),
    );
    expect(stackNames(store)).toEqual(['Tab', ...opened]);
  });

  test('asked again by the screen it opened (an opener that awaited), it waits for the card', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    await act(async () => push('ShortListPage'));
    // The opened screen now holds the navigation: the same target is still refused, another not.
    await act(async () => push('ShortListPage'));
    await act(async () => push('MyLikesPage'));
    expect(stackNames(store)).toEqual(['Tab', 'ShortListPage', 'MyLikesPage']);
    // Once the opening has had time to finish, the same route is accepted again and stands in the
    // stack a second time.
    await settle(400);
    await act(async () => push('ShortListPage'));
    expect(stackNames(store)).toEqual(['Tab', 'ShortListPage', 'MyLikesPage', 'ShortListPage']);
  });
});

describe('content opened by its detail', () => {
  // The resolver exists only once fetchDetail has been called. The returned answer therefore looks
  // the variable up at call time; handing out its first value would leave the caller with the
  // empty function.
  function heldSource(detail: () => unknown) {
    let answer: (done: unknown) => void = () => undefined;
    const source: DetailSource = {
      fetchDetail: jest.fn(() => new Promise(r => (answer = r))),
      detail,
    };
    return { source, answer: (done: unknown) => answer(done) };
  }

  test('two taps in one frame on a row: one detail request, one page, for the row asked', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    const { source, answer } = heldSource(() => ({ id: 'c1', type: 'News' }));
    const row = await render(
      <ContentTouch item={{ id: 'c1', title: '甲' }} onPress={() => openByDetail(source, 'c1')}>
        <Text>甲</Text>
      </ContentTouch>,
    );
    // The detail is still unanswered here, so the second tap falls into the time when the first
    // opening is waiting.
    await tapTwiceInOneFrame(row.getByText('甲'));
    await act(async () => answer(true));
    // A single entry in calls proves one request, and the id in it is that of the row. Comparing
    // request and stack in one array shows both in a failure.
    expect([source.fetchDetail, stackNames(store)]).toEqual([
      expect.objectContaining({
        mock: expect.objectContaining({ calls: [[{ id: 'c1', content_from: 'android' }]] }),
      }),
      ['Tab', 'InformationPage'],
    ]);
  });

  test('a held detail of another content opens nothing', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    // The request itself succeeds, but 'other' is not 'c2', so openByDetail treats the held detail
    // as left from another opening and resolves to undefined.
    const { source, answer } = heldSource(() => ({ id: 'other', type: 'News' }));
    const opening = openByDetail(source, 'c2');
    await act(async () => answer(true));
    await expect(opening).resolves.toBeUndefined();
    expect(stackNames(store)).toEqual(['Tab']);
  });
});
