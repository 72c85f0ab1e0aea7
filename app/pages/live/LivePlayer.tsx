/*
 * Plays one stream in the platform's native view and lays touch controls over it. The paused and
 * resumed flags in state go down to that view as props; its notices come back either to the host
 * through onProgress or to onCompletion, which starts the hiding of the controls. Render stacks
 * the layers in order: video, watermark, then the controls or a bare touch area, then the
 * definition chooser. Full screen belongs to the host: the player asks for it through onFullScreen
 * and lays itself out by the fullScreen prop.
 */
import React from 'react';
import { LaterTimers } from '../../utils/laterTimers';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { VideoWatermark } from '../../components/video/VideoWatermark';
import { getDevice } from '../../platform/device';
import {
  PlayBackView,
  RNTVideo,
  type LiveViewHandle,
  type VideoNotice,
} from '../../platform/liveVideoViews';
import type { ContentDetail } from '../../models/live/contentDetail';
import { memberOf, numberOf, stringOf } from '../../utils/shapes';
import { IconButton } from './IconButton';
import { DEFINITIONS, FIRST_DEFINITION, streamAddress } from './liveRules';

const BACK = require('../../../imgs/live/live_back.png');
const SHARE = require('../../../imgs/live/live_share.png');
const MORE = require('../../../imgs/live/live_more.png');
const RELOAD = require('../../../imgs/live/live_reload.png');
const CLOSE = require('../../../imgs/live/live_close.png');
const PLAY = require('../../../imgs/live/live_play.png');
const PAUSE = require('../../../imgs/home/video_pplay.png');
const FULL = require('../../../imgs/home/video_full.png');
const EYE = require('../../../imgs/home/video_eye.png');

/** Controls a tap showed hide this much later; so do they after the player reports playing. */
export const CONTROLS_HIDE_MS = 5000;

export interface LivePlayerProps {
  detail: ContentDetail;
  fullScreen: boolean;
  viewers: number;
  /**
   * Only a request; the layout changes when the host passes the new fullScreen value back.
   */
  onFullScreen(on: boolean): void;
  /** Back outside full screen. */
  onClose(): void;
  onShare(): void;
  /**
   * Handed to the native view as it is, so the host receives each progress notice unprocessed.
   */
  onProgress(notice: VideoNotice): void;
  onReport(): void;
}

interface State {
  /**
   * Opposite to resumed after any press of play or pause. Both start false, so the first render
   * asks for neither a pause nor a resume.
   */
  paused: boolean;
  resumed: boolean;
  controlsShown: boolean;
  /**
   * An index into DEFINITIONS, also given to streamAddress, so the list order and the address
   * choice have to agree.
   */
  definition: number;
  definitionShown: boolean;
}

/** A control of the overlay. */
function ControlButton(props: React.ComponentProps<typeof IconButton>) {
  // The style comes after the spread, so a style passed by the caller is overridden and the
  // overlay buttons share one padding.
  return <IconButton {...props} style={styles.iconButton} />;
}

/** The live room's player with its control overlay, definition chooser and watermark. */
export class LivePlayer extends React.Component<LivePlayerProps, State> {
  state: State = {
    paused: false,
    resumed: false,
    controlsShown: true,
    definition: FIRST_DEFINITION,
    definitionShown: false,
  };
  private view: LiveViewHandle | null = null;
  /**
   * Kept as a field so the ref function stays the same between renders; a new one each time would
   * make React clear and set the view again on every render. React passes null on unmount, which
   * drops the reference to the native view.
   */
  private readonly keepView = (view: LiveViewHandle | null) => {
    this.view = view;
  };
  private readonly timers = new LaterTimers();

  componentWillUnmount(): void {
    // The hide callback sets state without checking whether the player is still mounted, so
    // pending timers have to end here.
    this.timers.stop();
  }

  /** Releases the native player (iOS). */
  deallocView(): void {
    // Does nothing when no native view is attached, so the host may call it before the first mount
    // or after unmounting.
    this.view?.deallocView();
  }

