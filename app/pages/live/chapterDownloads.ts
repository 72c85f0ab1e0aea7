import type { ChapterVideo, ContentDetail } from '../../models/live/contentDetail';
import { isAndroid } from '../../platform/device';
import {
  AndroidDownloads,
  IosDownloads,
  type AndroidDownloadRow,
  type DownloadStatusNotice,
  type IosDownloadRow,
} from '../../platform/downloads';
import type { Subscription } from '../../platform/events';
import { NetworkState } from '../../platform/network';
import { Toast } from '../../platform/overlay';
import { getPermissions } from '../../platform/permissions';
import { AlertUtils } from '../../utils/AlertUtils';
import { memberOf, stringOf } from '../../utils/shapes';
import { isVisitor } from '../content/visitor';

export const DOWNLOAD_TEXT = '点击下载';
export const REQUESTING_TEXT = '请求下载中';
export const OFFLINE_TEXT = '请检查您的网络';
export const NOT_DOWNLOADABLE_TEXT = '本视频不支持下载';
export const STORAGE_ALERT_TITLE = '温馨提示';
export const STORAGE_ALERT_TEXT =
  '当您进行视频下载时，需要存储权限才能继续操作，不授权会影响您下载视频，但不影响其他服务正常使用。';
/** The overlay of a download request goes at the latest after this long without an answer. */
export const REQUEST_TIMEOUT_MS = 15000;

/** The iOS shell's state codes 0 to 5 as the button reads them. */
const IOS_LABELS = ['点击下载', '等待下载', '下载中', '暂停下载', '下载失败', '下载完成'];

/** The label of an iOS state code; "" for a code outside 0 to 5. */
export function iosLabel(code: number | undefined): string {
  return code === undefined ? '' : IOS_LABELS[code] ?? '';
}

/** The label of a chapter by the Android rows: "1" done, "4" downloading, else waiting. */
export function androidLabel(rows: readonly AndroidDownloadRow[], title: string): string {
  const row = rows.find(r => r.title === title);
  if (!row) {
    return DOWNLOAD_TEXT;
  }
  return row.voideState === '1' ? '下载完成' : row.voideState === '4' ? '正在下载' : '等待下载';
}

/** A row of the chapter list: a chapter of the content, or an iOS download row. */
export type ChapterRow = ChapterVideo | IosDownloadRow;

const toast = (text: string) => Toast.show(text, { duration: 2000, position: 'center' });

/** The download rows of one replay page and what a press on a row's button does. */
export class ChapterDownloads {
  /** iOS download rows, in the content's chapter order. */
  iosRows: IosDownloadRow[] = [];
  androidRows: AndroidDownloadRow[] = [];
  requesting = false;
  private subscription: Subscription | undefined;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  /** The presses waiting for the Android request to end. */
  private waiting: Array<() => void> = [];

  constructor(
    private readonly changed: () => void,
    private readonly showVisitorPrompt: () => void,
  ) {}

  /** Listens to the shell's download events until `stop`. */
  start(): void {
    this.subscription = isAndroid()
      ? AndroidDownloads.onScanningResult(rows => {
          this.androidRows = rows;
          this.endRequest();
        })
      : IosDownloads.onStatus(notice => this.relabel(notice));
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    this.clearTimeout();
    this.settleWaiting();
  }

  /** Reads the content's download states (each time the chapter tab is chosen). */
  async load(content: ContentDetail): Promise<void> {
    if (isAndroid()) {
      const rows = await AndroidDownloads.getData(stringOf(content._id));
      if (rows && this.subscription) {
        this.androidRows = rows;
        this.changed();
      }
      return;
    }
    const rows = await IosDownloads.loadData(content);
    if (rows && rows.length > 0 && this.subscription) {
      this.iosRows = rows;
      this.changed();
    }
  }

  /** The chapter list's rows: the iOS download rows once there are any, else the chapters. */
  rows(content: ContentDetail): ChapterRow[] {
    return this.iosRows.length > 0 ? this.iosRows : content.detail.videos;
  }

