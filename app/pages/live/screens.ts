import type { AreaScreens } from '../areaScreens';

/** The live tab, the recent lives and the live room. */
export const liveScreens = {
  live: () => require('./LiveTab'),
  LiveRecentPage: () => require('./LiveRecentPage'),
  HomeLiveLookPage: () => require('./HomeLiveLookPage'),
  LandscapePage: () => require('./LandscapePage'),
  LiveDetailsPage: () => require('./LiveDetailsPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    LandscapePage: { urlStr: string; currentTime?: number };
  }
}