  /**
   * Called after a tap shows the controls and after a PLAYING notice. The delay runs from that
   * moment.
   */
  private hideLater(): void {
    this.timers.later(CONTROLS_HIDE_MS, () => this.setState({ controlsShown: false }));
  }

  private showControls = () => {
    this.setState({ controlsShown: true });
    this.hideLater();
  };

  private play = () => this.setState({ paused: false, resumed: true });
  private pause = () => this.setState({ paused: true, resumed: false });

  /**
   * The controls are shown at the start with no timer running, so they stay up while the stream
   * loads. If PLAYING arrives 2 seconds in and nothing is touched, they hide at 7 seconds. Other
   * notices are ignored.
   */
  private onCompletion = (notice: VideoNotice) => {
    if (memberOf(notice, 'complete') === 'PLAYING') {
      this.hideLater();
    }
  };

  /**
   * Works in two steps: in full screen the first press only leaves full screen, and a second one,
   * after the host has updated the prop, closes the player.
   */
  private back = () => {
    if (this.props.fullScreen) {
      this.props.onFullScreen(false);
    } else {
      this.props.onClose();
    }
  };

  /**
   * Hides the controls in the same update so that they do not show through the half-transparent
   * chooser. Closing the chooser leaves them hidden until the picture is tapped.
   */
  private openDefinitions = () => this.setState({ definitionShown: true, controlsShown: false });

  /**
   * The new index gives the native view another address on the next render. Playback is asked to
   * resume as well, so choosing a definition while paused starts the stream again.
   */
  private choose(definition: number): void {
    this.setState({ definition, definitionShown: false, paused: false, resumed: true });
  }

  /**
   * Both branches carry the same state and handlers, but the two native views name the source and
   * notice props differently, so a change to one branch usually needs its counterpart in the
   * other. The refer header is sent only in the branch for systems other than iOS.
   */
  private renderVideo(url: string) {
    const { paused, resumed } = this.state;
    if (getDevice().os === 'ios') {
      return (
        <RNTVideo
          ref={this.keepView}
          testID="live-video"
          style={StyleSheet.absoluteFill}
          sourceDic={{ url, IsLive: '0', recordsTime: 0 }}
          paused={paused}
          resume={resumed}
          onQiYunProgress={this.props.onProgress}
          onQiYunDone={this.onCompletion}
        />
      );
    }
    return (
      <PlayBackView
        ref={this.keepView}
        testID="live-video"
        style={StyleSheet.absoluteFill}
        source={{ url, recordsTime: 0, IsLive: '0', headers: { refer: 'myRefer' } }}
        paused={paused}
        resume={resumed}
        onProgress={this.props.onProgress}
        onCompletion={this.onCompletion}
      />
    );
  }

