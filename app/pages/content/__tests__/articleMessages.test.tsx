import { screen } from '@testing-library/react-native';
import { withTestServer } from '../../../../test/testServer';
import { rootState, stackNames } from '../../../../test/navigation';
import { openArticle, postMessage, webViewProps } from './articleKit';

const server = withTestServer();

describe('article page messages', () => {
  it('opens the gallery at the first position of the tapped address, not before the addresses came', async () => {
    const { store } = await openArticle(server);
    await postMessage({ imgScrIndex: 1 });
    expect(stackNames(store).at(-1)).toBe('InformationPage');
    await postMessage({ imgScr: 'A***B***A***C', imgList: [] });
    await postMessage({ imgScrIndex: 3 });
    expect(stackNames(store).at(-1)).toBe('ImageGalleryPage');
    expect(rootState(store).routes.at(-1)?.params).toMatchObject({
      data: { images: ['A', 'B', 'A', 'C'], index: 0, showPageMark: true },
    });
    expect(screen).toBeTruthy();
  });
});
