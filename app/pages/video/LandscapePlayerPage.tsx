/*
 * Plays one video across the whole landscape screen for three routes, which differ in the
 * address's origin, the back picture, the track colour and the title. Mounting hides the status
 * bar, locks the orientation and takes the start from the route data; afterwards progress notices
 * move the time text and the slider together. Dragging the slider seeks the player, and the new
 * position returns through the next progress notice. Leaving calls the route's `sh_refresh` before
 * the navigation goes back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../BasePage';
import { Slider } from '../../components/Slider';
import { formatMediaTime } from '../../components/video/mediaTime';
import { positionOf, shownPosition, videoUrlOf } from '../../components/video/playback';
import { TRACK_BLUE, TRACK_TEAL, type LandscapeRoute } from '../../components/video/videoMembers';
import type { Subscription } from '../../platform/events';
import { BackButton } from '../../platform/backButton';
import { isAndroid } from '../../platform/device';
import { Orientation } from '../../platform/orientation';
import { StatusBarControl } from '../../platform/statusBar';
import {
  VideoView,
  type VideoLoadNotice,
  type VideoProgressNotice,
  type VideoViewInstance,
} from '../../platform/videoView';
import { Tools } from '../../utils/Tools';
import { asRecord, textOf } from '../../utils/shapes';
import { BackPicture, RETURN_WHITE, WHITE_BACK, type BackPictureSpec } from './BackPicture';
import { LandscapeFrame } from './LandscapeFrame';

interface LandscapeMember {
  /** The video comes from the route's record or from its address. */
  source: 'item' | 'videoUrl';
  back: BackPictureSpec;
  trackColor: string;
  /** The record's title stands beside the back picture. */
  showsTitle: boolean;
}

/**
 * Typed as a `Record` over the routes, so a route added to `LandscapeRoute` does not compile until
 * it has an entry here.
 */
const landscapeMembers: Record<LandscapeRoute, LandscapeMember> = {
  VideoPlayerPage: {
    source: 'item',
    back: { picture: WHITE_BACK, size: 20, left: 20 },
    trackColor: TRACK_BLUE,
    showsTitle: false,
  },
  infomationFullVideoPlayerPage: {
    source: 'videoUrl',
    back: { picture: RETURN_WHITE, size: 24, left: 10 },
    trackColor: TRACK_TEAL,
    showsTitle: false,
  },
  sinusitisVideoPlayerPage: {
    source: 'item',
    back: { picture: RETURN_WHITE, size: 20, left: 20 },
    trackColor: TRACK_BLUE,
    showsTitle: true,
  },
};

interface PlayerState {
  isPaused: boolean;
  /**
   * Set together with `sliderValue` and to the same number at each place. This one feeds the time
   * text; `sliderValue` feeds the slider and is what the opener gets back.
   */
  currentTime: number;
  sliderValue: number;
  /**
   * Stays 0 until the video has loaded, so the slider has no range before that.
   */
  duration: number;
}

const PLAY = require('../../../imgs/home/video_play.png');
/**
 * Drawn while playback is paused, when a press resumes it; `BAR_PLAYING` is drawn while the video
 * runs. The choice follows `isPaused`, not the picture's file name.
 */
const BAR_PAUSED = require('../../../imgs/home/video_pause.png');
const BAR_PLAYING = require('../../../imgs/home/video_pplay.png');

/**
 * The larger of the two measures is the landscape width whether the globals were taken upright or
 * turned. Being a function, it reads them again at each render.
 */
const longSide = (): number => Math.max(globalThis.__ScreenWidth__, globalThis.__ScreenHeight__);

/**
 * The full-screen landscape players: they start at the opener's position and pause state and
 * hand both back from their back control (the Android back key runs the same control).
 */
export class LandscapePlayerPage extends BasePage<BasePageProps, PlayerState> {
  state: PlayerState = { isPaused: false, currentTime: 0, sliderValue: 0, duration: 0 };
  private readonly player = React.createRef<VideoViewInstance>();
  /**
   * Unset until mounting, and removed at unmount so that the key no longer reaches a closed
   * screen.
   */
  private backKey?: Subscription;
  /** Set by the back control: the opener shows the status bar again. */
  private leaving = false;

  /**
   * The cast does not check the name. A route missing from the table gets the `VideoPlayerPage`
   * settings at run time.
   */
  private get member(): LandscapeMember {
    return landscapeMembers[this.routeName as LandscapeRoute] ?? landscapeMembers.VideoPlayerPage;
  }

  /** The route's starting position. */
  private get startAt(): number {
    // Read from the route data each time, not from state, so the seek after loading still gets the
    // opener's position even if progress notices have already changed the state.
    return positionOf(this.routeData.sliderValue);
  }

  componentDidMount(): void {
    super.componentDidMount();
    StatusBarControl.setHidden(true);
    Orientation.lockToLandscape();
    const start = this.startAt;
    // Only an exact `true` starts the video paused; a missing or any other value lets it play.
    this.setState({
      currentTime: start,
      sliderValue: start,
      isPaused: this.routeData.isPaused === true,
    });
    this.player.current?.seek(start);
    this.backKey = BackButton.addListener(() => {
      this.back();
      // Reports the press as handled, as with React Native's own back handler, so the default
      // action does not go back a second time after `back`.
      return true;
    });
  }

  /**
   * Runs after each update, progress notices included, so a status bar shown by something else is
   * hidden again while the video plays. Once `leaving` is set this stops; otherwise a late
   * progress notice would hide the bar the opener has just restored.
   */
  componentDidUpdate(): void {
    if (!this.leaving) {
      StatusBarControl.setHidden(true);
    }
  }

