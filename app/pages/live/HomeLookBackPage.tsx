/*
 * Shows one replay with its cover or player and, where the audience rule admits the viewer, its
 * tabs and talk bar. `state.contentId` says which replay is wanted, the `homeLookBack` model
 * fetches it, and `shown()` accepts the model's record when its id matches, so the render methods
 * and handlers work from that accepted record. Choosing another broadcast of the series changes
 * `contentId` in place, while a link to another content opens a nested page. Awaited work checks
 * `screenClosed` before touching state, and unmounting undoes the screenshot, orientation and
 * listener set-up before handing results back to the opener.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { failedDetailScreen } from '../../components/FailedDetail';
import { LoadingView } from '../../components/LoadingView';
import { TabbedPager, type TabbedPagerHandle } from '../../components/TabbedPager';
import { VisitorPrompt } from '../../components/VisitorPrompt';
import { runEffect } from '../../core/dispatchEffect';
import { singleFlight } from '../../utils/singleFlight';
import { runEffectTelling } from '../../models/loadOutcome';
import type { RootState } from '../../core/registeredModels';
import type { ContentDetail } from '../../models/live/contentDetail';
import { getDevice } from '../../platform/device';
import { AppEvents, type Subscription } from '../../platform/events';
import { IosDownloads } from '../../platform/downloads';
import { Orientation } from '../../platform/orientation';
import { PreventScreenshot } from '../../platform/preventScreenshot';
import { StatusBarControl } from '../../platform/statusBar';
import { contentFrom, handBack, openNested } from '../../utils/content/openContent';
import { asContentItem, sameContentId } from '../../utils/content/contentItem';
import { RouterLink } from '../../utils/RouterLink';
import { Tools } from '../../utils/Tools';
import { asRecord, numberOf, stringOf } from '../../utils/shapes';
import { handlePageMessage, initialPageMessageState } from '../content/pageMessages';
import { openProfileForm } from '../content/visitor';
import { LandscapeFrame } from '../video/LandscapeFrame';
import { ChapterDownloads, REQUESTING_TEXT, type ChapterRow } from './chapterDownloads';
import { ChapterList } from './ChapterList';
import { CoverFrame, CoverPlay, CoverText, Refusal } from './LiveCover';
import { RoomFrame, roomProps, type RoomProps, roomStyles, StatusStrip } from './RoomFrame';
import { holdLandscape, readStoredRoles, viewerAllowed } from './roomRules';
import ReplayChapterPlayerView, { CHANGE_CHAPTER_EVENT } from './ReplayChapterPlayer';
import { ReplayIntroduction } from './ReplayIntroduction';
import {
  CHAPTERS_TAB,
  COMMENTS_TAB,
  hasChapterTab,
  introductionHtml,
  planReplayLink,
  playAddress,
  REPLAY_ENDED_TEXT,
} from './replayRules';
import { selectedDay } from './liveRules';
import { RoomComments } from './RoomComments';
import { SeriesStrip } from './SeriesStrip';
import { replayTalk } from './talkMembers';

const EYE = require('../../../imgs/home/video_eye.png');

/** After a link or deep link opened the page, its comments load once more this much later. */
export const REFRESH_AGAIN_MS = 1000;

interface Props extends BasePageProps, RoomProps {
  dispatch: Dispatch;
  /**
   * The record fetched for a tapped link. It is kept apart from `detail`, so following a link does
   * not replace the replay shown here.
   */
  linkedContent: ContentDetail | undefined;
}

