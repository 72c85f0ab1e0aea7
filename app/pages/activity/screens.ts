/*
 * Ties each activity route to a getter for its screen module and declares the data that route is
 * opened with. A module is evaluated when its getter first runs, not when this table is imported.
 */
import type { AreaScreens } from '../areaScreens';

/** The doctor's activity: comments, footprints, favourites, likes, follows and feedback. */
export const activityScreens = {
  MyCommentPage: () => require('./MyCommentPage'),
  MyTracePage: () => require('./MyTracePage'),
  MyCollectPage: () => require('./MyCollectPage'),
  MyLikesPage: () => require('./MyLikesPage'),
  MyFocusPage: () => require('./MyFocusPage'),
  PublicReleasePage: () => require('./PublicReleasePage'),
  MyReleasePage: () => require('./MyReleasePage'),
  FocusPersonPage: () => require('./FocusPersonPage'),
  MyFeedbackPage: () => require('./MyFeedbackPage'),
  MyHistoryrecordPage: () => require('./MyHistoryrecordPage'),
} satisfies AreaScreens;

type Refresh = () => void;

/**
 * Merges these entries into the shared route map, so the data of a route is typed beside its
 * screen.
 */
declare module '../../core/routeNames' {
  interface RouteDataMap {
    MyCommentPage: { Data: string; sh_refresh?: Refresh };
    MyTracePage: { sh_refresh?: Refresh };
    MyCollectPage: { sh_refresh?: Refresh };
    MyLikesPage: { sh_refresh?: Refresh };
    MyFocusPage: { sh_refresh?: Refresh };
    /**
     * Unlike the other callbacks here, this one takes an argument, the follow state as 0 or 1.
     */
    PublicReleasePage: { Data: string; sh_refresh?: (followed: 0 | 1) => void };
    MyReleasePage: { Data: string; sh_refresh?: Refresh };
    FocusPersonPage: { Data: string; sh_refresh?: Refresh };
    MyFeedbackPage: { liveTitle?: string; sh_refresh?: Refresh };
    MyHistoryrecordPage: { sh_refresh?: Refresh };
  }
}
