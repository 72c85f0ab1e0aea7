/*
 * Maps route names to functions that load a page's module when called rather than at import, and
 * merges the data that two of these routes take into the shared RouteDataMap type.
 */
import type { AreaScreens } from '../areaScreens';

/** The offline cache of downloaded replay chapters (iOS) and its settings. */
export const downloadCacheScreens = {
  MyDownloadCachePage: () => require('./MyDownloadCachePage'),
  MyDownloadCacheDetail: () => require('./MyDownloadCacheDetail'),
  MyDownloadCachePlayer: () => require('./MyDownloadCachePlayer'),
  MyCacheSetting: () => require('./MyCacheSetting'),
  MyCacheNumPage: () => require('./MyCacheNumPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    MyDownloadCacheDetail: { contentId: string; sh_refresh?: () => void };
    MyDownloadCachePlayer: { resourceInfo: Record<string, unknown>; sh_refresh?: () => void };
  }
}
