import { act, screen, userEvent } from '@testing-library/react-native';
import type { Store } from 'redux';
import { renderApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';
import { deviceSimulator } from '../../../platform/device';
import { downloadSimulator } from '../../../platform/downloads';
import { Tools } from '../../../utils/Tools';

export const user = () => userEvent.setup();

/** The calls made of the simulated shell by name, in order. */
export const shellCalls = (name?: string) =>
  downloadSimulator.calls().filter(c => name === undefined || c.name === name);

/** A resource row as the shell gives it. */
export function resource(id: string, title: string, chapters: number, cacheing = 0) {
  return {
    resourceId: id,
    title,
    isCacheing: cacheing,
    fileSizeText: `${chapters * 100}.0MB`,
    modelList: Array.from({ length: chapters }, (_, i) => ({
      title: `${title} ${i + 1}`,
      thumbImageUrl: '',
    })),
  };
}

/** A chapter row as the shell gives it. */
export function chapter(
  title: string,
  downloadStatus: unknown,
  more: Record<string, unknown> = {},
) {
  return {
    title,
    thumbImageUrl: '',
    downloadStatus,
    progress: 0,
    speedDesc: '',
    fileSizeText: '88.0MB',
    downloadUrl: `https://video.example/${title}.m3u8`,
    localPlayUrlString: downloadStatus === 5 ? `file:///cache/${title}.mp4` : '',
    ...more,
  };
}

/** The app on an iOS phone (the cache's only platform), on the tab container. */
export async function openOnIos(): Promise<Store> {
  deviceSimulator.set({ os: 'ios' });
  const { store } = await renderApp();
  await setStack(store, ['Tab']);
  return store;
}

export async function open(route: 'MyDownloadCachePage' | 'MyCacheSetting' | 'MyCacheNumPage') {
  await act(async () => Tools.navigateTo(route));
  await settle(30);
}

export async function openChapters(contentId: string, sh_refresh?: () => void) {
  await act(async () => Tools.navigateTo('MyDownloadCacheDetail', { contentId, sh_refresh }));
  await settle(30);
}

/** The texts of the shown rows' titles (each row's first text), top first. */
export function rowTitles(): string[] {
  return screen
    .queryAllByTestId('cache-row')
    .map(row => row.queryAll(n => n.type === 'Text')[0]?.children.join('') ?? '');
}

/** The row whose title is `title` (a row is named by all its texts, the title first). */
export function rowButton(title: string) {
  return screen.getByRole('button', { name: new RegExp(`^${title} `) });
}
