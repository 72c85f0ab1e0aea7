import type { AreaScreens } from '../areaScreens';

/** The Home tab and its app-wide services. */
export const homeScreens = {
  Home: () => require('./Home'),
  HomeIconMorePage: () => require('./HomeIconMorePage'),
  SearchAllPage: () => require('./SearchAllPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    HomeIconMorePage: {
      /** The recommend channel's page id. */
      dataId: string;
      arrIcons: Record<string, unknown>[];
      sh_refresh: () => void;
    };
  }
}
