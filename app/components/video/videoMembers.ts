/** The screens that embed the inline video view, and how each one differs. */

export type LandscapeRoute =
  | 'VideoPlayerPage'
  | 'infomationFullVideoPlayerPage'
  | 'sinusitisVideoPlayerPage';

export const TRACK_BLUE = '#0F62F9';
export const TRACK_TEAL = '#00B0A7';

export interface InlineMember {
  mode: 'single' | 'feed';
  /** The landscape player the full-screen button opens. */
  fullScreenRoute: LandscapeRoute;
  /** The player is handed the record (`item`) or the address (`videoUrl`). */
  handOver: 'item' | 'videoUrl';
  /** The button shows for a landscape record, or exactly when the route asks for it. */
  fullScreenWhen: 'landscape' | 'routeFlag';
  trackColor: string;
  /** Playback errors are logged (else ignored). */
  logsErrors: boolean;
  /** Feed mode: the video area is the window less this height. */
  heightLess: number;
  /** Height of the full-screen button above the bottom edge. */
  fullButtonBottom: number;
}

export const inlineMembers = {
  SingleVideoPlayerPage: {
    mode: 'single',
    fullScreenRoute: 'VideoPlayerPage',
    handOver: 'item',
    fullScreenWhen: 'landscape',
    trackColor: TRACK_BLUE,
    logsErrors: false,
    heightLess: 0,
    fullButtonBottom: 150,
  },
  RecommendVideoPlayer: {
    mode: 'feed',
    fullScreenRoute: 'VideoPlayerPage',
    handOver: 'item',
    fullScreenWhen: 'landscape',
    trackColor: TRACK_BLUE,
    logsErrors: true,
    heightLess: 0,
    fullButtonBottom: 150,
  },
  sinusitisRecommendVideoPlayer: {
    mode: 'feed',
    fullScreenRoute: 'sinusitisVideoPlayerPage',
    handOver: 'item',
    fullScreenWhen: 'landscape',
    trackColor: TRACK_BLUE,
    logsErrors: true,
    heightLess: 80,
    fullButtonBottom: 200,
  },
  infomationVideoPlayerPage: {
    mode: 'single',
    fullScreenRoute: 'infomationFullVideoPlayerPage',
    handOver: 'videoUrl',
    fullScreenWhen: 'routeFlag',
    trackColor: TRACK_TEAL,
    logsErrors: true,
    heightLess: 0,
    fullButtonBottom: 150,
  },
  sinusitisSingleVideoPlayerPage: {
    mode: 'single',
    fullScreenRoute: 'sinusitisVideoPlayerPage',
    handOver: 'item',
    fullScreenWhen: 'landscape',
    trackColor: TRACK_BLUE,
    logsErrors: false,
    heightLess: 0,
    fullButtonBottom: 150,
  },
} as const satisfies Record<string, InlineMember>;

export type InlineMemberName = keyof typeof inlineMembers;