interface State {
  /**
   * Starts as the route's id and changes when another broadcast of the series is chosen. It is an
   * empty string when the route gave none, and then nothing is loaded.
   */
  contentId: string;
  /** What the failed first load said, while no record of this page is shown. */
  failedText: string | undefined;
  /**
   * Chooses between the player (true) and the cover (false).
   */
  IsPlay: boolean;
  /**
   * Position in `detail.detail.videos` of the chapter to play.
   */
  selectIndex: number;
  isFullscreen: boolean;
  /**
   * The open tab of the pager, not to be confused with `tabSelectIndex`, which is the day picked
   * in the series strip.
   */
  isTabIndex: number;
  /**
   * Stays -1 until the viewer picks a day; `selectedDay` receives it together with `apiIsSelect`
   * and the number of days.
   */
  tabSelectIndex: number;
  IsZk: boolean;
  isShowAlertPop: boolean;
  isShareApp: boolean;
  imageSrcArr: string[];
  /**
   * Stays -1 until the talk bar reports a change, and is handed to the opener on unmount.
   */
  favoriteStatus: number;
  /** Bumped when the download rows change. */
  downloads: number;
  /** Bumped after the stored roles are read, so the audience rule is applied again. */
  rolesRead: number;
}

/** A replay: its cover or chapter player, series, title, comments, introduction and chapters. */
class HomeLookBackPage extends BasePage<Props, State> {
  private readonly comments = new RoomComments();
  private pager: TabbedPagerHandle | null = null;
  /**
   * The last record that matched `contentId`. It lives outside the state because `shown()` sets it
   * while rendering, where `setState` must not be called.
   */
  private own: ContentDetail | undefined;
  private readonly subscriptions: Subscription[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The first callback redraws the page when the rows change, unless it has closed; the second
   * opens the visitor prompt.
   */
  private readonly downloads = new ChapterDownloads(
    () => !this.screenClosed && this.setState(s => ({ downloads: s.downloads + 1 })),
    () => this.setState({ isShowAlertPop: true }),
  );

  constructor(props: Props) {
    super(props);
    this.state = {
      contentId: stringOf(this.routeData.contentId),
      failedText: undefined,
      IsPlay: false,
      selectIndex: 0,
      isFullscreen: false,
      isTabIndex: 0,
      tabSelectIndex: -1,
      IsZk: true,
      isShowAlertPop: false,
      isShareApp: false,
      imageSrcArr: [],
      favoriteStatus: -1,
      downloads: 0,
      rolesRead: 0,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Switched on before the id check, so a page without an id is covered too; the unmount
    // switches it off in either case.
    PreventScreenshot.enabled(true);
    const id = this.state.contentId;
    if (!id) {
      return;
    }
    // Not awaited: the roles and the record load side by side, and whichever arrives last causes
    // its own render.
    this.readRoles();
    this.loadFirst();
    runEffect(this.props.dispatch, { type: 'homeLookBack/addFootPrint', payload: { source: id } });
    this.downloads.start();
    if (this.routeData.isrefresh === true) {
      // The id is read when the timer fires, so if the viewer switches broadcast within that
      // second, the new one's comments are refreshed.
      this.later(REFRESH_AGAIN_MS, () => this.comments.list?.refreshData(this.state.contentId));
    }
    this.subscriptions.push(AppEvents.addListener('background', this.onBackground));
  }

  componentDidUpdate(prev: Props): void {
    // Reacts to the change of `isChange` from false to true, not to its being true; otherwise each
    // update while it stays true would start another load.
    if (!prev.isChange && this.props.isChange && !this.screenClosed && this.state.contentId) {
      this.load(this.state.contentId);
    }
  }

  componentWillUnmount(): void {
    PreventScreenshot.enabled(false);
    StatusBarControl.setHidden(false);
    this.subscriptions.forEach(s => s.remove());
    this.downloads.stop();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    Orientation.lockToPortrait();
    super.componentWillUnmount();
    // Uses `own` directly, so the last accepted record supplies the read count. With no record the
    // count is 0, and an untouched favourite goes back as -1.
    handBack(this.routeData, this.state.favoriteStatus, numberOf(this.own?.readCount) ?? 0);
    this.props.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'homeLookBack' } });
  }

  /** Runs `work` later, unless the page has closed by then. */
  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds just the pending ones for the
      // unmount to clear.
      this.timers.delete(timer);
      if (!this.screenClosed) {
        work();
      }
    }, ms);
    this.timers.add(timer);
  }

  private async readRoles(): Promise<void> {
    // The result is not used here: `allowed()` passes nothing but `permissArray`, so without the
    // bump below no render would follow the read.
    await readStoredRoles(false);
    if (!this.screenClosed) {
      this.setState(s => ({ rolesRead: s.rolesRead + 1 }));
    }
  }

  private load(id: string, mode?: 'switch'): Promise<unknown> {
    // Without a mode the key is left out altogether, rather than sent as undefined.
    const payload = mode
      ? { id, content_from: contentFrom(), mode }
      : { id, content_from: contentFrom() };
    return runEffect(this.props.dispatch, { type: 'homeLookBack/getContent', payload });
  }

  /** The first load: a failure shows its text with a retry while no own record is shown. */
  private readonly loadFirst = async () => {
    // Clears the previous failure first, so a retry does not keep showing the old text while it
    // runs.
    this.setState({ failedText: undefined });
    const { failedText } = await runEffectTelling(this.props.dispatch, {
      type: 'homeLookBack/getContent',
      payload: { id: this.state.contentId, content_from: contentFrom() },
    });
    // If a record of this page is already on show, the failure stays silent and the record
    // remains.
    if (!this.screenClosed && failedText !== undefined && !this.shown()) {
      this.setState({ failedText });
    }
  };

  /** The model's content while it is this page's own; else the last own one. */
  private shown(): ContentDetail | undefined {
    // Either id field may match. After a switch from A to B the model still holds A, which no
    // longer matches, so `own` (also A) is returned until B arrives; the page keeps its old
    // content instead of going blank.
    const detail = this.props.detail;
    if (
      detail &&
      (sameContentId(detail._id, this.state.contentId) ||
        sameContentId(detail.id, this.state.contentId))
    ) {
      this.own = detail;
    }
    return this.own;
  }

  private allowed(): boolean {
    return viewerAllowed(this.props.permissArray);
  }

  private goBack = () => Tools.goBack();

  private onBackground = async () => {
    // Playback state is changed after this reload has finished, and the page may have closed
    // meanwhile, hence the check that follows.
    await this.load(this.state.contentId);
    if (this.screenClosed) {
      return;
    }
    if (this.state.isFullscreen) {
      // Releases the landscape hold along with the flag; resetting the flag alone would leave the
      // screen held sideways over the portrait layout.
      holdLandscape(false);
      this.setState({ isFullscreen: false, IsPlay: false });
    } else {
      this.setState({ IsPlay: false });
    }
  };

  private shareApp = async () => {
    await runEffect(this.props.dispatch, {
      type: 'homeLookBack/userShareApp',
      payload: { contentId: stringOf(this.shown()?._id), type: '1' },
    });
    // `this.props` is read after the await, so it can already hold what the effect stored. With no
    // share info the panel stays shut.
    if (!this.screenClosed && this.props.shareAppInfo) {
      this.setState({ isShareApp: true });
    }
  };

  private toFullscreen = (on: boolean) => {
    this.setState({ isFullscreen: on });
    holdLandscape(on);
  };

  private changeWay = () => this.setState({ IsPlay: false });

  private isShowPop = () => this.setState({ isShowAlertPop: true });

  private play = () => {
    // A replay without videos keeps its cover when pressed, because `renderPlayer` would have no
    // chapter and would draw nothing.
    if ((this.shown()?.detail.videos.length ?? 0) > 0) {
      this.setState({ IsPlay: true });
    }
  };

  private completeInfo = () =>
    Tools.navigateTo('MyInfoDetailPage', {
      // Handed to the form page as a callback, so that it can have this replay loaded again with
      // the completed profile.
      sh_refresh: () => {
        this.load(this.state.contentId);
      },
    });

  /** A chapter row pressed: it plays, and a running player loads it. */
  private saveDateAll = (index: number, row: ChapterRow) => {
    // The event goes out after the new state is rendered. A player that this press has just
    // mounted already gets the chapter through its props; one that was running learns of it from
    // the event.
    this.setState({ selectIndex: index, IsPlay: true }, () =>
      AppEvents.emit(CHANGE_CHAPTER_EVENT, row),
    );
  };

  private switchTo = (card: Record<string, unknown>) => {
    const id = stringOf(card.detail);
    // `contentId` is set before the load starts, so that `shown()` will accept the answer. The
    // chapter index returns to 0 because the next replay may have fewer chapters than the current
    // index.
    this.setState({ contentId: id, selectIndex: 0, IsPlay: false });
    this.firstTab();
    this.load(id, 'switch');
  };

  private fold = () => {
    // Worked out once, so the strip and the comment list get the same value. The list is told just
    // for admitted viewers, as the tabs holding it are not rendered for others.
    const IsZk = !this.state.IsZk;
    this.setState({ IsZk });
    if (this.allowed()) {
      this.comments.list?.refreshZk(IsZk);
    }
  };

  private chooseTab = (index: number, titles: readonly string[]) => {
    this.setState({ isTabIndex: index });
    const detail = this.shown();
    // Compared by title, not by position, because the chapters tab exists for some replays and not
    // for others. The download rows are thus loaded when that tab is opened.
    if (titles[index] === CHAPTERS_TAB && detail) {
      this.downloads.load(detail);
    }
  };

  private onPageMessage = (text: string) => {
    // Each message starts from the initial state, with just the image list carried over, so a
    // gallery opened by a later message can use images reported by an earlier one.
    const outcome = handlePageMessage(
      text,
      { ...initialPageMessageState, imageSrcArr: this.state.imageSrcArr },
      'lesser',
    );
    if (outcome.changes.imageSrcArr) {
      this.setState({ imageSrcArr: outcome.changes.imageSrcArr });
    }
    if (outcome.gallery) {
      Tools.navigateTo('ImageGalleryPage', { ...outcome.gallery, showPageMark: true });
    }
  };

  /** The link rule of the introduction and the notice: only other addresses load in place. */
  private navigationClick = (url: string): boolean => {
    // True lets the address load in place; false means it was dealt with here. A link to a content
    // without an id is dropped, with no navigation.
    const plan = planReplayLink(url);
    if (plan.kind === 'load') {
      return true;
    }
    if (plan.kind === 'routerLink') {
      RouterLink(plan.url, '');
    } else if (plan.id !== undefined) {
      this.gotoBackAndLook(plan.id);
    }
    return false;
  };

  /** Opens a linked content; links tapped while its detail is on its way do nothing. */
  private readonly gotoBackAndLook = singleFlight(async (id: string): Promise<void> => {
    const ran = await runEffect(this.props.dispatch, {
      type: 'homeLookBack/getContentDetail',
      payload: { id, content_from: contentFrom() },
    });
    // Read after the await, when the props can hold the fetched record. A run that did not
    // succeed, an unusable record or a closed page opens nothing.
    const item = asContentItem(this.props.linkedContent);
    if (!ran || !item || this.screenClosed) {
      return;
    }
    openNested('HomeLookBackPage', item, {
      stopPlayback: () => this.setState({ IsPlay: false }),
      resetTab: () => this.firstTab(),
    });
  });

  private keepPager = (pager: TabbedPagerHandle | null) => {
    this.pager = pager;
  };

  /** Shows the first tab again. */
  private firstTab(): void {
    // Both are needed: the state decides whether the talk bar shows, the handle moves the pager
    // itself. The handle is null while no tabs are rendered, as in full screen.
    this.setState({ isTabIndex: 0 });
    this.pager?.goToPage(0, false);
  }

  private videoSize(): { width: number; height: number } {
    if (this.state.isFullscreen) {
      // The longer side is taken as the width whichever way the device reports itself: 390 by 844
      // and 844 by 390 both give 844 by 390.
      const screen = Dimensions.get('screen');
      return {
        width: Math.max(screen.width, screen.height),
        height: Math.min(screen.width, screen.height),
      };
    }
    // Outside full screen the video fills the window's width at 16:9, so a width of 360 gives a
    // height of 202.5.
    const width = Dimensions.get('window').width;
    return { width, height: (width * 9) / 16 };
  }

  private renderPlayer(detail: ContentDetail) {
    // An index past the end yields undefined, and the player is then left out.
    const chapter = detail.detail.videos[this.state.selectIndex];
    if (!chapter) {
      return null;
    }
    const local = stringOf(asRecord(this.routeData.resourceInfo)?.localPlayUrlString);
    const ios = getDevice().os === 'ios';
    if (ios && local) {
      IosDownloads.saveLiveRecordInfo(local);
    }
    const size = this.videoSize();
    return (
      <ReplayChapterPlayerView
        obj={detail}
        urlStr={ios && local ? local : playAddress(chapter.url)}
        nameStr={stringOf(chapter.name)}
        videoWidth={size.width}
        videoHeight={size.height}
        duration={chapter.duration}
        CallFullscreen={this.toFullscreen}
        shareFun={this.shareApp}
        callBlackChge={this.changeWay}
        callShowPopView={this.isShowPop}
        BackFun={this.goBack}
      />
    );
  }

  private renderCover(detail: ContentDetail, allowed: boolean) {
    let centre: React.ReactNode;
    // The audience rule comes first, so a viewer who is refused sees the refusal even when the
    // stage is 50.
    if (!allowed) {
      centre = <Refusal onCompleteInfo={this.completeInfo} />;
    } else if (numberOf(detail.stage) === 50) {
      centre = <CoverText>{REPLAY_ENDED_TEXT}</CoverText>;
    } else {
      centre = <CoverPlay onPlay={this.play} />;
    }
    return (
      <CoverFrame
        detail={detail}
        onBack={this.goBack}
        onShare={this.shareApp}
        testID="replay-cover"
      >
        {centre}
      </CoverFrame>
    );
  }

  private renderTitle(detail: ContentDetail) {
    return (
      <View style={styles.titleBlock}>
        <Text style={styles.title}>{stringOf(detail.title1)}</Text>
        <View style={styles.titleLine}>
          <Text style={styles.date}>{stringOf(detail.date)}</Text>
          <Image source={EYE} style={styles.eye} />
          <Text style={styles.count} testID="replay-read-count">
            {String(numberOf(detail.readCount) ?? 0)}
          </Text>
        </View>
      </View>
    );
  }

  private tabTitles(detail: ContentDetail): string[] {
    // `renderTabPage` relies on this order: comments at 0, introduction at 1, chapters last and
    // just when the replay has them.
    const titles = [COMMENTS_TAB, stringOf(detail.detail.tab)];
    return hasChapterTab(detail) ? [...titles, CHAPTERS_TAB] : titles;
  }

  private renderTabPage(detail: ContentDetail, index: number) {
    if (index === 0) {
      return this.comments.renderList(detail);
    }
    if (index === 1) {
      return (
        <ReplayIntroduction
          html={introductionHtml(detail)}
          onMessage={this.onPageMessage}
          onLoadRequest={this.navigationClick}
        />
      );
    }
    return (
      <ChapterList
        rows={this.downloads.rows(detail)}
        selectIndex={this.state.selectIndex}
        label={row => this.downloads.label(row)}
        onChoose={this.saveDateAll}
        onDownload={row => this.downloads.press(row, detail)}
      />
    );
  }

  private renderTabs(detail: ContentDetail) {
    // The same array labels the tabs and goes to `chooseTab`, so an index is looked up in the list
    // that was on screen when it was pressed.
    const titles = this.tabTitles(detail);
    return (
      <TabbedPager
        ref={this.keepPager}
        titles={titles}
        swipeEnabled={false}
        onChangeTab={i => this.chooseTab(i, titles)}
        style={styles.tabs}
        testID="replay-tabs"
      >
        {titles.map((title, i) => (
          <View key={`${i}-${title}`} style={styles.tabPage}>
            {this.renderTabPage(detail, i)}
          </View>
        ))}
      </TabbedPager>
    );
  }

  private renderTalk(detail: ContentDetail) {
    // Rendered in full screen and on other tabs too; there `barShown` is false, so the component
    // is told to hide its bar rather than being removed.
    return this.comments.renderTalk({
      member: replayTalk,
      dispatch: this.props.dispatch,
      detail,
      barShown: this.state.isTabIndex === 0 && !this.state.isFullscreen,
      onFavouriteChange: favoriteStatus => this.setState({ favoriteStatus }),
      onVisitor: this.isShowPop,
    });
  }

  private renderMain(detail: ContentDetail) {
    const allowed = this.allowed();
    const days = detail.detail.collections;
    // Both flags are required: if playback stops while `isFullscreen` is still set, the cover
    // appears in the normal layout. The parts hidden below become null or false and keep their
    // slots among the children.
    const full = this.state.IsPlay && this.state.isFullscreen;
    // The player keeps its place in the tree in and out of full screen, so it keeps its state.
    return (
      <View style={roomStyles.screen}>
        {full ? null : <StatusStrip />}
        <LandscapeFrame on={full}>
          {this.state.IsPlay ? this.renderPlayer(detail) : this.renderCover(detail, allowed)}
        </LandscapeFrame>
        {!full && days.length > 0 ? (
          <SeriesStrip
            days={days}
            selected={selectedDay(this.state.tabSelectIndex, this.props.apiIsSelect, days.length)}
            unfolded={this.state.IsZk}
            onDay={tabSelectIndex => this.setState({ tabSelectIndex })}
            onFold={this.fold}
            onBroadcast={this.switchTo}
          />
        ) : null}
        {full ? null : this.renderTitle(detail)}
        {!full && allowed ? this.renderTabs(detail) : null}
        {allowed ? this.renderTalk(detail) : null}
      </View>
    );
  }

  private renderPage = (detail: ContentDetail) => this.renderMain(detail);

  render() {
    return (
      <RoomFrame
        model="homeLookBack"
        dispatch={this.props.dispatch}
        contentId={this.state.contentId}
        detail={this.shown()}
        empty={failedDetailScreen(this.state.contentId, this.state.failedText, this.loadFirst)}
        renderPage={this.renderPage}
        onLoadRequest={this.navigationClick}
        shareAppInfo={this.props.shareAppInfo}
        shareShown={this.state.isShareApp}
        onHideShare={() => this.setState({ isShareApp: false })}
      >
        <VisitorPrompt
          show={this.state.isShowAlertPop}
          onCancel={() => this.setState({ isShowAlertPop: false })}
          onComplete={() => {
            // Closed before the form opens, so the prompt is not still up when the viewer comes
            // back.
            this.setState({ isShowAlertPop: false });
            openProfileForm();
          }}
        />
        <LoadingView isVisible={this.downloads.requesting} text={REQUESTING_TEXT} />
      </RoomFrame>
    );
  }
}

/**
 * `ContentDetailInfo` gets a prop of its own beside the common room props, which keeps a linked
 * record from being taken for the page's.
 */
function mapState(state: RootState) {
  const replay = state.homeLookBack;
  return {
    ...roomProps(replay),
    linkedContent: replay.ContentDetailInfo,
  };
}

export default connect(mapState)(HomeLookBackPage);

const styles = StyleSheet.create({
  titleBlock: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 16, color: '#222', fontWeight: 'bold' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { flex: 1, fontSize: 12, color: '#767676' },
  eye: { width: 14, height: 14, tintColor: '#999999' },
  count: { fontSize: 12, color: '#767676', marginLeft: 4 },
  tabs: { flex: 1, backgroundColor: 'white' },
  tabPage: { flex: 1 },
});
