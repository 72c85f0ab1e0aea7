/*
 * Posts messages to the article page as its web view script would, and checks their two effects:
 * opening the image gallery and setting the height of the Android box. Addresses and tapped index
 * come in separate messages, and an index opens nothing until the addresses are there.
 */
import { screen } from '@testing-library/react-native';
import { withTestServer } from '../../../../test/testServer';
import { rootState, stackNames } from '../../../../test/navigation';
import { openArticle, postMessage } from './articleKit';

const server = withTestServer();

/**
 * Flattens nested style arrays and keeps the last height found, since a later style overrides an
 * earlier one.
 */
const boxHeight = () => {
  const style = [screen.getByTestId('article-box').props.style].flat(3) as { height?: number }[];
  return style.reduce<number | undefined>((h, s) => s?.height ?? h, undefined);
};

describe('article page messages', () => {
  it('opens the gallery at the first position of the tapped address, not before the addresses came', async () => {
    const { store } = await openArticle(server);
    await postMessage({ imgScrIndex: 1 });
    expect(stackNames(store).at(-1)).toBe('InformationPage');
    await postMessage({ imgScr: 'A***B***A***C', imgList: [] });
    // Indexes count from 1, so 3 is the second A; the gallery opens at 0, where that address first
    // occurs.
    await postMessage({ imgScrIndex: 3 });
    expect(rootState(store).routes.at(-1)).toMatchObject({
      name: 'ImageGalleryPage',
      params: { data: { images: ['A', 'B', 'A', 'C'], index: 0, showPageMark: true } },
    });
  });

  it.each([
    ['text that is no JSON', 'imgScrIndex=1'],
    ['a list', '[1]'],
    ['a fractional index', { imgScrIndex: 1.5 }],
    ['an index out of range', { imgScrIndex: 3 }],
    ['an index as text', { imgScrIndex: '1' }],
  ])('ignores %s', async (_case, message) => {
    const { store } = await openArticle(server);
    // Two addresses are known here, which puts index 3 out of range.
    await postMessage({ imgScr: 'A***B', imgList: 'not a list' });
    await postMessage(message);
    expect(stackNames(store).at(-1)).toBe('InformationPage');
  });

  it('the Android box is 500 until a positive height arrives, then exactly that height', async () => {
    await openArticle(server, { os: 'android' });
    expect(boxHeight()).toBe(500);
    for (const bad of [{ home: 0 }, { home: -20 }, { home: 'tall' }, { home: null }, 'x']) {
      await postMessage(bad);
    }
    expect(boxHeight()).toBe(500);
    await postMessage({ home: 812.6 });
    // The fraction is cut off: 812.6 gives 812, not 813.
    expect(boxHeight()).toBe(812);
  });
});
