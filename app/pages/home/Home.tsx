/*
 * Builds the Home screen: a bar with scan, search and messages, a strip of channels from the
 * store, and the view of the chosen channel. Store values arrive as props through `mapState`,
 * while `HomeServices` brings the theme picture, the pop-up pictures and the update panel into the
 * component state by callbacks. The strip and the channel popover both go through
 * `handleChangeTab`, so that one method keeps the chosen position and asks for the channel's
 * reload. The services are started on mount and stopped on unmount.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { NavigationState } from '@react-navigation/routers';
import type { Dispatch } from 'redux';
import { anyRunning, runEffect, stateNow } from '../../core/dispatchEffect';
import type { LoadingState } from '../../core/modelTypes';
import type { RootStackState } from '../../core/navigationTypes';
import { activeRouteName } from '../../core/routerReducer';
import { GuardedPressable } from '../../components/GuardedPressable';
import { measureAnchor, type Anchor } from '../../components/AnchoredPopover';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { LoadingView } from '../../components/LoadingView';
import { SegmentedBar } from '../../components/SegmentedBar';
import { ShareSheet } from '../../components/ShareWechat/ShareSheet';
import { sharePageOf } from '../../components/ShareWechat/shareWebpage';
import type { HomeChannelTab, HomeState, PageModalItem } from '../../models/home';
import { openByDetail, openerReturns, type OpenerList } from '../../utils/content/openContent';
import { textOf } from '../../utils/shapes';
import { NavigationTools } from '../../utils/navigation';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { HomeServices } from './appServices/homeServices';
import { headNextWay } from './appServices/linkRouter';
import { ChannelPopover } from './ChannelPopover';
import { channelViewFor } from './channels/channelViews';
import { HomePopup } from './HomePopup';
import { UpdateDialogs } from './UpdateDialogs';
import type { UpdatePanelState } from './appServices/versionUpdates';
import { GridIcon, MessageIcon, ScanIcon, ShareIcon } from './HomeIcons';
import { openScanner } from './scanEntry';

/** While one of these runs the Home screen shows its loading overlay. */
export const HOME_LOADING_EFFECTS = [
  'home/homeTab',
  'home/getagReementStatus',
  'home/getVersion',
  'home/homeBoutique',
  'home/childenBoutique',
  'home/getPageTag',
  'home/departmentHomeBanner',
  'home/departmentHomeIcon',
  'home/departmentHomeSpeicial',
  'home/departmentHomeAll',
  'home/getContent',
  'home/userShareApp',
  'home/expertteamcategory',
  'home/getCount',
  'home/polyMers',
  'home/groupChatList',
  'home/allUnreadGroupMsg',
  'home/checknewMessage',
] as const;

export const SEARCH_PROMPT = '输入您要搜索的内容';

/**
 * What `mapState` selects, plus the `dispatch` that `connect` adds. The fields typed `unknown` are
 * not checked on the way in, so code that uses them has to test the value first.
 */
interface StoreProps {
  homeTabArr: HomeChannelTab[];
  pageModalArr: PageModalItem[];
  appShareInfo: Record<string, unknown> | null;
  isHaveNewMessage: unknown;
  /**
   * Its change from false to true starts the check for new messages in `componentDidUpdate`.
   */
  isGetCount: boolean;
  versionContent: unknown;
  androidForce: unknown;
  iosForce: unknown;
  loading: boolean;
  shown: boolean;
  dispatch: Dispatch;
}

type Props = BasePageProps & StoreProps;

interface State {
  /**
   * The channel shown in the strip and the content. `gridIndex` is the popover's highlight;
   * `handleChangeTab` sets both to the same value, and they must stay equal for the two to agree.
   */
  index: number;
  gridIndex: number;
  tagFilter: unknown;
  popupVisible: boolean;
  /**
   * A tapped position in this list is used as a position in `pageModalArr`, so both must keep the
   * same order.
   */
  popupImages: string[];
  shareVisible: boolean;
  /**
   * Null means no theme: the picture is left out and the navigation bar keeps its own background.
   */
  themeImage: string | null;
  /**
   * Where the popover is attached. It keeps its last value after closing; `popoverOpen` alone
   * tells whether the popover is wanted.
   */
  popover: Anchor | null;
  popoverOpen: boolean;
  updates: UpdatePanelState;
}

