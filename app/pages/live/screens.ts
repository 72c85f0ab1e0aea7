import type { AreaScreens } from '../areaScreens';

/** The live room. */
export const liveScreens = {
  HomeLiveLookPage: () => require('./HomeLiveLookPage'),
} satisfies AreaScreens;
