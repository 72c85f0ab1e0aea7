/*
 * Runs a vertical feed with one video per screen, and for members with list tabs also lists under
 * other tabs. The route name selects a member, whose flags decide which overlay, requests and tabs
 * are used. The list calls onFetch for rows; scrolling, layout and finished fetches all lead to
 * checkVisible, which picks the visible row and lets showRow make it current and start it.
 * Playback state lives in the page and reaches the rows through the playState subscription. Likes,
 * follows and shares change records in place and then call redraw.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { LoadingView } from '../../components/LoadingView';
import {
  ListView,
  type FetchFailure,
  type FetchSuccess,
  type Row,
} from '../../components/listview/ListView';
import { initialVideoViewState, type VideoViewState } from '../../components/video/InlineVideoView';
import { InlineVideo, videoHostOf } from '../../components/video/inlineVideo';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { LoadingState } from '../../core/modelTypes';
import type { FollowedVideoAccount, ShortVideoItem } from '../../models/video';
import { isAndroid } from '../../platform/device';
import { Orientation } from '../../platform/orientation';
import { Toast } from '../../platform/overlay';
import { StatusBarControl } from '../../platform/statusBar';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import { LaterTimers } from '../../utils/laterTimers';
import { isRecord, listOf, numberOf, stringOf } from '../../utils/shapes';
import { FeedTitleBar } from './FeedTitleBar';
import { FeedVideoRow, IDLE, type PlayStateSource } from './FeedVideoRow';
import { FollowAccountRow } from './FollowAccountRow';
import { GuidanceOverlay } from './GuidanceFeedRow';
import { VideoOverlay } from './VideoOverlay';
import { VideoSheets, type StartedShare } from './VideoSheets';
import {
  COUNTER_DELAY_MS,
  discoverPage,
  feedRowHeight,
  visibleRow,
  type FeedOpener,
  type PagingFlags,
} from './discoverPaging';
import { feedMembers, listTabPage, type FeedMember, type FeedRoute } from './feedMembers';
import { ACCOUNT_REFRESH_EVENT, publisherOf, toggleFollow, toggleLike } from './videoActions';
import { copyStoredToken, handBackOnce } from './openingSteps';
import { AppEvents } from '../../platform/events';

/**
 * Tab 3 is the feed fed by feedPage, tab 2 lists followed accounts, and tab 1 is loaded through
 * listTabPage.
 */
type Tab = 1 | 2 | 3;

interface FeedProps extends BasePageProps {
  dispatch: Dispatch;
  followLoading: boolean;
}

interface FeedState extends VideoViewState {
  tab: Tab;
  /** The current row's caption shows whole. */
  captionOpen: boolean;
}

/**
 * The vertical short-video feed, one video a screen: the opener's rows from the tapped one on,
 * then the server's videos one a page. The recommended and the programme's guidance feed are
 * its two members.
 */
export class VideoFeedPage extends BasePage<FeedProps, FeedState> {
  state: FeedState = {
    ...initialVideoViewState,
    tab: 3,
    captionOpen: false,
  };

  readonly member: FeedMember;
  readonly video: InlineVideo;
  private readonly list = React.createRef<ListView<Row>>();
  private readonly sheets = React.createRef<VideoSheets>();
  private readonly opener: FeedOpener<ShortVideoItem>;
  /**
   * Carried from one feedPage call to the next: each step returns new flags, which replace these.
   */
  private flags: PagingFlags = { replayStarted: false, serverPages: false };
  /**
   * The list's page counter at the moment tab 3 was left, used to go on from there on return.
   */
  private savedCounter = 0;
  private offset = 0;
  private viewHeight = 0;
  /**
   * The row showRow last ran for. Setting it to undefined makes the next check treat even the same
   * row as newly visible.
   */
  private lastVisible: number | undefined;
  private readonly timers = new LaterTimers();
  /**
   * Redraw callbacks of the mounted rows; each row removes its own through the function that
   * subscribe returns.
   */
  private readonly playListeners = new Set<() => void>();
  /**
   * Fixed at construction. Row layout, scroll offsets and the visible-row check all use it, so a
   * different height in one of them would select the wrong video.
   */
  readonly rowHeight = feedRowHeight(globalThis.__ScreenHeight__, isAndroid());

