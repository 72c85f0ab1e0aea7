/*
 * Plays a replay's chapter in a native video view and reports how far it was watched. loadChapter
 * works out the resume position on mounting and after a chapter event, and renderView hands it to
 * the iOS or the Android view. The view answers with notices, which the handlers turn into state
 * changes and calls to the page. Progress passes a gate before it is posted, and the last position
 * let through is what ended and onSaveData give to updateVideoRecords. Full screen is kept in
 * local state and passed on through CallFullscreen, so the two have to change together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { VideoWatermark } from '../../components/video/VideoWatermark';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { ContentDetail } from '../../models/live/contentDetail';
import {
  getPublicIp,
  PlayRecordGate,
  positionSeconds,
  progressPosition,
  updateVideoRecords,
} from '../../models/live/playRecords';
import { getDevice } from '../../platform/device';
import { AppEvents, type Subscription } from '../../platform/events';
import {
  PlayBackView,
  RNTTencentVideoView,
  type LiveViewHandle,
  type VideoNotice,
} from '../../platform/liveVideoViews';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { memberOf, numberOf, stringOf } from '../../utils/shapes';
import {
  FIRST_SPEED,
  formatSeconds,
  recordRestarted,
  RESUME_TEXT,
  resumePosition,
  SPEEDS,
} from './replayRules';

/** The event by which the replay page tells its player that another chapter was chosen. */
export const CHANGE_CHAPTER_EVENT = 'changelive';
/** The resume notice shows this long after a chapter loads. */
export const RESUME_NOTICE_MS = 5000;
const SPEED_COLUMN_WIDTH = 100;

export interface ReplayChapterPlayerProps {
  obj: ContentDetail;
  urlStr: string;
  nameStr: string;
  videoWidth: number;
  videoHeight: number;
  duration: unknown;
  CallFullscreen(on: boolean): void;
  shareFun(detail: ContentDetail): void;
  callBlackChge(reason: 'complete'): void;
  callShowPopView(): void;
  BackFun(): void;
}

interface Props extends ReplayChapterPlayerProps {
  dispatch: Dispatch;
  mRecordId: string | number;
  /** The replay model's content, which an ended chapter's restart is written back to. */
  stored: ContentDetail | undefined;
}

interface State {
  /**
   * An index into SPEEDS, not the factor itself.
   */
  speed: number;
  fullScreen: boolean;
  speedShown: boolean;
  resumeShown: boolean;
  /**
   * The position the video view is told to start from; also the time shown in the resume notice.
   */
  RecordsTime: number;
  /**
   * Set when the chapter has ended and passed on by onSaveData, so a later save still counts the
   * chapter as watched to its end.
   */
  complete: boolean;
}

/** A replay's chapter in the shell's video view, from its recorded position, with its records. */
export class ReplayChapterPlayer extends React.Component<Props, State> {
  state: State = {
    speed: FIRST_SPEED,
    fullScreen: false,
    speedShown: false,
    resumeShown: true,
    RecordsTime: 0,
    complete: false,
  };
  private readonly records = new PlayRecordGate();
  private recordIp = '';
  /**
   * The last position that passed the record gate. It trails the real playing position, since
   * notices the gate turns down don't update it.
   */
  private position = 0;
  private view: LiveViewHandle | null = null;
  private changes: Subscription | undefined;
  /**
   * Holds the notice timers still waiting. A timer takes itself out when it fires, and unmounting
   * clears the rest so that none sets state afterwards.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount(): void {
    this.loadChapter();
    // Not awaited, so playing doesn't wait for the address. Records posted before it arrives carry
    // an empty ip.
    getPublicIp().then(ip => {
      this.recordIp = ip;
    });
    this.changes = AppEvents.addListener(CHANGE_CHAPTER_EVENT, row => {
      // The row only signals that a chapter was chosen; its content isn't used. loadChapter reads
      // obj and nameStr from the props, so the page must have passed the new chapter by the time
      // the callback below runs.
      if (row === undefined || row === null || row === '') {
        return;
      }
      this.setState({ resumeShown: true, speed: FIRST_SPEED }, () => this.loadChapter());
    });
  }

  componentWillUnmount(): void {
    // Only the iOS view is told to release itself. This is also the one use of the handle that
    // keepView stores.
    if (getDevice().os === 'ios') {
      this.view?.deallocView();
    }
    this.changes?.remove();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private async loadChapter(): Promise<void> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setState({ resumeShown: false });
    }, RESUME_NOTICE_MS);
    this.timers.add(timer);
    // The updater form gives resumePosition the latest RecordsTime as its third argument, while
    // the record and the chapter's name come from the current props.
    this.setState(s => ({
      RecordsTime: resumePosition(this.props.obj.record, this.props.nameStr, s.RecordsTime),
    }));
    // The role and the id are put on globalThis, where renderView and the Android watermark read
    // them.
    const stored = await Storage.multiGet([StorageKeys.userRole, StorageKeys.hcpid]);
    globalThis.userRole = stringOf(stored[StorageKeys.userRole]);
    globalThis.hcpId = stringOf(stored[StorageKeys.hcpid]);
  }

  /**
   * Sends one play record for the current chapter. The position is in seconds, so progress is
   * converted by positionSeconds first, and ended sends a plain 0.
   */
  private post(timePosition: number): void {
    const { obj, nameStr, mRecordId, dispatch } = this.props;
    runEffect(dispatch, {
      type: 'livePop/liveRecord',
      payload: {
        stage: '40',
        content: stringOf(obj._id),
        ip: this.recordIp,
        time_position: timePosition,
        time_range: 5,
        video_name: nameStr,
        id: mRecordId,
        live_type: 2,
      },
    });
  }

