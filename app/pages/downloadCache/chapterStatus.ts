import type { CachedChapter } from '../../platform/downloadCache';

const LINES: Record<number, string> = {
  0: '点击下载',
  1: '等待缓存...',
  3: '已暂停',
  4: '下载失败',
  5: '下载完成',
};

export const FINISHED = 5;
const DOWNLOADING = 2;

/** The status line of a chapter; any code outside 0–5 reads as failed. */
export function statusLine(chapter: CachedChapter): string {
  const code = chapter.downloadStatus;
  if (code === DOWNLOADING) {
    return chapter.speedDesc;
  }
  return (code !== undefined && LINES[code]) || LINES[4] || '';
}

/** The bar of a chapter in whole per cent: filled only while downloading; none once finished. */
export function progressShown(chapter: CachedChapter): number | undefined {
  if (chapter.downloadStatus === FINISHED) {
    return undefined;
  }
  return chapter.downloadStatus === DOWNLOADING ? Math.round(chapter.progress * 100) : 0;
}
