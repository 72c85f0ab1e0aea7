import type React from 'react';
import { SimulatedVideoView, videoSimulator } from './videoViewSimulated';
import type { VideoViewHandle, VideoViewProps } from './videoViewTypes';

export { videoSimulator, type SimulatedPlayback } from './videoViewSimulated';
export type {
  VideoLoadNotice,
  VideoProgressNotice,
  VideoViewHandle,
  VideoViewProps,
} from './videoViewTypes';

/** A mounted video view, as a reference holds it. */
export type VideoViewInstance = React.Component<VideoViewProps> & VideoViewHandle;
export type VideoViewClass = new (props: VideoViewProps) => VideoViewInstance;

// The browser has no video view of the shell: the simulated one plays in real time.
videoSimulator.runInRealTime();

export const VideoView: VideoViewClass = SimulatedVideoView;