/**
 * A name that is not a string becomes '' instead of being dropped, so a title's position remains
 * the channel's position in `homeTabArr`.
 */
const titleOf = (tab: HomeChannelTab) => (typeof tab.name === 'string' ? tab.name : '');

/** The Home tab: search bar, the server's channels and the shown channel's view. */
export class Home extends BasePage<Props, State> {
  /**
   * Must stay above `state`: class fields are initialised in order, and the initial state reads
   * `this.services.updates.state`. The callbacks set component state, so they are meant to run
   * only once the screen is mounted.
   */
  private readonly services = new HomeServices(this.props.dispatch, {
    showCalendarTheme: url => this.setState({ themeImage: url }),
    showPopup: images => this.setState({ popupImages: images, popupVisible: true }),
    openWorkTab: () => NavigationTools.navigateWithTabName(this.props.navigation, 'WorkPage'),
  });
  state: State = {
    index: 0,
    gridIndex: 0,
    tagFilter: null,
    popupVisible: false,
    popupImages: [],
    shareVisible: false,
    themeImage: null,
    popover: null,
    popoverOpen: false,
    updates: this.services.updates.state,
  };

  private moreButton = React.createRef<View>();
  /** The list of the shown department channel, which the link router's openings patch. */
  private departmentList: OpenerList | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    // Subscribed before `start`, so that a panel change made while starting already reaches the
    // component state.
    this.services.updates.subscribe(updates => this.setState({ updates }));
    this.services.start();
  }

  componentDidUpdate(prev: Props): void {
    // Acts on the change to true only. Later updates with the flag still true start nothing, which
    // keeps the message check from running after every redraw.
    if (!prev.isGetCount && this.props.isGetCount) {
      runEffect(this.props.dispatch, { type: 'home/checknewMessage', payload: {} });
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.services.stop();
  }

  /**
   * Reads the store at the moment of the call. After an awaited effect, `this.props` may still
   * hold the values of the last render.
   */
  private get home(): HomeState {
    return stateNow(this.props.dispatch).home;
  }

  /**
   * Shows channel `n` and asks for its reload. The work sits in the `setState` callback, so the
   * new channel's view is in place before the actions go out. A channel whose page key is not
   * named here only changes the view, as does a position without a tab. Choosing the shown channel
   * again keeps its view mounted, because the view's key is the index, but still sends the reload
   * actions.
   */
  handleChangeTab = (n: number): void => {
    this.setState({ gridIndex: n, index: n, tagFilter: null }, () => {
      const page = this.props.homeTabArr[n]?.page;
      const dispatch = this.props.dispatch;
      if (page?.key === 'prefecture' || page?.key === 'baijiadept') {
        // Not awaited: the reload flag on the next line is set while the tags are still being
        // fetched.
        runEffect(dispatch, { type: 'home/getPageTag', payload: { pageId: page.id } });
        dispatch({ type: 'home/updateState', payload: { pfIsReload: true } });
      } else if (page?.key === 'shoushujp') {
        dispatch({ type: 'shoushujp/updateState', payload: { sjIsReload: true, tagReload: true } });
      }
    });
  };

  /**
   * The more button works as a switch: a press while the popover is open closes it without
   * measuring again.
   */
  private showPopover = async (): Promise<void> => {
    if (this.state.popoverOpen) {
      this.setState({ popoverOpen: false });
      return;
    }
    // The button is measured on each opening, and the anchor is stored together with the open
    // flag, so the popover is not drawn at the place of an earlier opening.
    const anchor = await measureAnchor(this.moreButton.current);
    this.setState({ popover: anchor, popoverOpen: true });
  };

  /**
   * Opens a content item known only by its id. The detail is fetched by an effect and then read
   * from the store, not from the effect's result.
   */
  private openContentById = (id: string): Promise<unknown> =>
    openByDetail(
      {
        fetchDetail: payload =>
          runEffect(this.props.dispatch, { type: 'home/getContent', payload }),
        // A function, so that the store is read when the detail is needed and not when this object
        // is built.
        detail: () => this.home.ContentDetails,
      },
      id,
      item => openerReturns(() => this.departmentList, item, ['patch', 'patch', 'reload']),
    );

  /** The link router of the pop-up and the department banners. */
  headNextWay = (item: { link?: unknown; title?: unknown }): void => {
    // Without `this.`, the name means the imported router function, so this is not a recursive
    // call. The class method only adds the way to open content by id.
    headNextWay(item, this.openContentById);
  };

  /**
   * Hides the pop-up before following the link, so that it is already dismissed when the link
   * leads to another screen. A position without an entry in `pageModalArr` just closes it.
   */
  private openPopupPage = (i: number): void => {
    this.setState({ popupVisible: false });
    const item = this.props.pageModalArr[i];
    if (item) {
      this.headNextWay(item);
    }
  };

  /**
   * Dismissing also tells the services through `closepop`; opening a page hides the pop-up without
   * that call.
   */
  private closePopup = (): void => {
    this.services.closepop();
    this.setState({ popupVisible: false });
  };

  private shareApp = async (): Promise<void> => {
    await runEffect(this.props.dispatch, { type: 'home/userShareApp', payload: { type: 4 } });
    // Checked after the effect has ended, and in the store instead of the props. Without share
    // data no sheet opens.
    if (this.home.appShareInfo) {
      this.setState({ shareVisible: true });
    }
  };

  /**
   * The box takes 80% of the screen width, 300 of 375, and leaves the rest to the message icon.
   * The prompt is a button and not a text field: typing happens on the search page it opens.
   */
  private renderSearchBox() {
    return (
      <View style={[styles.search, { width: (globalThis.__ScreenWidth__ ?? 375) * 0.8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="扫一扫"
          onPress={openScanner}
          hitSlop={6}
          style={styles.scan}
        >
          <ScanIcon />
        </Pressable>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={SEARCH_PROMPT}
          onPress={this.openSearch}
          style={styles.prompt}
        >
          <Text style={styles.promptText} numberOfLines={1}>
            {SEARCH_PROMPT}
          </Text>
        </Pressable>
      </View>
    );
  }

  private openSearch = (): void => Tools.navigateTo('SearchAllPage');

  private openMessages = (): void => Tools.navigateTo('MessagePage');

  /**
   * The red dot needs exactly `true`, because the store value is untyped; a count or a non-empty
   * string does not show it.
   */
  private renderMessageIcon() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="消息"
        onPress={this.openMessages}
        hitSlop={8}
        style={styles.message}
      >
        <MessageIcon />
        {this.props.isHaveNewMessage === true ? (
          <View style={styles.redDot} testID="home-message-dot" />
        ) : null}
      </Pressable>
    );
  }

  /**
   * The channel bar takes the space left over by the two buttons. The more button carries the ref
   * that `showPopover` measures, so the ref must stay on that element.
   */
  private renderStrip(titles: string[]) {
    return (
      <View style={styles.strip}>
        <SegmentedBar
          titles={titles}
          index={this.state.index}
          onChange={this.handleChangeTab}
          style={styles.bar}
          testID="home-channels"
        />
        {/* In the strip, beside the channels, the app's share button covers no content. */}
        <GuardedPressable
          accessibilityRole="button"
          accessibilityLabel="分享"
          onPress={this.shareApp}
          style={styles.shareButton}
        >
          <ShareIcon size={18} />
        </GuardedPressable>
        <Pressable
          ref={this.moreButton}
          accessibilityRole="button"
          accessibilityLabel="全部频道"
          onPress={this.showPopover}
          style={styles.more}
        >
          <GridIcon />
        </Pressable>
      </View>
    );
  }

  private renderContent() {
    const tabs = this.props.homeTabArr;
    const tab = tabs[this.state.index];
    // Either the tab or its view can be absent, for example when the list has become shorter than
    // the index or the page key has no view; a blank area then keeps the layout.
    const ChannelView = channelViewFor(tab?.page?.key);
    if (!tab || !ChannelView) {
      return <View style={styles.fill} />;
    }
    // The index as key gives each channel a fresh view. Without it, two neighbouring channels
    // drawn by the same component would share its local state when the user switches.
    return (
      <View style={styles.fill}>
        <ChannelView
          key={this.state.index}
          pageId={textOf(tab.page, 'id')}
          tab={tab}
          channels={tabs}
          shopHidden={this.state.updates.isShopHidden}
        />
      </View>
    );
  }

  /**
   * The theme picture comes first and is positioned absolutely, so the navigation bar, made
   * transparent for it, is drawn on top. The strip appears only once there are channels. The
   * popover, the update dialogs and the daily pop-up depend on `shown`, and the share sheet needs
   * both its flag and share data.
   */
  render() {
    const tabs = this.props.homeTabArr;
    const titles = tabs.map(titleOf);
    const share = this.props.appShareInfo;
    const theme = this.state.themeImage;
    return (
      <View style={styles.fill} testID="home-screen">
        {theme !== null ? (
          <Image
            testID="home-theme"
            source={{ uri: theme }}
            style={[styles.theme, { height: globalThis.__SYS_NAV_BAR_HEIGHT__ }]}
          />
        ) : null}
        <FBNavigatorBar
          backButtonShow={false}
          barBGColor={theme !== null ? 'transparent' : undefined}
          leftItemView={this.renderSearchBox()}
          rightItemView={this.renderMessageIcon()}
        />
        {tabs.length > 0 ? this.renderStrip(titles) : null}
        {tabs.length > 0 ? this.renderContent() : <View style={styles.fill} />}
        <ShareSheet
          page={share === null ? null : sharePageOf(share)}
          visible={this.state.shareVisible && share !== null}
          onHide={() => this.setState({ shareVisible: false })}
        />
        <ChannelPopover
          visible={this.props.shown && this.state.popoverOpen}
          anchor={this.state.popover}
          titles={titles}
          selected={this.state.gridIndex}
          onChoose={i => {
            // The popover does not close itself on a choice, so it is closed here before the
            // channel changes.
            this.setState({ popoverOpen: false });
            this.handleChangeTab(i);
          }}
          onClose={() => this.setState({ popoverOpen: false })}
        />
        <LoadingView isVisible={this.props.loading} text="加载中" />
        <UpdateDialogs
          shown={this.props.shown}
          panel={this.state.updates}
          content={this.props.versionContent}
          postponable={this.services.updates.postponable}
          onPostpone={this.services.updates.postpone}
          onUpdate={this.services.updates.updateNow}
          onLater={this.services.updates.laterScriptUpdate}
          onBackgroundUpdate={this.services.updates.startScriptUpdate}
        />
        <HomePopup
          visible={this.props.shown && this.state.popupVisible}
          images={this.state.popupImages}
          onOpen={this.openPopupPage}
          onClose={this.closePopup}
        />
      </View>
    );
  }
}

function mapState(state: { home: HomeState; loading: LoadingState; router: RootStackState }) {
  const home = state.home;
  return {
    // Its dialogs show only while Home itself is the shown screen, never over a screen above it.
    shown: activeRouteName(state.router as NavigationState) === 'Home',
    homeTabArr: home.homeTabArr,
    pageModalArr: home.pageModalArr,
    appShareInfo: home.appShareInfo,
    isHaveNewMessage: home.isHaveNewMessage,
    isGetCount: home.isGetCount,
    versionContent: home.homeContentVersion,
    // Read here so the dialog redraws when the force fields change.
    androidForce: home.androidForce,
    iosForce: home.iosForce,
    loading: anyRunning(state, ...HOME_LOADING_EFFECTS),
  };
}

/**
 * No second argument is given, so `connect` passes `dispatch` as a prop; the services and the
 * effects depend on it.
 */
export default connect(mapState)(Home);

/**
 * `theme` has no height of its own, as `render` adds the navigation bar's height at run time.
 * `redDot` is absolute within the message button, so showing it does not move the icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  theme: { position: 'absolute', top: 0, left: 0, right: 0 },
  search: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F2F2F5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  scan: { paddingHorizontal: 10, height: 32, justifyContent: 'center' },
  prompt: { flex: 1, height: 32, justifyContent: 'center' },
  promptText: { fontSize: 14, color: '#AAAAAA' },
  message: { paddingHorizontal: 8, height: 32, justifyContent: 'center' },
  redDot: {
    position: 'absolute',
    top: 2,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FD586B',
  },
  strip: { flexDirection: 'row', alignItems: 'center', height: 44, backgroundColor: '#FFFFFF' },
  bar: { flex: 1 },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  shareButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 4,
    backgroundColor: '#5F5ECF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
