/*
 * Runs a live broadcast's page by joining three sources: the `homeLiveLook` model's detail, the
 * chat room's messages and local view state. Mounting loads the content and then joins its room;
 * messages become steps that start or stop the stream, reload, or feed the comment list. Rendering
 * picks the cover or the player, then adds the sign-up bar, series strip, tabs and comment bar as
 * stage and audience rule allow. Switching broadcasts leaves the old room before joining the next.
 * Most awaited work checks `screenClosed` before touching state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { LoadingView } from '../../components/LoadingView';
import { SendingTouchable } from '../../components/SendingTouchable';
import { failedDetailScreen } from '../../components/FailedDetail';
import { runEffectTelling } from '../../models/loadOutcome';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import { singleFlight } from '../../utils/singleFlight';
import type { RootState } from '../../core/registeredModels';
import { flagSet } from '../../models/live/blockedComments';
import { readContentDetail, type ContentDetail } from '../../models/live/contentDetail';
import {
  getPublicIp,
  PlayRecordGate,
  positionSeconds,
  progressPosition,
} from '../../models/live/playRecords';
import { getDevice } from '../../platform/device';
import { AppEvents, type Subscription } from '../../platform/events';
import { PreventScreenshot } from '../../platform/preventScreenshot';
import type { VideoNotice } from '../../platform/liveVideoViews';
import { asContentItem } from '../../utils/content/contentItem';
import { contentFrom, openNested, type ShRefresh } from '../../utils/content/openContent';
import { handedBack } from '../../models/content/effectShapes';
import { Tools } from '../../utils/Tools';
import { memberOf, numberOf, stringOf } from '../../utils/shapes';
import { LiveCover } from './LiveCover';
import { LivePlayer } from './LivePlayer';
import { activeDayIndex, pauseTextOf, selectedDay, viewerCount } from './liveRules';
import { RoomFrame, roomProps, type RoomProps, roomStyles, StatusStrip } from './RoomFrame';
import { holdLandscape, readStoredRoles, viewerAllowed } from './roomRules';
import { SeriesStrip } from './SeriesStrip';
import { RoomComments } from './RoomComments';
import { LiveTabs } from './LiveTabs';
import { roomStep, type RoomStep } from './roomMessages';
import { followSectionLink } from './sectionLinks';
import type { SeriesShown } from './SectionPage';
import { wallClock } from '../../models/live/playRecords';

/** The count-down's clock moves on this often. */
export const COUNTDOWN_TICK_MS = 1000;

interface Props extends BasePageProps, RoomProps {
  dispatch: Dispatch;
  mRecordId: string | number;
  loading: boolean;
}

interface State {
  /**
   * The broadcast now shown. It starts from the route and is replaced by `switchTo`, so it can
   * differ from the id the page was opened with.
   */
  contentId: string;
  /**
   * Starts as true so the grey placeholder stands in until the first detail arrives; `joinChat`
   * clears it on success.
   */
  loadFailed: boolean;
  /** What the failed first load said; the page shows it with a retry. */
  failedText: string | undefined;
  streaming: boolean;
  /**
   * Chooses between `LivePlayer` (true) and `LiveCover` (false) at the head of the room.
   */
  playing: boolean;
  pauseText: string;
  roomViewers: number;
  /**
   * Stays -1 until the comment bar reports a change; the last value goes to the opener's
   * `sh_refresh` on unmount.
   */
  favouriteChange: number;
  nowMs: number;
  /**
   * -1 means no day has been chosen here; `selectedDay` then settles the selection together with
   * `apiIsSelect` and the number of days.
   */
  chosenDay: number;
  unfolded: boolean;
  selectedTab: number;
  /** Raised on every tab change and sections update: the section pages are built again. */
  generation: number;
  shareShown: boolean;
  fullScreen: boolean;
  /** Bumped after the stored roles are read, so the audience rule is applied again. */
  rolesRead: number;
}

