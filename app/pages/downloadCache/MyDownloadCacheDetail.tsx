/*
 * Lists the downloaded chapters of one replay and keeps their progress current. Reads go through
 * one method that answers undefined once the screen is closed, which also ends the polling chain.
 * The base class owns the rows, edit mode and selection; this class supplies the reading, the
 * native delete and the drawing of a row. A tap on a finished chapter opens the player, while a
 * tap on any other goes to the native downloader and is followed by an early extra read.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientProgressBar } from '../../components/GradientProgressBar';
import { DownloadCache, type CachedChapter } from '../../platform/downloadCache';
import { StatusBarControl } from '../../platform/statusBar';
import { Tools } from '../../utils/Tools';
import { LaterTimers } from '../../utils/laterTimers';
import { stringOf } from '../../utils/shapes';
import { CacheListPage, toastDeleted } from './CacheListPage';
import { CacheRow, CacheThumb, cacheStyles } from './CacheParts';
import { FINISHED, progressShown, statusLine } from './chapterStatus';

/**
 * Counted from the previous answer, not from the previous request: if a read takes 200 ms, reads
 * start about 1700 ms apart.
 */
export const POLL_MS = 1500;
export const REREAD_AFTER_TAP_MS = 1000;
const BAR_WIDTH = 150;

/** One downloaded replay's chapters, read again every 1500 ms while any are listed (iOS). */
export class MyDownloadCacheDetail extends CacheListPage<CachedChapter> {
  private readonly timers = new LaterTimers(() => !this.closed);

  componentDidMount(): void {
    super.componentDidMount();
    if (DownloadCache.available()) {
      // The first read also waits for this delay, so the list starts out empty.
      this.timers.later(POLL_MS, () => this.poll());
    }
  }

  componentWillUnmount(): void {
    this.timers.stop();
    super.componentWillUnmount();
  }

  protected onBackArrow = () => {
    // The opener may pass sh_refresh to be told to read its list again; it is optional, hence the
    // type check.
    const handBack = this.routeData.sh_refresh;
    if (typeof handBack === 'function') {
      handBack();
    }
    Tools.goBack();
  };

  private get contentId(): string {
    return stringOf(this.routeData.contentId);
  }

  private read(): Promise<CachedChapter[] | undefined> {
    return this.closed ? Promise.resolve(undefined) : DownloadCache.chapters(this.contentId);
  }

  private poll(): void {
    this.read().then(rows => {
      // An empty or undefined answer schedules no further read and leaves the shown rows as they
      // are.
      if (rows && rows.length > 0) {
        this.show(rows);
        this.timers.later(POLL_MS, () => this.poll());
      }
    });
  }

  private showIfAny(rows: CachedChapter[] | undefined): void {
    if (rows && rows.length > 0) {
      this.show(rows);
    }
  }

  protected deleteRows(rows: CachedChapter[]): Promise<boolean> {
    return DownloadCache.deleteChapters(rows);
  }

  protected afterDelete(succeeded: boolean): void {
    // The base class has already taken the chosen rows off the list, so this read runs after a
    // failed delete too and brings back whatever is still stored. Unlike polling, it also shows an
    // empty answer, which is how the empty state appears after the last chapter is deleted.
    this.read().then(rows => {
      // The screen may close while the read is under way; without this check the toast would
      // appear over another screen.
      if (this.closed) {
        return;
      }
      if (succeeded) {
        toastDeleted();
      }
      this.show(rows);
    });
  }

  private open(chapter: CachedChapter): void {
    if (chapter.downloadStatus === FINISHED) {
      Tools.navigateTo('MyDownloadCachePlayer', {
        resourceInfo: chapter.row,
        // The player switches the status bar to light content; its back action calls this to
        // restore the default style.
        sh_refresh: () => StatusBarControl.setStyle('default'),
      });
      return;
    }
    DownloadCache.download(chapter);
    this.timers.later(REREAD_AFTER_TAP_MS, () => {
      this.read().then(rows => this.showIfAny(rows));
    });
  }

  protected rowKey(row: CachedChapter, index: number): string {
    // The index keeps keys unique when two chapters share a title, as in '0-A' and '1-A'.
    return `${index}-${row.title}`;
  }

  protected renderRow(chapter: CachedChapter, index: number) {
    // Undefined leaves the bar out altogether; otherwise the same number feeds the drawn bar and
    // the 0 to 100 accessibility value.
    const bar = progressShown(chapter);
    return (
      <CacheRow
        editing={this.state.editing}
        checked={this.state.selected.has(index)}
        label={chapter.title}
        texts={[chapter.title, statusLine(chapter), chapter.fileSizeText]}
        onToggle={() => this.toggle(index)}
        onOpen={() => this.open(chapter)}
      >
        <CacheThumb uri={chapter.thumbImageUrl} />
        <View style={cacheStyles.texts}>
          <Text style={cacheStyles.title} numberOfLines={1} ellipsizeMode="tail">
            {chapter.title}
          </Text>
          {bar === undefined ? null : (
            <View
              accessible
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: bar }}
              testID="chapter-progress"
            >
              <GradientProgressBar
                bare
                progress={bar}
                style={styles.bar}
                backgroundStyle={styles.track}
              />
            </View>
          )}
          <View style={cacheStyles.subRow}>
            <Text style={cacheStyles.sub}>{statusLine(chapter)}</Text>
            <Text style={cacheStyles.sub}>{chapter.fileSizeText}</Text>
          </View>
        </View>
      </CacheRow>
    );
  }
}

export default MyDownloadCacheDetail;

const styles = StyleSheet.create({
  bar: { width: BAR_WIDTH, height: 4 },
  track: { backgroundColor: '#F0F0FB' },
});
