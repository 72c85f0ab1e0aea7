import type { AreaScreens } from '../areaScreens';
import type { LandscapeRouteData } from '../../components/video/playback';
import type { ShortVideoItem } from '../../models/video/types';

/** Short videos and the video players. */
export const videoScreens = {
  ShortListPage: () => require('./ShortListPage'),
  VideoPlayerPage: () => require('./LandscapePlayerPage'),
  infomationFullVideoPlayerPage: () => require('./LandscapePlayerPage'),
  sinusitisVideoPlayerPage: () => require('./LandscapePlayerPage'),
  infomationVideoPlayerPage: () => require('./PortraitPlayerPage'),
  sinusitisSingleVideoPlayerPage: () => require('./PortraitPlayerPage'),
  RecommendVideoPlayer: () => require('./VideoFeedPage'),
  sinusitisRecommendVideoPlayer: () => require('./VideoFeedPage'),
  SingleVideoPlayerPage: () => require('./SingleVideoPlayerPage'),
  DoctorShortLivePage: () => require('./DoctorShortLivePage'),
  DoctorSenderConsumer: () => require('./sendToPatients/DoctorSenderConsumer'),
  DoctorSearchsenderConsumer: () => require('./sendToPatients/DoctorSearchsenderConsumer'),
} satisfies AreaScreens;

/** What a feed is opened with by a two-column grid. */
interface FeedRouteData {
  /** The grid's rows, all pages loaded so far. */
  data: ShortVideoItem[];
  /** The page of the grid's last request. */
  page: number;
  index: number;
  sh_refresh?: () => void;
}

declare module '../../core/routeNames' {
  interface RouteDataMap {
    VideoPlayerPage: LandscapeRouteData;
    infomationFullVideoPlayerPage: LandscapeRouteData;
    sinusitisVideoPlayerPage: LandscapeRouteData;
    infomationVideoPlayerPage: { videoUrl: string; isNeedFullScreen?: boolean };
    sinusitisSingleVideoPlayerPage: { item: ShortVideoItem };
    RecommendVideoPlayer: FeedRouteData;
    sinusitisRecommendVideoPlayer: FeedRouteData;
    SingleVideoPlayerPage: { item: ShortVideoItem; sh_refresh?: () => void };
    /** The patient picker of the programme, and its search. */
    DoctorSenderConsumer: { videoId: string };
    DoctorSearchsenderConsumer: { videoId: string };
  }
}