  /**
   * The hiding area comes first and so lies beneath the buttons. The middle box covers the whole
   * picture too, but with box-none it takes no touches itself: a tap beside the play button falls
   * through and hides the controls. Share and the full-screen button are left out in full screen,
   * where back is the way out.
   */
  private renderControls() {
    const { fullScreen, viewers } = this.props;
    const { paused } = this.state;
    return (
      <View style={StyleSheet.absoluteFill} testID="live-controls">
        {/* The picture hides the controls; the buttons lie over it, never inside it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="隐藏控制栏"
          style={StyleSheet.absoluteFill}
          onPress={() => this.setState({ controlsShown: false })}
        />
        <View style={styles.middle} pointerEvents="box-none">
          {paused ? (
            <ControlButton picture={PLAY} label="播放" onPress={this.play} size={44} />
          ) : (
            <ControlButton picture={PAUSE} label="暂停" onPress={this.pause} size={44} />
          )}
        </View>
        <View style={styles.topBar}>
          <ControlButton picture={BACK} label="返回" onPress={this.back} />
          <View style={styles.fill} />
          {fullScreen ? null : (
            <ControlButton picture={SHARE} label="分享" onPress={this.props.onShare} />
          )}
          <ControlButton picture={MORE} label="更多" onPress={this.openDefinitions} />
        </View>
        <View style={styles.bottomBar}>
          <ControlButton picture={RELOAD} label="刷新" onPress={this.play} />
          <View style={styles.fill} />
          <Image source={EYE} style={styles.eye} />
          <Text style={styles.viewers}>{String(viewers)}</Text>
          {fullScreen ? null : (
            <ControlButton
              picture={FULL}
              label="全屏"
              onPress={() => this.props.onFullScreen(true)}
            />
          )}
        </View>
      </View>
    );
  }

  /**
   * Each option passes its own index to choose, and the one equal to the stored definition is
   * marked as checked. Pressing the option already chosen closes the panel and resumes playback
   * just the same.
   */
  private renderDefinitions() {
    const chosen = this.state.definition;
    return (
      <View style={[StyleSheet.absoluteFill, styles.definitions]} testID="live-definitions">
        <View style={styles.definitionHead}>
          <Text style={styles.definitionTitle}>清晰度</Text>
          <ControlButton
            picture={CLOSE}
            label="关闭"
            onPress={() => this.setState({ definitionShown: false })}
          />
        </View>
        <View style={styles.options}>
          {DEFINITIONS.map((name, i) => (
            <Pressable
              key={name}
              accessibilityRole="radio"
              accessibilityState={{ checked: i === chosen }}
              onPress={() => this.choose(i)}
              style={styles.option}
            >
              <Text style={[styles.optionText, i === chosen ? styles.chosen : null]}>{name}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={this.props.onReport} style={styles.report}>
          <Text style={styles.reportText}>举报</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The address is worked out on every render, so a changed detail or definition reaches the
   * native view without further steps. The watermark needs a flag of 1 and lies under the touch
   * layers, so it cannot cover the controls. While the controls are hidden, a transparent area
   * over the picture waits for the tap that shows them.
   */
  render() {
    const { detail, fullScreen } = this.props;
    const { controlsShown, definitionShown, definition } = this.state;
    const width = Dimensions.get('window').width;
    // Outside full screen the frame is 16:9 across the window, so a width of 400 gives a height of
    // 225. In full screen it stretches to whatever space the host gives it.
    const frame = fullScreen ? styles.fill : { width, height: (width * 9) / 16 };
    return (
      <View style={[styles.frame, frame]} testID="live-player">
        {this.renderVideo(streamAddress(detail, definition))}
        {numberOf(detail.detail.watermark) === 1 ? (
          <VideoWatermark text={stringOf(globalThis.hcpId)} fullScreen={fullScreen} />
        ) : null}
        {controlsShown ? (
          this.renderControls()
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="显示控制栏"
            style={StyleSheet.absoluteFill}
            onPress={this.showControls}
          />
        )}
        {definitionShown ? this.renderDefinitions() : null}
      </View>
    );
  }
}

/**
 * The fill style serves twice: as the full-screen frame and as the spacer that pushes the buttons
 * after it to the right edge of a bar.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', overflow: 'hidden' },
  fill: { flex: 1 },
  middle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  iconButton: { padding: 4, marginHorizontal: 2 },
  eye: { width: 16, height: 16 },
  viewers: { color: 'white', fontSize: 12, marginLeft: 4, marginRight: 8 },
  definitions: { backgroundColor: 'rgba(0,0,0,0.5)', padding: 12 },
  definitionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  definitionTitle: { color: 'white', fontSize: 15 },
  options: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  option: { paddingHorizontal: 16, paddingVertical: 8 },
  optionText: { color: 'white', fontSize: 15 },
  chosen: { color: '#3aa0ff', fontWeight: 'bold' },
  report: { position: 'absolute', right: 12, bottom: 10, padding: 4 },
  reportText: { color: 'white', fontSize: 13 },
});
