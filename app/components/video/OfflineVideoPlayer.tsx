/*
 * Plays one downloaded video in a native player view chosen by platform, with the doctor number
 * drawn over it. The address and size come from the props; the number starts from the global and
 * is replaced once storage answers. Notices from the native view pass through the handlers, which
 * keep the full-screen state and tell the host through its optional callbacks. Both platforms
 * share the back and end handlers but report full screen in different ways.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getDevice } from '../../platform/device';
import { PlayBackView, RNTTencentVideoView, type VideoNotice } from '../../platform/liveVideoViews';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { stringOf } from '../../utils/shapes';
import { VideoWatermark } from './VideoWatermark';

export interface OfflineVideoPlayerProps {
  /** Local file address of the downloaded video. */
  urlStr: string;
  nameStr?: string;
  videoWidth: number;
  videoHeight: number;
  duration?: number;
  /** Told each full-screen change. */
  CallFullscreen?: (on: boolean) => void;
  /** Told "complete" at the end. */
  callBlackChge?: (text: string) => void;
  BackFun?: () => void;
}

interface State {
  fullScreen: boolean;
  hcpId: string;
}

/** The player of a downloaded video: no play records, no speeds, the doctor number always drawn. */
export class OfflineVideoPlayer extends React.Component<OfflineVideoPlayerProps, State> {
  state: State = { fullScreen: false, hcpId: stringOf(globalThis.hcpId) };
  /**
   * Guards the storage answer, which can arrive after the component has gone.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    Storage.getString(StorageKeys.hcpid).then(hcpId => {
      // The global is refreshed even after unmounting; only the state update needs a mounted
      // component.
      globalThis.hcpId = hcpId;
      if (this.mounted) {
        this.setState({ hcpId });
      }
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Resizes nothing itself: the frame keeps the size given in the props, so the host must pass new
   * dimensions when told of the change.
   */
  private setFullScreen(on: boolean): void {
    this.setState({ fullScreen: on });
    this.props.CallFullscreen?.(on);
  }

  private onBack = (notice: VideoNotice) => {
    if (notice.back === 'back') {
      this.props.BackFun?.();
    }
  };

  /**
   * The iOS notice names the resulting orientation, so repeating it gives the same state; any
   * other value means inline.
   */
  private onFullScreen = (notice: VideoNotice) =>
    this.setFullScreen(notice.fullScreen === 'MaskLandscapeRight');

  /**
   * The Android notice carries no direction, so the new value is the opposite of the current
   * state.
   */
  private onToggleFullScreen = (notice: VideoNotice) => {
    if (notice.fullscreen === 'fullscreen') {
      this.setFullScreen(!this.state.fullScreen);
    }
  };

  private onDone = (notice: VideoNotice) => {
    if (notice.complete !== 'complete') {
      return;
    }
    // Leaving full screen comes first, so the host hears `CallFullscreen(false)` before
    // "complete".
    if (this.state.fullScreen) {
      this.setFullScreen(false);
    }
    this.props.callBlackChge?.('complete');
  };

  private renderVideo() {
    const url = this.props.urlStr;
    if (getDevice().os === 'ios') {
      return (
        <RNTTencentVideoView
          testID="offline-video"
          style={StyleSheet.absoluteFill}
          paused={false}
          resume={false}
          speedFloat={1}
          sourceDic={{
            url,
            IsLive: '1',
            isHiddenBack: true,
            recordsTime: 0,
            userRole: stringOf(globalThis.userRole),
            hcpId: this.state.hcpId,
          }}
          onBackShare={this.onBack}
          onFullScreen={this.onFullScreen}
          onQiYunDone={this.onDone}
        />
      );
    }
    return (
      <PlayBackView
        testID="offline-video"
        style={StyleSheet.absoluteFill}
        source={{
          url,
          recordsTime: 0,
          IsLive: '1',
          isHiddenBack: true,
          headers: { refer: 'myRefer' },
        }}
        onBack={this.onBack}
        fullscreen={this.onToggleFullScreen}
        onCompletion={this.onDone}
      />
    );
  }

  render() {
    const { videoWidth, videoHeight } = this.props;
    return (
      <View style={[styles.frame, { width: videoWidth, height: videoHeight }]}>
        {this.renderVideo()}
        <VideoWatermark text={this.state.hcpId} fullScreen={this.state.fullScreen} />
      </View>
    );
  }
}

export default OfflineVideoPlayer;

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black' },
});