  constructor(props: FeedProps) {
    super(props);
    // Any route name other than the guidance one falls back to the recommended feed.
    const route: FeedRoute =
      this.routeName === 'sinusitisRecommendVideoPlayer'
        ? 'sinusitisRecommendVideoPlayer'
        : 'RecommendVideoPlayer';
    this.member = feedMembers[route];
    // The callback lets the player bring the list to a given row when it returns from full screen.
    this.video = new InlineVideo(
      route,
      videoHostOf(this, index => this.scrollToPage(index)),
    );
    // Entries that are not records are dropped, and a missing index starts at the first row.
    const data = this.routeData;
    this.opener = {
      rows: listOf(data.data).filter(isRecord) as ShortVideoItem[],
      page: data.page,
      index: numberOf(data.index) ?? 0,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    Orientation.lockToPortrait();
    StatusBarControl.setStyle('light-content');
    if (this.member.mainServer) {
      Storage.set(StorageKeys.Identity, '');
    }
    copyStoredToken();
    if (!this.member.social) {
      runEffect(this.props.dispatch, { type: 'video/shortVideoTag', payload: { type: 1 } });
    }
  }

  /**
   * A state change alone need not redraw rows inside the list, so subscribed rows are told
   * directly, and only when one of these five values differs. A new state value that rows depend
   * on has to be added to this condition.
   */
  componentDidUpdate(_props: FeedProps, previous: FeedState): void {
    if (
      previous.current !== this.state.current ||
      previous.isPaused !== this.state.isPaused ||
      previous.currentTime !== this.state.currentTime ||
      previous.sliderValue !== this.state.sliderValue ||
      previous.captionOpen !== this.state.captionOpen
    ) {
      this.playListeners.forEach(l => l());
    }
  }

  componentWillUnmount(): void {
    // Paused first; the rows' views then stop as they unmount.
    this.pause();
    // Stops pending delayed checks and counter changes, which would otherwise run against a closed
    // screen.
    this.timers.stop();
    this.handBack();
    super.componentWillUnmount();
  }

  /** The opener's callback, once, however the screen closes. */
  private readonly handBack = handBackOnce(() => this.routeData);

  private pause(): void {
    if (!this.screenClosed) {
      this.setState({ isPaused: true });
    }
  }

  readonly playState: PlayStateSource = {
    subscribe: listener => {
      this.playListeners.add(listener);
      return () => this.playListeners.delete(listener);
    },
    // The current row gets the page's live state, the others the shared IDLE object. The overlay
    // compares with IDLE by identity, so a copy must not be returned here.
    rowState: index => (index === this.state.current ? this.state : IDLE),
  };

  // Paging.

  private readonly onFetch = async (page: number, success: FetchSuccess, failure: FetchFailure) => {
    // Read before the wait, so the source of the rows is fixed by the tab that was shown when the
    // fetch began.
    const tab = this.state.tab;
    const rows =
      tab === 3 ? await this.feedPage(page) : await listTabPage(this.props.dispatch, tab, page);
    if (this.screenClosed) {
      return;
    }
    // Undefined means the fetch failed; an empty array is a success without rows.
    if (rows === undefined) {
      failure();
      return;
    }
    success(rows);
    // Deferred so that the list can take in the rows first. This is how the first video starts,
    // before any scrolling has happened.
    this.timers.later(0, () => this.checkVisible());
  };

  /**
   * Gets the rows of one feed page. discoverPage decides whether they come from the opener's rows
   * or from a server page, and may also ask for the list's page counter to be moved after a delay.
   */
  private async feedPage(page: number): Promise<Row[] | undefined> {
    const step = discoverPage(page, this.opener, this.flags);
    this.flags = step.flags;
    const counter = step.counterAfterDelay;
    if (counter !== undefined) {
      this.timers.later(COUNTER_DELAY_MS, () => this.list.current?.setPage(counter));
    }
    if (step.source.kind === 'rows') {
      return step.source.rows;
    }
    return this.member.serverPage(this.props.dispatch, step.source.page);
  }

  private selectTab(tab: Tab): void {
    // Such members have no content for other tabs: only the state changes, and render swaps the
    // list for the empty text.
    if (!this.member.listTabs) {
      this.setState({ tab, captionOpen: false });
      return;
    }
    const list = this.list.current;
    if (this.state.tab === 3 && tab !== 3 && list) {
      this.savedCounter = list.getPage();
    }
    // With tab 2, renderItem draws rows as accounts, so the videos are cleared before the switch.
    if (tab === 2) {
      list?.updateRows([]);
    }
    // Leaving tab 3 with the counter at 4 and coming back sets it to 5, so the feed goes on
    // instead of starting over; the other tabs start at 1.
    list?.setPage(tab === 3 ? this.savedCounter + 1 : 1);
    this.lastVisible = undefined;
    // The refresh waits for the state to be applied, because onFetch picks its source by reading
    // the tab from state.
    this.setState({ tab }, () => this.list.current?.refresh());
  }

  // The visible video.

  private readonly onLayout = (e: LayoutChangeEvent) => {
    this.viewHeight = e.nativeEvent.layout.height;
    this.checkVisible();
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = e.nativeEvent.contentOffset.y;
    const height = e.nativeEvent.layoutMeasurement?.height;
    // An event without a measured height keeps the last known one.
    if (height) {
      this.viewHeight = height;
    }
    this.checkVisible();
  };

  /**
   * Finds the row now in view and shows it if it changed. Called on every scroll event, so it has
   * to do nothing while the same row stays visible. Tab 2 is skipped because it has no playing
   * video.
   */
  private checkVisible(): void {
    if (this.state.tab === 2 || !this.list.current) {
      return;
    }
    const rows = this.list.current.getShownRows();
    // Until a layout or scroll event has given a height, one row's height stands in for the
    // view's.
    const index = visibleRow(
      this.offset,
      this.rowHeight,
      this.viewHeight || this.rowHeight,
      rows.length,
    );
    if (index === this.lastVisible) {
      return;
    }
    // Stored even when undefined, so a row that appears after an empty list counts as new.
    this.lastVisible = index;
    if (index === undefined) {
      return;
    }
    this.showRow(index, rows[index] as ShortVideoItem);
    if (index === rows.length - 1) {
      // The next row comes from the list's end report, which the platform list may miss when its
      // one row is laid out late (the browser under load); the last row shown reports it too.
      this.list.current?.reportEnd();
    }
  }

  /**
   * Makes the row current with its progress at zero and its caption closed, and reports the view
   * if the member records views. After that it either keeps the player as full screen left it or
   * rewinds and plays.
   */
  private showRow(index: number, row: ShortVideoItem): void {
    this.setState({ current: index, currentTime: 0, sliderValue: 0, captionOpen: false });
    if (this.member.recordsViews) {
      runEffect(this.props.dispatch, {
        type: 'video/videoLook',
        payload: { videoId: stringOf(row._id) },
      });
    }
    // Cleared after one use, so that the next row swiped to starts normally.
    if (this.state.issh_refresh) {
      // Back from full screen: neither rewound nor started, as the player left it.
      this.setState({ issh_refresh: false });
      return;
    }
    // Rewound before playback is resumed, so a video seen earlier starts from its beginning.
    this.video.rewind(index);
    this.setState({ isPaused: false });
  }

  /** The full-screen hand-back: shows page `index` at once; it counts as newly visible. */
  private scrollToPage(index: number): void {
    this.lastVisible = undefined;
    // Set by hand so that the deferred check does not depend on a scroll event: index 3 with rows
    // 700 high gives 2100.
    this.offset = index * this.rowHeight;
    this.list.current?.scrollToOffset({ offset: this.offset, animated: false });
    this.timers.later(0, () => this.checkVisible());
  }

  // Actions.

  /** Every record of this video in the feed and in the opener's rows. */
  private recordsOf(videoId: unknown): ShortVideoItem[] {
    // The same video can be in the list more than once and also among the opener's rows; all
    // copies are returned so that they stay equal.
    const rows = [...(this.list.current?.getRows() ?? []), ...this.opener.rows] as ShortVideoItem[];
    // Records without an id are left out, as otherwise an undefined videoId would match all of
    // them.
    return rows.filter(row => row._id !== undefined && row._id === videoId);
  }

  /**
   * Hands the list its own rows again, since the records were changed in place and it has no other
   * sign of it.
   */
  private redraw(): void {
    const list = this.list.current;
    list?.updateRows(list.getRows());
  }

  /**
   * Redraws only if the toggle took effect and the screen is still open after the wait.
   */
  private async like(video: ShortVideoItem) {
    if ((await toggleLike(this.props.dispatch, video)) && !this.screenClosed) {
      this.redraw();
    }
  }

  private async follow(video: ShortVideoItem) {
    if ((await toggleFollow(this.props.dispatch, video)) && !this.screenClosed) {
      this.redraw();
    }
  }

  /** WeChat took the share: the video it was started for takes the server's share count. */
  private readonly shared = (share: StartedShare) => {
    if (share.shareCount === undefined || this.screenClosed) {
      return;
    }
    // Looked up by the id kept with the share, because the user may have swiped to another video
    // in the meantime.
    this.recordsOf(share.videoId).forEach(row => {
      row.shareCount = share.shareCount;
    });
    this.redraw();
  };

  private openPublisher(record: ShortVideoItem | FollowedVideoAccount) {
    this.pause();
    Tools.navigateTo('PublicReleasePage', {
      Data: publisherOf(record),
      // Called by the publisher page with the follow state. Only 0 and 1 are accepted, so a call
      // without a value leaves the records as they are.
      sh_refresh: (followed: unknown) => {
        if (this.screenClosed || (followed !== 0 && followed !== 1)) {
          return;
        }
        this.recordsOf(record._id).forEach(row => {
          row.followed = followed;
        });
        this.redraw();
      },
    } as never);
  }

  /**
   * After a successful unfollow the account list is loaded again from page 1 and the event tells
   * other listeners.
   */
  private async unfollowAccount(account: FollowedVideoAccount) {
    const done = await runEffect(this.props.dispatch, {
      type: 'video/unvideoFollow',
      payload: { videoAccountId: stringOf(account.videoAccountId) },
    });
    if (done === true && !this.screenClosed) {
      this.list.current?.setPage(1);
      this.list.current?.refresh();
      AppEvents.emit(ACCOUNT_REFRESH_EVENT, {});
    }
  }

  private readonly search = () => {
    if (this.member.opensSearch) {
      this.pause();
      Tools.navigateTo('VideoSearchPage');
    } else {
      Toast.show('敬请期待', { position: 'center', duration: 1000 });
    }
  };

  /**
   * Does not call the opener's callback itself; that happens when the page unmounts.
   */
  private readonly back = () => {
    this.pause();
    Tools.goBack();
  };

  // Drawing.

  private readonly renderItem = ({ item, index }: { item: Row; index: number }) => {
    if (this.state.tab === 2) {
      return (
        <FollowAccountRow
          account={item as FollowedVideoAccount}
          index={index}
          onAvatar={a => this.openPublisher(a)}
          onUnfollow={a => this.unfollowAccount(a)}
          onVideo={v =>
            Tools.navigateTo('SingleVideoPlayerPage', {
              item: v,
              // Reloads the account list when the single video page hands back.
              sh_refresh: () => this.list.current?.refresh(),
            })
          }
        />
      );
    }
    // The row's content is a function of its play state, so FeedVideoRow can redraw one video on
    // progress without the list drawing all rows.
    const video = item as ShortVideoItem;
    const name = `feed-row-${index}`;
    return (
      <FeedVideoRow source={this.playState} index={index} height={this.rowHeight}>
        {state => (
          <>
            {this.video.renderItem(video, index, state)}
            {this.member.social ? (
              <VideoOverlay
                video={video}
                testID={name}
                onLike={() => this.like(video)}
                onComment={() => this.sheets.current?.comment(video)}
                onShare={() => this.sheets.current?.share(video)}
                onFollow={() => this.follow(video)}
                onAvatar={() => this.openPublisher(video)}
              />
            ) : (
              <GuidanceOverlay
                video={video}
                testID={name}
                expanded={state !== IDLE && this.state.captionOpen}
                onExpand={() => this.setState(s => ({ captionOpen: !s.captionOpen }))}
                onSend={() =>
                  Tools.navigateTo('DoctorSenderConsumer', { videoId: stringOf(video._id) })
                }
              />
            )}
          </>
        )}
      </FeedVideoRow>
    );
  };

  /**
   * Rows of equal height let the list place any index without measuring: index 3 at 700 high
   * starts at 2100, the offset scrollToPage uses. Account rows do not have this height, so tab 2
   * gets no such function.
   */
  private readonly getItemLayout = (_rows: ArrayLike<Row> | null | undefined, index: number) => ({
    length: this.rowHeight,
    offset: this.rowHeight * index,
    index,
  });

  private renderEmpty = () => (
    <View style={[styles.empty, { height: this.rowHeight }]}>
      <Text style={styles.emptyText}>{this.member.emptyText}</Text>
    </View>
  );

  private renderList() {
    // The tab goes into the list's query and switches off paging, fixed layout and video mode for
    // the account list, which also starts below the navigation bar.
    const tab = this.state.tab;
    return (
      <ListView<Row>
        ref={this.list}
        onFetch={this.onFetch}
        query={String(tab)}
        renderItem={this.renderItem}
        pageLimit={1}
        refreshable
        isvideo={tab !== 2}
        pagingEnabled={tab !== 2}
        getItemLayout={tab !== 2 ? this.getItemLayout : undefined}
        onScroll={this.onScroll}
        onLayout={this.onLayout}
        emptyView={this.renderEmpty}
        fetchingViewText=""
        separatorHeight={0}
        style={[styles.list, tab === 2 && { marginTop: globalThis.__SYS_NAV_BAR_HEIGHT__ }]}
        testID="video-feed"
      />
    );
  }

  render() {
    const { tab } = this.state;
    // True only for members without list tabs, when a tab other than the feed is chosen. The list
    // is then unmounted and the title bar no longer floats over a video.
    const plain = !this.member.listTabs && tab !== 3;
    return (
      <View style={styles.screen}>
        {plain ? null : this.renderList()}
        {plain ? this.renderEmpty() : null}
        <FeedTitleBar
          titles={this.member.tabs}
          tab={tab}
          onTab={t => this.selectTab(t as Tab)}
          onBack={this.back}
          onSearch={this.search}
          floating={!plain}
        />
        {this.member.social ? (
          <>
            <LoadingView isVisible={this.props.followLoading} text="加载中" />
            <VideoSheets
              ref={this.sheets}
              member="feed"
              dispatch={this.props.dispatch}
              onCountChanged={() => this.redraw()}
              onShared={this.shared}
            />
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * Drives the loading view while the followed accounts are being fetched; it is drawn for social
 * members only.
 */
const mapState = (state: { loading: LoadingState }) => ({
  followLoading: anyRunning(state, 'video/videoFollowList'),
});

export default connect(mapState)(VideoFeedPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  list: { flex: 1, backgroundColor: 'black' },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  emptyText: { color: '#999999', fontSize: 14 },
});
