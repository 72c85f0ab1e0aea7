/*
 * Lists the replays that have downloaded chapters and opens one in the chapter screen. The list is
 * read on mount, after a delete and when the chapter screen calls back, and each read puts its
 * rows into the state held by the base class.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { DownloadCache, type CachedResource } from '../../platform/downloadCache';
import { Tools } from '../../utils/Tools';
import { CacheListPage, toastDeleted } from './CacheListPage';
import { CacheRow, CacheThumb, cacheStyles } from './CacheParts';

export const CACHEING_PREFIX = '正在缓存  ';

/** The replays whose chapters were downloaded (iOS). */
export class MyDownloadCachePage extends CacheListPage<CachedResource> {
  protected editOnlyWithRows = true;

  componentDidMount(): void {
    super.componentDidMount();
    this.read();
  }

  private read(): Promise<CachedResource[] | undefined> {
    if (!DownloadCache.available()) {
      // Undefined means no answer, so show leaves the list alone; an empty array would instead
      // replace the rows.
      return Promise.resolve(undefined);
    }
    return DownloadCache.resources().then(rows => {
      // The rows are shown here and also returned, so that afterDelete can tell whether the read
      // was answered.
      this.show(rows);
      return rows;
    });
  }

  protected deleteRows(rows: CachedResource[]): Promise<boolean> {
    return DownloadCache.deleteResources(rows);
  }

  protected afterDelete(succeeded: boolean): void {
    // Reads again whatever the outcome, because the chosen rows left the list before the native
    // delete ran; after a failure this brings them back. The toast needs both a successful delete
    // and an answered read.
    this.read().then(rows => {
      if (rows && succeeded && !this.closed) {
        toastDeleted();
      }
    });
  }

  private open(resource: CachedResource): void {
    Tools.navigateTo('MyDownloadCacheDetail', {
      contentId: resource.resourceId,
      // Called by the chapter screen's back arrow, so that chapters deleted there are reflected in
      // the counts and sizes here.
      sh_refresh: () => {
        this.read();
      },
    });
  }

  protected rowKey(row: CachedResource, index: number): string {
    return `${index}-${row.resourceId}`;
  }

  protected renderRow(resource: CachedResource, index: number) {
    // A replay titled 'A' that is still caching shows the prefix before 'A' and no size, while the
    // tick box is named after the plain title.
    const title = `${resource.isCacheing ? CACHEING_PREFIX : ''}${resource.title}`;
    const count = `${resource.modelList.length}个视频`;
    const size = resource.isCacheing ? '' : resource.fileSizeText;
    return (
      <CacheRow
        editing={this.state.editing}
        checked={this.state.selected.has(index)}
        label={resource.title}
        texts={[title, count, size]}
        onToggle={() => this.toggle(index)}
        onOpen={() => this.open(resource)}
      >
        <CacheThumb uri={resource.modelList[0]?.thumbImageUrl ?? ''} />
        <View style={cacheStyles.texts}>
          <Text style={cacheStyles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <View style={cacheStyles.subRow}>
            <Text style={cacheStyles.sub}>{count}</Text>
            {size === '' ? null : <Text style={cacheStyles.sub}>{size}</Text>}
          </View>
        </View>
      </CacheRow>
    );
  }
}

export default MyDownloadCachePage;