/** The live room: one broadcast through its stages, with its players and comments. */
class HomeLiveLookPage extends BasePage<Props, State> {
  /**
   * The route's mode, sent with the first load and its retries. Reloads and the load after a room
   * switch leave it out.
   */
  private readonly mode: unknown;
  /**
   * The room to leave later, or `undefined` when none is joined. It is set only after the join has
   * answered.
   */
  private joinedRoom: string | undefined;
  private countdown: ReturnType<typeof setInterval> | undefined;
  private readonly records = new PlayRecordGate();
  /**
   * Empty until `getPublicIp` answers, so a play record sent before then carries an empty `ip`.
   */
  private recordIp = '';
  private player: LivePlayer | null = null;
  private readonly comments = new RoomComments();
  private readonly tabs = React.createRef<LiveTabs>();
  private roomWatch: Subscription | undefined;

  constructor(props: Props) {
    super(props);
    this.mode = this.routeData.mode;
    this.state = {
      contentId: stringOf(this.routeData.contentId),
      loadFailed: true,
      failedText: undefined,
      streaming: false,
      playing: false,
      pauseText: '',
      roomViewers: 0,
      favouriteChange: -1,
      nowMs: wallClock.now(),
      chosenDay: -1,
      unfolded: true,
      selectedTab: 0,
      generation: 0,
      shareShown: false,
      fullScreen: false,
      rolesRead: 0,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Holds for as long as the page is mounted; `componentWillUnmount` switches it off again.
    PreventScreenshot.enabled(true);
    // Without a content id there is nothing to load or join, so the steps below, the room listener
    // included, are skipped.
    if (!this.state.contentId) {
      return;
    }
    getPublicIp().then(ip => {
      this.recordIp = ip;
    });
    this.readRoles();
    runEffect(this.props.dispatch, {
      type: 'homeLiveLook/addFootPrint',
      payload: { source: this.state.contentId },
    });
    this.joinChat(false);
    this.roomWatch = AppEvents.addListener('sceneChatRoom', this.onRoomMessage);
  }

  componentDidUpdate(prev: Props): void {
    // Reacts only when `isChange` turns from falsy to truthy. Testing the current value alone
    // would reload on every update while it stays set.
    if (!prev.isChange && this.props.isChange && !this.screenClosed) {
      this.reload();
    }
    // Each tick sets state and so leads back here; the `undefined` check keeps that from starting
    // a second interval. The timer is cleared on unmount.
    if (numberOf(this.props.detail?.stage) === 10 && this.countdown === undefined) {
      this.countdown = setInterval(
        () => this.setState({ nowMs: wallClock.now() }),
        COUNTDOWN_TICK_MS,
      );
    }
  }

  componentWillUnmount(): void {
    // Taken before `general/emptyState` is dispatched, so the viewer count handed to the opener
    // comes from the detail last shown.
    const shown = this.props.detail;
    PreventScreenshot.enabled(false);
    this.roomWatch?.remove();
    super.componentWillUnmount();
    this.props.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'homeLiveLook' } });
    this.leaveRoom();
    const back = this.routeData.sh_refresh;
    // The opener may have passed no callback. If it did, it gets the favourite change and the
    // viewer count, and with `isInfo` true a second call without arguments.
    if (typeof back === 'function') {
      const refresh = back as ShRefresh;
      refresh(this.state.favouriteChange, viewerCount(this.state.roomViewers, shown));
      if (this.routeData.isInfo === true) {
        refresh();
      }
    }
    holdLandscape(false);
    // React runs a parent's unmount hook before clearing its children's refs, so the player can
    // still be reached here.
    if (getDevice().os === 'ios') {
      this.player?.deallocView();
    }
    if (this.countdown !== undefined) {
      clearInterval(this.countdown);
      this.countdown = undefined;
    }
  }

  private async readRoles(): Promise<void> {
    await readStoredRoles(true);
    if (!this.screenClosed) {
      // Only the change matters, not the number: it forces a render, and rendering calls
      // `viewerAllowed` again.
      this.setState(s => ({ rolesRead: s.rolesRead + 1 }));
    }
  }

  private query(id: string, withMode: boolean) {
    const base = { id, content_from: contentFrom() };
    // Only `undefined`, null and '' count as no mode; a mode of 0 would still be sent.
    return withMode && this.mode !== undefined && this.mode !== null && this.mode !== ''
      ? { ...base, mode: this.mode }
      : base;
  }

  /**
   * Fetches the shown content again without its mode and leaves the chat room as it is.
   */
  private reload(): void {
    if (!this.state.contentId) {
      return;
    }
    runEffect(this.props.dispatch, {
      type: 'homeLiveLook/getContent',
      payload: this.query(this.state.contentId, false),
    });
  }

  /** Loads the content and joins its chat room. */
  private async joinChat(switching: boolean, id = this.state.contentId): Promise<void> {
    // Switching loads without the route's mode, while the first load and `retry` include it.
    const { done: ran, failedText } = await runEffectTelling(this.props.dispatch, {
      type: 'homeLiveLook/getContent',
      payload: this.query(id, !switching),
    });
    if (this.screenClosed) {
      return;
    }
    // Uses the answer itself when the effect handed one back, without waiting for the store to
    // reach the props. Otherwise a detail already in the props still lets the room be joined.
    const detail = ran ? readContentDetail(memberOf(ran, 'data')) : this.props.detail;
    if (!detail) {
      this.setState({ loadFailed: true, failedText });
      return;
    }
    this.setState({ loadFailed: false, failedText: undefined });
    // The active day needs both a value and a list of days. Lacking either, the earlier choice
    // stays.
    if (stringOf(detail.activeDay) && detail.detail.collections.length > 0) {
      this.setState({ chosenDay: activeDayIndex(detail) });
    }
    this.joinRoom(detail);
  }

  /** Joins the record's room; whatever the answer, the room counts as joined. */
  private async joinRoom(detail: ContentDetail): Promise<void> {
    // The room is named by the record's `id`, while the sign-up, share and play-record requests
    // send `_id`; the two aren't interchangeable here.
    const room = stringOf(detail.id);
    const engine = globalThis.engine;
    await engine?.joinChatRoom(room, -1, true);
    if (this.screenClosed) {
      // The page closed before the join answered: the room is left again.
      engine?.quitChatRoom(room);
      return;
    }
    this.joinedRoom = room;
    this.setState({
      streaming: flagSet(detail.detail.streaming),
      pauseText: pauseTextOf(detail.cutoffText),
    });
  }

  /** Leaves the joined room; true when it answered code 0 (or no room was joined). */
  private async leaveRoom(): Promise<boolean> {
    const room = this.joinedRoom;
    // Cleared before the wait, so a second call meanwhile finds no room and doesn't quit the same
    // one twice.
    this.joinedRoom = undefined;
    if (room === undefined) {
      return true;
    }
    // With no engine the answer is `undefined` and the result false, which keeps `switchRoom` from
    // going on.
    const answer = await globalThis.engine?.quitChatRoom(room);
    return answer?.ok === true;
  }

  private onRoomMessage = (message: unknown) => {
    // The message is judged against the broadcast shown at this moment, and an empty result means
    // there is nothing to do.
    const step = roomStep(message, this.state.contentId, this.props.detail);
    if (step && !this.screenClosed) {
      this.runRoomStep(step);
    }
  };

  private runRoomStep(step: RoomStep): void {
    switch (step.kind) {
      case 'stream':
        if (step.on) {
          // A starting stream plays at once for an admitted viewer. For others `playing` keeps its
          // value, so the cover stays if it was showing.
          this.setState({ streaming: true, playing: this.allowed() || this.state.playing });
        } else {
          // A stopped stream brings the cover back, and `fullScreen(false)` also releases the
          // landscape hold, which would otherwise outlast the player.
          this.setState({ streaming: false, playing: false });
          this.fullScreen(false);
        }
        break;
      case 'pauseText':
        this.setState({ pauseText: step.text });
        break;
      case 'reload':
        this.reload();
        break;
      case 'viewers':
        this.setState({ roomViewers: step.count });
        break;
      case 'comments':
        // `hook` names the list method to call. The list may not be mounted, for example when the
        // viewer isn't admitted, and the broadcast is then dropped.
        this.comments.list?.[step.hook](step.broadcast);
        break;
      case 'sections':
        this.updateSections(step.videoId);
        break;
    }
  }

  private async updateSections(videoId: string): Promise<void> {
    const done = await runEffect(this.props.dispatch, {
      type: 'homeLiveLook/getArticles',
      payload: { videoId, content_from: contentFrom() },
    });
    // Only after a successful fetch is `generation` raised, so the section pages are rebuilt from
    // the new sections.
    if (done === true && !this.screenClosed) {
      this.setState(s => ({ generation: s.generation + 1 }));
    }
  }

  private allowed(): boolean {
    return viewerAllowed(this.props.permissArray);
  }

  private close = () => Tools.goBack();

  private share = async () => {
    const detail = this.props.detail;
    await runEffect(this.props.dispatch, {
      type: 'homeLiveLook/userShareApp',
      payload: { contentId: stringOf(detail?._id), type: '1' },
    });
    // `shareAppInfo` is read from the props after the wait, so the share sheet opens only once
    // there is something to share.
    if (!this.screenClosed && this.props.shareAppInfo) {
      this.setState({ shareShown: true });
    }
  };

  private completeInfo = () =>
    Tools.navigateTo('MyInfoDetailPage', { sh_refresh: () => this.reload() });

  /**
   * Hands the promise back, so the sign-up button stays inert until the request settles.
   */
  private signup = () =>
    runEffect(this.props.dispatch, {
      type: 'homeLiveLook/signup',
      payload: { id: stringOf(this.props.detail?._id) },
    });

  private fullScreen = (on: boolean) => {
    holdLandscape(on);
    this.setState({ fullScreen: on });
  };

  private onProgress = (notice: VideoNotice) => {
    const position = progressPosition(notice);
    const detail = this.props.detail;
    // `due()` is asked last, so a notice without a position, or one that comes before the detail,
    // never reaches the gate.
    if (position === undefined || !detail || !this.records.due()) {
      return;
    }
    runEffect(this.props.dispatch, {
      type: 'homeLiveLook/liveRecord',
      payload: {
        stage: '20',
        content: stringOf(detail._id),
        ip: this.recordIp,
        time_position: positionSeconds(position),
        time_range: 5,
        video_name: stringOf(detail.name),
        id: this.props.mRecordId,
        live_type: 1,
      },
    });
  };

  private report = () =>
    Tools.navigateTo('MyFeedbackPage', {
      liveTitle: stringOf(this.props.detail?.title1),
      sh_refresh: () => undefined,
    });

  private switchTo = (card: Record<string, unknown>) => {
    // A card carries the target's content id in `detail`, which here is a plain value and not a
    // record.
    const id = stringOf(card.detail);
    // Comes before `playing` turns false, since that render unmounts the player and clears the
    // ref.
    if (getDevice().os === 'ios') {
      this.player?.deallocView();
    }
    // Back to the cover and the first tab for the new broadcast. `showFirst` below moves the tab
    // view itself to match `selectedTab`.
    this.setState({ contentId: id, selectedTab: 0, playing: false });
    this.tabs.current?.showFirst();
    runEffect(this.props.dispatch, {
      type: 'homeLiveLook/getContent',
      payload: { id, content_from: contentFrom(), mode: 'switch' },
    });
    this.comments.list?.refreshData(id);
    // The id is passed along because `setState` may not have been applied yet, and
    // `this.state.contentId` could still name the old broadcast.
    this.switchRoom(id);
  };

  /** The new broadcast is loaded and its room joined only once the old room was left (code 0). */
  private async switchRoom(id: string): Promise<void> {
    // Also true when no room had been joined, so a switch made before the first join finished
    // still goes ahead.
    const left = await this.leaveRoom();
    if (left && !this.screenClosed) {
      this.joinChat(true, id);
    }
  }

  /** The rule for an address a section page or the Android notice page is about to load. */
  private navigationClick = (url: string): boolean =>
    followSectionLink(url, id => this.gotoBackAndLook(id));

  /**
   * Looks up linked content (it becomes the room's shown record too) and opens it by its kind;
   * links tapped while its detail is on its way do nothing.
   */
  private readonly gotoBackAndLook = singleFlight(async (id: string | undefined): Promise<void> => {
    const done = handedBack(
      await runEffect(this.props.dispatch, {
        type: 'homeLiveLook/getContentDetail',
        payload: { id, content_from: contentFrom() },
      }),
    );
    const item = asContentItem(done?.data);
    // An answer that can't be read as a content item opens nothing, nor does one arriving after
    // the page has closed.
    if (item && !this.screenClosed) {
      openNested('HomeLiveLookPage', item);
    }
  });

  private changeTab = (selectedTab: number) =>
    this.setState(s => ({ selectedTab, generation: s.generation + 1 }));

  /**
   * Tells the section pages whether a series strip takes up room above them: 'none' without days,
   * otherwise its fold state.
   */
  private seriesShown(detail: ContentDetail): SeriesShown {
    if (detail.detail.collections.length === 0) {
      return 'none';
    }
    return this.state.unfolded ? 'unfolded' : 'folded';
  }

  private fold = () => {
    // Worked out once and passed to both the state and the comment list, as `this.state` may still
    // hold the old value on the next line.
    const unfolded = !this.state.unfolded;
    this.setState({ unfolded });
    if (this.allowed()) {
      this.comments.list?.refreshZk(unfolded);
    }
  };

  /**
   * A fixed function rather than an inline one: React would call a new ref callback with null and
   * then the instance on every render. Null arrives when the player unmounts.
   */
  private keepPlayer = (player: LivePlayer | null) => {
    this.player = player;
  };

  private renderTalk(detail: ContentDetail, allowed: boolean) {
    // The bar needs an admitted viewer, the first tab and no full screen; `barShown` turns false
    // as soon as one of these fails.
    return this.comments.renderTalk({
      dispatch: this.props.dispatch,
      detail,
      barShown: allowed && this.state.selectedTab === 0 && !this.state.fullScreen,
      onFavouriteChange: favouriteChange => this.setState({ favouriteChange }),
    });
  }

  /**
   * Used both at the head of the room and alone in landscape, so both layouts get the same
   * callbacks and the same ref.
   */
  private renderPlayer(detail: ContentDetail) {
    return (
      <LivePlayer
        ref={this.keepPlayer}
        detail={detail}
        fullScreen={this.state.fullScreen}
        viewers={viewerCount(this.state.roomViewers, detail)}
        onFullScreen={this.fullScreen}
        onClose={this.close}
        onShare={this.share}
        onProgress={this.onProgress}
        onReport={this.report}
      />
    );
  }

  private renderHead(detail: ContentDetail, allowed: boolean) {
    if (this.state.playing) {
      return this.renderPlayer(detail);
    }
    return (
      <LiveCover
        detail={detail}
        allowed={allowed}
        streaming={this.state.streaming}
        pauseText={this.state.pauseText}
        nowMs={this.state.nowMs}
        viewers={viewerCount(this.state.roomViewers, detail)}
        onPlay={() => this.setState({ playing: true })}
        onBack={this.close}
        onShare={this.share}
        onCompleteInfo={this.completeInfo}
      />
    );
  }

  private renderSignup(detail: ContentDetail) {
    const part = detail.detail;
    return (
      <View style={styles.signupBar} testID="live-signup">
        <Text style={styles.signupText}>{`${numberOf(part.signups) ?? 0}人报名`}</Text>
        {flagSet(part.signup) ? (
          <Text style={styles.signedUp}>已报名</Text>
        ) : (
          <SendingTouchable
            accessibilityRole="button"
            onPress={this.signup}
            style={styles.signupButton}
          >
            <Text style={styles.signupButtonText}>立即报名</Text>
          </SendingTouchable>
        )}
      </View>
    );
  }

  private renderRoom(detail: ContentDetail) {
    // Asked once per render, so the cover, sign-up bar, tabs and comment bar all follow the same
    // answer.
    const allowed = this.allowed();
    const days = detail.detail.collections;
    return (
      <View style={roomStyles.screen}>
        <StatusStrip />
        {this.renderHead(detail, allowed)}
        {numberOf(detail.stage) === 10 && allowed ? this.renderSignup(detail) : null}
        {days.length > 0 ? (
          <SeriesStrip
            days={days}
            selected={selectedDay(this.state.chosenDay, this.props.apiIsSelect, days.length)}
            unfolded={this.state.unfolded}
            onDay={chosenDay => this.setState({ chosenDay })}
            onFold={this.fold}
            onBroadcast={this.switchTo}
          />
        ) : null}
        {allowed ? (
          <View style={styles.tabs} testID="live-tabs">
            <LiveTabs
              ref={this.tabs}
              detail={detail}
              generation={this.state.generation}
              series={this.seriesShown(detail)}
              onChangeTab={this.changeTab}
              onLoadRequest={this.navigationClick}
              renderComments={() => this.comments.renderList(detail)}
            />
          </View>
        ) : null}
        {this.renderTalk(detail, allowed)}
      </View>
    );
  }

  private renderPlayerAlone = (detail: ContentDetail) => this.renderPlayer(detail);

  private retry = () => {
    // Drops the old message before loading again; a new failure puts its own text back.
    this.setState({ failedText: undefined });
    this.joinChat(false);
  };

  private renderEmpty() {
    // The failure screen comes first. Without one, the placeholder shows while no load has
    // succeeded, and a plain white view after that.
    const failed = failedDetailScreen(this.state.contentId, this.state.failedText, this.retry);
    if (failed) {
      return failed;
    }
    return this.state.loadFailed ? <LivePlaceholder /> : <View style={roomStyles.white} />;
  }

  private renderPage = (detail: ContentDetail) => this.renderRoom(detail);

  render() {
    // Needs both flags: if the stream stops during full screen, the page returns to the room
    // layout instead of an idle landscape player.
    const full = this.state.playing && this.state.fullScreen;
    // The loading overlay shows only while there is no detail, so a reload or switch doesn't cover
    // content already on screen.
    return (
      <RoomFrame
        model="homeLiveLook"
        dispatch={this.props.dispatch}
        contentId={this.state.contentId}
        detail={this.props.detail}
        empty={this.renderEmpty()}
        landscape={full ? this.renderPlayerAlone : undefined}
        renderPage={this.renderPage}
        onLoadRequest={this.navigationClick}
        shareAppInfo={this.props.shareAppInfo}
        shareShown={this.state.shareShown}
        onHideShare={() => this.setState({ shareShown: false })}
      >
        <LoadingView isVisible={this.props.loading && !this.props.detail} />
      </RoomFrame>
    );
  }
}