  /** A row's button text; a loaded iOS row reads its code until an event relabels it. */
  label(row: ChapterRow): string {
    const text = stringOf(row.downloadingText) || iosLabel(stateCode(row));
    return text || androidLabel(this.androidRows, stringOf(row.title));
  }

  /**
   * A press on a row's button; a download it asks for hands back a promise that settles when
   * the shell has answered (at the latest after the request's time limit), so the button is
   * inert until then.
   */
  press(row: ChapterRow, content: ContentDetail): Promise<void> | undefined {
    if (isVisitor()) {
      this.showVisitorPrompt();
      return undefined;
    }
    NetworkState.isConnected().then(connected => {
      if (!connected) {
        toast(OFFLINE_TEXT);
      }
    });
    if (isAndroid()) {
      return this.pressAndroid(row, content);
    }
    const title = stringOf(row.title);
    const chapter = content.detail.videos.find(v => stringOf(v.title) === title);
    if (!chapter?.is_download) {
      toast(NOT_DOWNLOADABLE_TEXT);
      return undefined;
    }
    return withinRequestLimit(IosDownloads.download(row));
  }

  private pressAndroid(row: ChapterRow, content: ContentDetail): Promise<void> | undefined {
    if (!row.is_download) {
      toast(NOT_DOWNLOADABLE_TEXT);
      return undefined;
    }
    if (!stringOf(row.downloadingText) && this.label(row) !== DOWNLOAD_TEXT) {
      return undefined;
    }
    const ended = new Promise<void>(settle => this.waiting.push(settle));
    this.requesting = true;
    this.changed();
    this.clearTimeout();
    this.timeout = setTimeout(() => this.endRequest(), REQUEST_TIMEOUT_MS);
    const download = () => {
      try {
        AndroidDownloads.download(
          row,
          stringOf(content._id),
          stringOf(content.title1),
          stringOf(content.thumb) || stringOf(memberOf(content.detail.thumb, 'src')),
        );
      } catch {
        this.endRequest();
      }
    };
    const permissions = getPermissions();
    Promise.all([
      permissions.check('readExternalStorage'),
      permissions.check('writeExternalStorage'),
    ]).then(([read, write]) => {
      if (read === 'granted' && write === 'granted') {
        download();
        return;
      }
      AlertUtils.alertWithTitleMsg(
        STORAGE_ALERT_TITLE,
        STORAGE_ALERT_TEXT,
        '确定',
        download,
        '取消',
        () => this.endRequest(),
      );
    });
    return ended;
  }

  private relabel(notice: DownloadStatusNotice): void {
    if (!this.iosRows.some(r => r.title === notice.title)) {
      return;
    }
    this.iosRows = this.iosRows.map(r =>
      r.title === notice.title
        ? {
            downloadStatus: notice.downloadStatus,
            downloadUrl: r.downloadUrl,
            duration: r.duration,
            title: r.title,
            totalTitle: r.totalTitle,
            readNum: r.readNum,
            thumbImageUrl: r.thumbImageUrl,
            sourceId: r.sourceId,
            downloadingText: iosLabel(notice.downloadStatus),
          }
        : r,
    );
    this.changed();
  }

  private endRequest(): void {
    this.clearTimeout();
    this.requesting = false;
    this.settleWaiting();
    this.changed();
  }

  private settleWaiting(): void {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach(settle => settle());
  }

  private clearTimeout(): void {
    if (this.timeout !== undefined) {
      clearTimeout(this.timeout);
      this.timeout = undefined;
    }
  }
}

/** Settles with `asked`, or after the request's time limit when the shell never answers. */
function withinRequestLimit(asked: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>(settle => {
    timer = setTimeout(settle, REQUEST_TIMEOUT_MS);
  });
  return Promise.race([asked, limit]).finally(() => clearTimeout(timer));
}

/** The state code of an iOS download row; a chapter of the content has none. */
function stateCode(row: ChapterRow): number | undefined {
  return 'downloadStatus' in row && typeof row.downloadStatus === 'number'
    ? row.downloadStatus
    : undefined;
}
