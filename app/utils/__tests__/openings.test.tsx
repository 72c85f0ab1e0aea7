import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderApp } from '../../../test/renderApp';
import { setStack, settle, stackNames } from '../../../test/navigation';
import { tapTwiceInOneFrame } from '../../../test/touches';
import { ContentTouch } from '../../components/ContentTouch';
import { Tools } from '../Tools';
import { openByDetail, type DetailSource } from '../content/openContent';

describe('one screen opens one screen at a time', () => {
  test.each([
    ['the same route twice in one run', ['ShortListPage', 'ShortListPage'], ['ShortListPage']],
    [
      'two routes in one run (a link that opens two)',
      ['SubPublicPage', 'BingliPage'],
      ['SubPublicPage', 'BingliPage'],
    ],
  ])('%s', async (_case, pushes, opened) => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    await act(async () => pushes.forEach(name => Tools.navigateTo(name as 'ShortListPage')));
    expect(stackNames(store)).toEqual(['Tab', ...opened]);
  });

  test('a second ask in a later run waits for the card; the opened screen may open on at once', async () => {
    const { store } = await renderApp();
    await setStack(store, ['Tab']);
    const tabs = Tools.heldNavigation();
    await act(async () => Tools.navigateTo('ShortListPage'));
    // The tab screen asks again while the card slides in: refused.
    await act(async () => Tools.navigate(tabs, 'MyTracePage'));
    // The opened screen (now the held one) opens the next at once: a program's chain.
    await act(async () => Tools.navigateTo('MyLikesPage'));
    expect(stackNames(store)).toEqual(['Tab', 'ShortListPage', 'MyLikesPage']);
    await settle(400);
    await act(async () => Tools.navigate(tabs, 'MyTracePage'));
    expect(stackNames(store)).toEqual(['Tab', 'ShortListPage', 'MyLikesPage', 'MyTracePage']);
  });
});

describe('content opened by its detail', () => {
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
    await tapTwiceInOneFrame(row.getByText('甲'));
    await act(async () => answer(true));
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
    const { source, answer } = heldSource(() => ({ id: 'other', type: 'News' }));
    const opening = openByDetail(source, 'c2');
    await act(async () => answer(true));
    await expect(opening).resolves.toBeUndefined();
    expect(stackNames(store)).toEqual(['Tab']);
  });
});