/** Grey blocks in the room's shape, under a title bar with its back button. */
function LivePlaceholder() {
  return (
    <View style={roomStyles.white} testID="live-placeholder">
      <FBNavigatorBar title="" />
      <View style={[styles.block, styles.videoBlock]} />
      <View style={styles.placeholderButtons}>
        <View style={[styles.block, styles.buttonBlock]} />
        <View style={[styles.block, styles.buttonBlock]} />
      </View>
      {[0, 1, 2, 3, 4].map(i => (
        <View key={i} style={[styles.block, styles.rowBlock]} />
      ))}
    </View>
  );
}

/**
 * `loading` is true during any `getContent` run, reloads included; `render` narrows it to the time
 * before a detail exists.
 */
function mapState(state: RootState) {
  const live = state.homeLiveLook;
  return {
    ...roomProps(live),
    mRecordId: live.mRecordId,
    loading: anyRunning(state, 'homeLiveLook/getContent'),
  };
}

export default connect(mapState)(HomeLiveLookPage);

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  signupBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    height: 48,
  },
  signupText: { fontSize: 14, color: '#333' },
  signedUp: { fontSize: 14, color: '#767676' },
  signupButton: {
    backgroundColor: '#ff6a00',
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  signupButtonText: { color: 'white', fontSize: 14 },
  block: { backgroundColor: '#eceef1', borderRadius: 4 },
  videoBlock: { aspectRatio: 16 / 9, borderRadius: 0 },
  placeholderButtons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  buttonBlock: { width: 120, height: 32 },
  rowBlock: { height: 56, marginHorizontal: 15, marginTop: 12 },
});
