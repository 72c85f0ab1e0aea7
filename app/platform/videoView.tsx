import React from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  View,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { simulators } from './simulators';
import { SimulatedVideoView } from './videoViewSimulated';
import {
  readErrorNotice,
  readLoadNotice,
  readProgressNotice,
  type VideoViewHandle,
  type VideoViewProps,
} from './videoViewTypes';

export { videoSimulator, type SimulatedPlayback } from './videoViewSimulated';
export type {
  VideoLoadNotice,
  VideoProgressNotice,
  VideoViewHandle,
  VideoViewProps,
} from './videoViewTypes';

/** The shell's view for a network video (apart from its live and replay views). */
const NATIVE_NAME = 'QorventVideoView';

type RawEvent = NativeSyntheticEvent<Record<string, unknown>>;

interface NativeVideoProps extends ViewProps {
  src: string;
  paused: boolean;
  repeat: boolean;
  resizeMode: string;
  onVideoLoad: (e: RawEvent) => void;
  onVideoProgress: (e: RawEvent) => void;
  onVideoEnd: () => void;
  onVideoError: (e: RawEvent) => void;
}

const hasNative =
  typeof UIManager.hasViewManagerConfig === 'function' &&
  UIManager.hasViewManagerConfig(NATIVE_NAME);
const NativeVideo = hasNative ? requireNativeComponent<NativeVideoProps>(NATIVE_NAME) : undefined;

/** The shell's view; its notices are read here, so malformed ones never reach a screen. */
class DeviceVideoView extends React.Component<VideoViewProps> implements VideoViewHandle {
  private readonly native = React.createRef<React.ComponentRef<NonNullable<typeof NativeVideo>>>();

  seek(seconds: number): void {
    const node = findNodeHandle(this.native.current);
    const command = UIManager.getViewManagerConfig(NATIVE_NAME)?.Commands?.seek;
    if (node !== null && command !== undefined) {
      UIManager.dispatchViewManagerCommand(node, command, [seconds]);
    }
  }

  private onLoad = (e: RawEvent) => {
    const notice = readLoadNotice(e.nativeEvent);
    if (notice) {
      this.props.onLoad?.(notice);
    }
  };

  private onProgress = (e: RawEvent) => {
    const notice = readProgressNotice(e.nativeEvent);
    if (notice) {
      this.props.onProgress?.(notice);
    }
  };

  private onEnd = () => this.props.onEnd?.();

  private onError = (e: RawEvent) => this.props.onError?.(readErrorNotice(e.nativeEvent));

  render() {
    if (!NativeVideo) {
      return null;
    }
    const p = this.props;
    return (
      <NativeVideo
        ref={this.native}
        style={[styles.screen, p.style]}
        testID={p.testID}
        src={p.source}
        paused={p.paused}
        repeat={p.repeat ?? false}
        resizeMode={p.resizeMode ?? 'contain'}
        onVideoLoad={this.onLoad}
        onVideoProgress={this.onProgress}
        onVideoEnd={this.onEnd}
        onVideoError={this.onError}
      />
    );
  }
}

/** A mounted video view, as a reference holds it. */
export type VideoViewInstance = React.Component<VideoViewProps> & VideoViewHandle;
export type VideoViewClass = new (props: VideoViewProps) => VideoViewInstance;

/** A build without the shell's view and without simulators: a black area that plays nothing. */
class AbsentVideoView extends React.Component<VideoViewProps> implements VideoViewHandle {
  seek(): void {}

  render() {
    return <View style={[styles.screen, this.props.style]} testID={this.props.testID} />;
  }
}

/** The video view: the shell's where it has one, else the simulated one when simulators stand in. */
class ChosenVideoView extends React.Component<VideoViewProps> implements VideoViewHandle {
  private readonly inner = React.createRef<VideoViewInstance>();

  seek(seconds: number): void {
    this.inner.current?.seek(seconds);
  }

  render() {
    const Chosen: VideoViewClass = NativeVideo
      ? DeviceVideoView
      : simulators.enabled()
      ? SimulatedVideoView
      : AbsentVideoView;
    return <Chosen ref={this.inner} {...this.props} />;
  }
}

export const VideoView: VideoViewClass = ChosenVideoView;

const styles = StyleSheet.create({
  screen: { backgroundColor: 'black' },
});
