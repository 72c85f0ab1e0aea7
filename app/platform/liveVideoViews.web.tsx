import { liveVideoSimulator } from './liveVideoSimulated';
import {
  liveView,
  type PlayBackViewProps,
  type RNTTencentVideoViewProps,
  type RNTVideoProps,
} from './liveVideoViewsCore';

export * from './liveVideoViewsCore';
export { liveVideoSimulator, type LiveViewSnapshot } from './liveVideoSimulated';

// The browser has no shell views: the simulated ones send their progress in real time.
liveVideoSimulator.runInRealTime();

export const PlayBackView = liveView<PlayBackViewProps>('PlayBackView');
export const RNTVideo = liveView<RNTVideoProps>('RNTVideo');
export const RNTTencentVideoView = liveView<RNTTencentVideoViewProps>('RNTTencentVideoView');