  private onProgress = (notice: VideoNotice) => {
    const position = progressPosition(notice);
    // The order counts: a notice without a usable position returns before the gate is asked. The
    // position is stored and posted together, so both describe the same moment.
    if (position === undefined || !this.records.due()) {
      return;
    }
    this.position = position;
    this.post(positionSeconds(position));
  };

  /**
   * Does nothing outside full screen, so callers needn't test first and the page gets no needless
   * CallFullscreen(false).
   */
  private leaveFullScreen(): void {
    if (this.state.fullScreen) {
      this.setState({ fullScreen: false });
      this.props.CallFullscreen(false);
    }
  }

  private ended(android: boolean): void {
    // Read before the state changes below, because the page is told about leaving full screen only
    // if the chapter ended in it.
    const wasFull = this.state.fullScreen;
    const { obj, stored, nameStr, dispatch } = this.props;
    if (android) {
      // The chapter starts from its beginning when it is shown again.
      if (stored === obj) {
        // Reached only when the store holds the very object this player was given, compared by
        // reference; other content in the model is left untouched. The content is copied with a
        // restarted record, not changed in place, so the store sees a new object.
        dispatch({
          type: 'homeLookBack/updateState',
          payload: { ContentDetails: { ...obj, record: recordRestarted(obj.record, nameStr) } },
        });
      }
      // A position of 0 also hides the resume notice, which needs RecordsTime above 0. The record
      // posted next says 0 too, while updateVideoRecords below still gets the last position
      // reached.
      this.setState({ RecordsTime: 0 });
      this.post(0);
    }
    this.setState({ complete: true, fullScreen: false });
    updateVideoRecords(this.props.urlStr, true, this.position);
    if (wasFull) {
      this.props.CallFullscreen(false);
    }
    this.props.callBlackChge('complete');
  }

  private onCompletion = (notice: VideoNotice) => {
    // Any system other than iOS counts as Android here, as it does in renderView and render.
    if (memberOf(notice, 'complete') === 'complete') {
      this.ended(getDevice().os !== 'ios');
    }
  };

  /**
   * In full screen the first back press closes the speed column and leaves full screen; the next
   * one leaves the page through BackFun.
   */
  private onBack = (notice: VideoNotice) => {
    if (this.state.fullScreen && memberOf(notice, 'back') === 'back') {
      this.setState({ speedShown: false });
      this.leaveFullScreen();
      return;
    }
    this.props.BackFun();
  };

  /**
   * The Android notice carries no direction, so each one flips the current state. The iOS handler
   * below differs: it takes the state from the orientation named in the notice, so a repeated
   * notice changes nothing.
   */
  private onAndroidFullScreen = (notice: VideoNotice) => {
    if (memberOf(notice, 'fullscreen') === 'fullscreen') {
      const on = !this.state.fullScreen;
      this.setState({ fullScreen: on });
      this.props.CallFullscreen(on);
    }
  };

  private onIosFullScreen = (notice: VideoNotice) => {
    const on = memberOf(notice, 'fullScreen') === 'MaskLandscapeRight';
    this.setState({ fullScreen: on });
    this.props.CallFullscreen(on);
  };

  private onSpeedTo = (notice: VideoNotice) => {
    if (memberOf(notice, 'speedTo') === 'speedTo') {
      this.setState({ speedShown: true });
    }
  };

  private onShare = (notice: VideoNotice) => {
    if (memberOf(notice, 'share') === 'share') {
      this.props.shareFun(this.props.obj);
    }
  };

  private onRole = (notice: VideoNotice) => {
    if (memberOf(notice, 'role') === 'role') {
      // Full screen is left first, so the page is back in its normal layout when it shows its pop
      // view.
      this.leaveFullScreen();
      this.props.callShowPopView();
    }
  };

