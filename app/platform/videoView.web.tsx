import { SimulatedVideoView, videoSimulator } from './videoViewSimulated';
import type { VideoViewHandle, VideoViewProps } from './videoViewTypes';

export { videoSimulator, type SimulatedPlayback } from './videoViewSimulated';
export type {
  VideoLoadNotice,
  VideoProgressNotice,
  VideoViewHandle,
  VideoViewProps,
} from './videoViewTypes';

export type VideoViewClass = new (props: VideoViewProps) => React.Component<VideoViewProps> &
  VideoViewHandle;

// The browser has no video view of the shell: the simulated one plays in real time.
videoSimulator.runInRealTime();

export const VideoView: VideoViewClass = SimulatedVideoView;
