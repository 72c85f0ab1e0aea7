import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ShortVideoItem } from '../../models/video/types';
import { isAndroid } from '../../platform/device';
import { Orientation } from '../../platform/orientation';
import { StatusBarControl } from '../../platform/statusBar';
import type {
  VideoLoadNotice,
  VideoProgressNotice,
  VideoViewHandle,
} from '../../platform/videoView';
import { LogUtil } from '../../utils/LogUtil';
import { Tools } from '../../utils/Tools';
import {
  isLandscapeRecord,
  readHandBack,
  shownPosition,
  videoUrlOf,
  type LandscapeRouteData,
} from './playback';
import { InlineVideoView, type InlineVideoActions, type VideoViewState } from './InlineVideoView';
import { formatMediaTime, parseFeedDuration, type FeedDuration } from './mediaTime';
import { inlineMembers, type InlineMember, type InlineMemberName } from './videoMembers';

type StateUpdate = Partial<VideoViewState> | ((state: VideoViewState) => Partial<VideoViewState>);

/** The screen that holds the view state. */
export interface VideoHost {
  readonly videoState: VideoViewState;
  setVideoState(update: StateUpdate): void;
  /** Feed mode: shows page `index` at once, without animation. */
  scrollToPage?(index: number): void;
}

/** A screen component whose state holds the view state, as the view's host. */
export function videoHostOf<P, S extends VideoViewState>(
  screen: React.Component<P, S>,
  scrollToPage?: (index: number) => void,
): VideoHost {
  return {
    get videoState(): VideoViewState {
      return screen.state;
    },
    setVideoState(update: StateUpdate): void {
      // A partial update of the view fields only; the screen's other fields stay as they are.
      screen.setState(update as (state: S) => Pick<S, keyof VideoViewState>);
    },
    scrollToPage,
  };
}

/** What a single member plays: its record, or (the article member) an address and a flag. */
export interface SinglePlayable {
  item?: ShortVideoItem;
  videoUrl?: string;
  isNeedFullScreen?: unknown;
}

const SINGLE = 'single';

/** The lift of the control bar: 20 on the iPhone X shapes. */
const barBottom = (): number => (Tools.isIphoneX() ? 20 : 0);

/**
 * The inline video view's behaviour for one host screen and member: pause switching, notices,
 * seeking, the hand-over to a landscape player and its hand-back.
 */
export class InlineVideo implements InlineVideoActions {
  readonly member: InlineMember;
  /** Feed mode: the pages' views under "myplayer" and the index; single mode: one view. */
  readonly playerRefs = new Map<string, VideoViewHandle>();
  private readonly refCallbacks = new Map<string, (view: VideoViewHandle | null) => void>();
  /** Rows shown before their view mounted: rewound as the view arrives. */
  private readonly pendingRewinds = new Set<string>();

  constructor(memberName: InlineMemberName, private readonly host: VideoHost) {
    this.member = inlineMembers[memberName];
  }

  private get feed(): boolean {
    return this.member.mode === 'feed';
  }

  private viewName(index: number): string {
    return this.feed ? `myplayer${index}` : SINGLE;
  }

  /** The view that seeks: the current item's in feed mode. */
  private seekView(): VideoViewHandle | undefined {
    return this.playerRefs.get(this.viewName(this.host.videoState.current));
  }

  playerRef = (index = 0): ((view: VideoViewHandle | null) => void) => {
    const name = this.viewName(index);
    let callback = this.refCallbacks.get(name);
    if (!callback) {
      callback = view => {
        if (view) {
          this.playerRefs.set(name, view);
          if (this.pendingRewinds.delete(name)) {
            view.seek(0);
          }
        } else {
          this.playerRefs.delete(name);
        }
      };
      this.refCallbacks.set(name, callback);
    }
    return callback;
  };

  /** Rewinds row `index`'s view, or the view once it mounts when the row is shown first. */
  rewind(index: number): void {
    const name = this.viewName(index);
    const view = this.playerRefs.get(name);
    if (view) {
      view.seek(0);
    } else {
      this.pendingRewinds.add(name);
    }
  }

  changePausedState = (): void => {
    this.host.setVideoState(s => ({ isPaused: !s.isPaused }));
  };

  _changePauseSliderFullState = (): void => {
    this.host.setVideoState(s => ({ isPaused: !s.isPaused }));
  };

  customerOnload = (notice: VideoLoadNotice): void => {
    const pending = this.host.videoState.nsliderValue;
    if (isAndroid() && pending !== 0) {
      this.seekView()?.seek(pending);
      this.host.setVideoState({ nsliderValue: 0 });
    }
    this.host.setVideoState({ duration: notice.duration });
  };

