import type { AreaScreens } from '../areaScreens';

/** The live tab, the recent lives, the live room and the replay page. */
export const liveScreens = {
  live: () => require('./LiveTab'),
  LiveRecentPage: () => require('./LiveRecentPage'),
  HomeLiveLookPage: () => require('./HomeLiveLookPage'),
  HomeLookBackPage: () => require('./HomeLookBackPage'),
  LandscapePage: () => require('./LandscapePage'),
  LiveDetailsPage: () => require('./LiveDetailsPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    LandscapePage: { urlStr: string; currentTime?: number };
  }
}