  componentWillUnmount(): void {
    this.backKey?.remove();
    super.componentWillUnmount();
  }

  /** Hands the position and pause state to the opener, then goes back. */
  back = (): void => {
    // Set before the hand-back, because the opener's callback may show the status bar and no later
    // update here may undo that.
    this.leaving = true;
    const handBack = this.routeData.sh_refresh;
    // An opener that passed no callback is simply returned to.
    if (typeof handBack === 'function') {
      // A video paused at 42 gives `isPaused` true and `sliderValue` 42, the same two names this
      // screen reads from its own route data.
      handBack({ isPaused: this.state.isPaused, sliderValue: this.state.sliderValue });
    }
    Tools.goBack();
  };

  /**
   * For the centre button, which is drawn only while the video is paused.
   */
  changePausedState = (): void => this.setState(s => ({ isPaused: !s.isPaused }));

  /**
   * For the video surface and the bar button. Working from the previous state makes two presses
   * before a redraw cancel out instead of setting the same value twice.
   */
  _changePauseSliderFullState = (): void => this.setState(s => ({ isPaused: !s.isPaused }));

  /**
   * On Android the starting seek from mounting is repeated once the video has loaded. The duration
   * then gives the slider its maximum and fills the right-hand time.
   */
  customerOnload = (notice: VideoLoadNotice): void => {
    if (isAndroid()) {
      this.player.current?.seek(this.startAt);
    }
    this.setState({ duration: notice.duration });
  };

  customerOnprogress = (notice: VideoProgressNotice): void => {
    const shown = shownPosition(notice);
    this.setState({ currentTime: shown, sliderValue: shown });
  };

  /**
   * Leaves the state alone: the time text and the slider's `value` follow when the player reports
   * its new position.
   */
  customerSliderValue = (value: number): void => {
    this.player.current?.seek(value);
  };

  /**
   * Resets the shown position without waiting for a progress notice and sends the player to the
   * start. `isPaused` is not touched, so a running video starts over.
   */
  onEnd = (): void => {
    this.setState({ currentTime: 0, sliderValue: 0 });
    this.player.current?.seek(0);
  };

  private source(): string {
    return this.member.source === 'item'
      ? videoUrlOf(this.routeData.item)
      : textOf(this.routeData, 'videoUrl');
  }

  leftView() {
    // An empty title is passed for the routes that show none.
    const title = this.member.showsTitle ? textOf(asRecord(this.routeData.item), 'title') : '';
    return (
      <View style={styles.backRow} pointerEvents="box-none">
        <BackPicture spec={this.member.back} onPress={this.back} height={100} title={title} />
      </View>
    );
  }

  /**
   * The order of the children matters. The pressable video fills the frame and comes first, so the
   * centre button, the bar and the back picture lie above it and receive their own presses.
   * `box-none` on the wrappers lets a touch beside their contents fall through to the video.
   */
  HomeScreen() {
    const { isPaused, currentTime, sliderValue, duration } = this.state;
    // The bar takes the full length and the slider 200 less, which leaves room for the 40-wide
    // button, the two times and the margins. A length of 812 gives a slider of 612.
    const long = longSide();
    return (
      <LandscapeFrame>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this._changePauseSliderFullState}
          accessibilityRole="button"
          accessibilityLabel="视频"
          testID="landscape-video-surface"
        >
          <VideoView
            ref={this.player}
            testID="landscape-video"
            style={StyleSheet.absoluteFill}
            source={this.source()}
            paused={isPaused}
            repeat
            resizeMode="contain"
            onLoad={this.customerOnload}
            onProgress={this.customerOnprogress}
            onEnd={this.onEnd}
          />
        </Pressable>
        {isPaused ? (
          <View style={styles.centre} pointerEvents="box-none">
            <Pressable
              onPress={this.changePausedState}
              accessibilityRole="button"
              accessibilityLabel="播放视频"
              testID="landscape-video-centre-play"
            >
              <Image source={PLAY} style={styles.play} />
            </Pressable>
          </View>
        ) : null}
        <View style={[styles.bar, { width: long }]}>
          <Pressable
            onPress={this._changePauseSliderFullState}
            accessibilityRole="button"
            accessibilityLabel={isPaused ? '播放' : '暂停'}
            testID="landscape-video-bar-button"
            style={styles.barButton}
          >
            <Image source={isPaused ? BAR_PAUSED : BAR_PLAYING} style={styles.barIcon} />
          </Pressable>
          <Text style={styles.time} testID="landscape-video-position">
            {formatMediaTime(currentTime)}
          </Text>
          <Slider
            style={[styles.slider, { width: long - 200 }]}
            testID="landscape-video-slider"
            accessibilityLabel="播放进度"
            value={sliderValue}
            maximumValue={duration}
            step={1}
            onValueChange={this.customerSliderValue}
            minimumTrackTintColor={this.member.trackColor}
            maximumTrackTintColor="#ccc"
            thumbTintColor="#FFFFFF"
          />
          <Text style={styles.time} testID="landscape-video-duration">
            {formatMediaTime(duration)}
          </Text>
        </View>
        {this.leftView()}
      </LandscapeFrame>
    );
  }

  render() {
    return this.HomeScreen();
  }
}

export default LandscapePlayerPage;

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 50, height: 50 },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(33, 33, 33, 0.7)',
  },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 20, height: 20 },
  time: { color: 'white', fontSize: 12 },
  slider: { marginHorizontal: 10 },
  backRow: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
});