  customerOnprogress = (notice: VideoProgressNotice): void => {
    const shown = shownPosition(notice);
    this.host.setVideoState({ currentTime: shown, sliderValue: shown });
  };

  customerSliderValue = (value: number): void => {
    this.seekView()?.seek(value);
  };

  onEnd = (): void => {
    if (this.feed) {
      return;
    }
    this.host.setVideoState({ currentTime: 0, sliderValue: 0 });
    this.seekView()?.seek(0);
  };

  onError = (message: string): void => {
    if (this.member.logsErrors) {
      LogUtil.debugLog('video error', message);
    }
  };

  /** Whether the full-screen button shows for this record (or the article's route flag). */
  offersFullScreen(record: unknown, routeFlag?: unknown): boolean {
    return this.member.fullScreenWhen === 'routeFlag'
      ? routeFlag === true
      : isLandscapeRecord(record);
  }

  /** Slider maximum and duration label: the load notice's length, or the feed record's text. */
  range(record?: unknown): FeedDuration {
    if (this.feed) {
      return parseFeedDuration((record as ShortVideoItem | undefined)?.duration);
    }
    const duration = this.host.videoState.duration;
    return { max: duration, label: formatMediaTime(duration) };
  }

  /** Opens the member's landscape player in the view's pause state at its position. */
  enterFullScreen = (playable: SinglePlayable, index = 0): void => {
    const { isPaused, sliderValue } = this.host.videoState;
    if (!isPaused) {
      this.host.setVideoState({ isPaused: true });
    }
    const data: LandscapeRouteData = {
      isPaused,
      sliderValue,
      sh_refresh: handBack => this.handBack(handBack, index),
    };
    if (this.member.handOver === 'item') {
      data.item = playable.item;
    } else {
      data.videoUrl = playable.videoUrl;
    }
    Tools.navigateTo(this.member.fullScreenRoute, { ...data });
  };

  /** Takes back the landscape player's position and pause state. */
  handBack(value: unknown, index = 0): void {
    const { isPaused, sliderValue } = readHandBack(value);
    StatusBarControl.setHidden(false);
    if (!this.feed) {
      Orientation.lockToPortrait();
      this.host.setVideoState({ isPaused, nsliderValue: sliderValue });
      this.playerRefs.get(SINGLE)?.seek(sliderValue);
      return;
    }
    this.host.setVideoState({
      current: index,
      isPaused,
      issh_refresh: true,
      nsliderValue: sliderValue,
    });
    this.host.scrollToPage?.(index);
    this.playerRefs.get(this.viewName(index))?.seek(sliderValue);
    Orientation.lockToPortrait();
  }

  /** Single mode drawing. */
  HomeScreen(playable: SinglePlayable, style?: StyleProp<ViewStyle>): React.ReactElement {
    const record = playable.item;
    const source = this.member.handOver === 'item' ? videoUrlOf(record) : playable.videoUrl ?? '';
    const offers = this.offersFullScreen(record, playable.isNeedFullScreen);
    return (
      <InlineVideoView
        state={this.host.videoState}
        actions={this}
        source={source}
        range={this.range(record)}
        trackColor={this.member.trackColor}
        onFullScreen={offers ? () => this.enterFullScreen(playable) : undefined}
        fullButtonBottom={this.member.fullButtonBottom + barBottom()}
        barBottom={barBottom()}
        style={style ?? { flex: 1 }}
      />
    );
  }

  /**
   * Feed mode drawing of one page: the window's width by its height less the member's share.
   * `state` is the view state this page draws with (the host's by default).
   */
  renderItem(
    item: ShortVideoItem,
    index: number,
    state: VideoViewState = this.host.videoState,
  ): React.ReactElement {
    const width = globalThis.__ScreenWidth__;
    const height = globalThis.__ScreenHeight__ - this.member.heightLess;
    return (
      <InlineVideoView
        state={state}
        actions={this}
        source={videoUrlOf(item)}
        index={index}
        range={this.range(item)}
        trackColor={this.member.trackColor}
        onFullScreen={
          this.offersFullScreen(item) ? () => this.enterFullScreen({ item }, index) : undefined
        }
        fullButtonBottom={this.member.fullButtonBottom + barBottom()}
        barBottom={barBottom()}
        style={{ width, height }}
        testID={`inline-video-${index}`}
      />
    );
  }
}
