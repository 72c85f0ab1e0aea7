import type { AreaScreens } from '../areaScreens';

/** Short videos and the video players. */
export const videoScreens = {
  ShortListPage: () => require('./ShortListPage'),
  VideoPlayerPage: () => require('./LandscapePlayerPage'),
  infomationFullVideoPlayerPage: () => require('./LandscapePlayerPage'),
  sinusitisVideoPlayerPage: () => require('./LandscapePlayerPage'),
  infomationVideoPlayerPage: () => require('./PortraitPlayerPage'),
  sinusitisSingleVideoPlayerPage: () => require('./PortraitPlayerPage'),
} satisfies AreaScreens;