  private onIosBack = (notice: VideoNotice) => {
    if (memberOf(notice, 'back') === 'back') {
      this.props.BackFun();
    }
  };

  private onSaveData = (notice: VideoNotice) => {
    if (memberOf(notice, 'saveData') === 'saveData') {
      this.leaveFullScreen();
      updateVideoRecords(this.props.urlStr, this.state.complete, this.position);
      this.props.callBlackChge('complete');
    }
  };

  private keepView = (view: LiveViewHandle | null) => {
    this.view = view;
  };

  private renderView() {
    const { urlStr, obj } = this.props;
    const { RecordsTime, speed } = this.state;
    // An index outside SPEEDS falls back to normal speed, 1.
    const factor = SPEEDS[speed] ?? 1;
    const userRole = stringOf(globalThis.userRole);
    if (getDevice().os === 'ios') {
      return (
        <RNTTencentVideoView
          ref={this.keepView}
          testID="replay-video"
          style={StyleSheet.absoluteFill}
          paused={false}
          resume={false}
          speedFloat={factor}
          sourceDic={{
            url: urlStr,
            IsLive: '1',
            recordsTime: RecordsTime,
            userRole,
            hcpId: stringOf(globalThis.hcpId),
            watermark: numberOf(obj.detail.watermark) === 1 ? '1' : '2',
          }}
          onQiYunProgress={this.onProgress}
          onQiYunDone={this.onCompletion}
          onBackShare={this.onIosBack}
          onFullScreen={this.onIosFullScreen}
          onTencentShare={this.onShare}
          onRole={this.onRole}
        />
      );
    }
    // The Android view gets no watermark flag, unlike the iOS source above; render lays
    // VideoWatermark over it instead.
    return (
      <PlayBackView
        ref={this.keepView}
        testID="replay-video"
        style={StyleSheet.absoluteFill}
        source={{
          url: urlStr,
          recordsTime: RecordsTime,
          userRole,
          IsLive: '1',
          headers: { refer: 'myRefer' },
        }}
        speed={factor}
        onProgress={this.onProgress}
        onCompletion={this.onCompletion}
        onBack={this.onBack}
        fullscreen={this.onAndroidFullScreen}
        speedTo={this.onSpeedTo}
        share={this.onShare}
        role={this.onRole}
        saveData={this.onSaveData}
      />
    );
  }

  /**
   * The column is as high as the video and the entries share that height equally. Factors serve as
   * keys, so SPEEDS must not hold one twice. Choosing an entry stores its index and closes the
   * column in the same update.
   */
  private renderSpeeds() {
    return (
      <View style={[styles.speeds, { height: this.props.videoHeight }]} testID="replay-speeds">
        {SPEEDS.map((factor, i) => (
          <Pressable
            key={factor}
            accessibilityRole="radio"
            accessibilityState={{ checked: i === this.state.speed }}
            accessibilityLabel={`${factor}x`}
            onPress={() => this.setState({ speed: i, speedShown: false })}
            style={styles.speed}
          >
            <Text style={[styles.speedText, i === this.state.speed ? styles.chosen : null]}>
              {`${factor}x`}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }

  render() {
    const { videoWidth, videoHeight, obj } = this.props;
    const { fullScreen, speedShown, resumeShown, RecordsTime } = this.state;
    const android = getDevice().os !== 'ios';
    return (
      <View
        style={[styles.frame, { width: videoWidth, height: videoHeight }]}
        testID="replay-player"
      >
        {this.renderView()}
        {android && numberOf(obj.detail.watermark) === 1 ? (
          <VideoWatermark text={stringOf(globalThis.hcpId)} fullScreen={fullScreen} />
        ) : null}
        {RecordsTime > 0 && resumeShown ? (
          <View style={styles.resume} pointerEvents="none" testID="replay-resume">
            <Text style={styles.resumeText}>{`${RESUME_TEXT}${formatSeconds(RecordsTime)}`}</Text>
          </View>
        ) : null}
        {android && speedShown && fullScreen ? this.renderSpeeds() : null}
      </View>
    );
  }
}

/**
 * stored is compared by reference with obj in ended, so it has to be the model's own object; a
 * copy made here would stop the restart from being written back.
 */
function mapState(state: RootState) {
  return { mRecordId: state.livePop.mRecordId, stored: state.homeLookBack.ContentDetails };
}

export default connect(mapState)(ReplayChapterPlayer);

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', overflow: 'hidden' },
  resume: {
    position: 'absolute',
    left: 12,
    bottom: 40,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  resumeText: { color: 'white', fontSize: 12 },
  speeds: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: SPEED_COLUMN_WIDTH,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  speed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  speedText: { color: 'white', fontSize: 14 },
  chosen: { color: '#3aa0ff', fontWeight: 'bold' },
});
