/*
 * Builds the front page from the recommended slice: a header of banners, icons, lives and boutique
 * cards above a paged feed with ad rows mixed in. onFetch requests header data and feed together,
 * but the feed request alone settles the page. Between fetches, homeChatRoom events can refresh
 * the banners or change the lives. Rows, lives, banners and ads open through navigateWay or
 * linkHost, which share one set of return actions. The mounted flag keeps late answers from
 * touching a closed view.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  ListView,
  type FetchFailure,
  type FetchSuccess,
} from '../../../components/listview/ListView';
import { SendingTouchable } from '../../../components/SendingTouchable';
import { runEffect } from '../../../core/dispatchEffect';
import type { RootState } from '../../../core/registeredModels';
import type { RecommendedState } from '../../../models/home';
import { AppEvents, type Subscription } from '../../../platform/events';
import { laterWhileSignedIn } from '../../../services/signedInTimer';
import type { ContentItem } from '../../../utils/content/contentItem';
import { navigateWay, openerReturns } from '../../../utils/content/openContent';
import { RouterLink } from '../../../utils/RouterLink';
import { Tools } from '../../../utils/Tools';
import { stringOf } from '../../../utils/shapes';
import { readSavedIcons } from '../iconOrder';
import type { ChannelViewProps } from './channelProps';
import { dateText, MixedCard, pictureOf, screenWidth, SectionHead } from './feedCards';
import { BannerCarousel, IconCell } from './headParts';
import { prefectureClick } from '../../../utils/boutique/prefectureClick';
import { recommendLinkWay, type LinkHost } from './recommendLinks';
import {
  BOUTIQUE_NAME,
  boutiquePageId,
  feedPage,
  isAdRow,
  MORE_ICON,
  noticeEffect,
  refetchDelayMs,
  refetchRandom,
  shownIcons,
  shownLives,
} from './recommendRules';

type Row = Record<string, unknown>;

interface Props extends ChannelViewProps {
  dispatch: Dispatch;
  recommended: RecommendedState;
}

interface State {
  /** The saved icon order; absent when none is stored. */
  savedIcons: Row[] | undefined;
}

/**
 * Used for both the request and the ListView's pageLimit, which have to agree.
 */
const PAGE_LIMIT = 10;
/**
 * Sent with page 1 and never followed by a second page, so one request has to bring all the lives
 * that shownLives chooses from.
 */
const LIVE_LIMIT = 999;
const ON_AIR = '直播中';

/** The doctor's front page: banners, icons, recent lives, boutique strip and the mixed feed. */
export class RecommendChannel extends React.Component<Props, State> {
  state: State = { savedIcons: undefined };
  private readonly list = React.createRef<ListView<Row>>();
  private notices: Subscription | null = null;
  private mounted = false;
  /**
   * Worked out once at mount from the channels known then, and read when the boutique strip's
   * "more" is pressed. Nothing drawn depends on it, so it is a plain field and not state.
   */
  private boutiquePage = '';

  componentDidMount(): void {
    this.mounted = true;
    const page = this.props.pageId;
    runEffect(this.props.dispatch, { type: 'recommended/getAdDataModal', payload: { page } });
    this.boutiquePage = boutiquePageId(this.props.channels, page);
    this.readIcons();
    // The subscription is kept so that componentWillUnmount can remove it; otherwise the emitter
    // would go on calling onNotice on a closed view.
    this.notices = AppEvents.addListener('homeChatRoom', this.onNotice);
  }

  componentDidUpdate(prev: Props): void {
    // Reacts to the flag rising, not to its being set, so other prop changes while it is up cause
    // no second refresh.
    if (!prev.recommended.HomeIsReload && this.props.recommended.HomeIsReload) {
      this.list.current?.refresh();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.notices?.remove();
  }

  /**
   * The promise also resolves when the view has closed, just without setting state, so callers may
   * chain on it in either case.
   */
  private readIcons(): Promise<void> {
    return readSavedIcons().then(savedIcons => {
      if (this.mounted) {
        this.setState({ savedIcons });
      }
    });
  }

  /** The app centre closed: read the saved order again and reload. */
  refreshIconData = (): void => {
    // The order is read before the refresh starts. The icons page holds this callback and may call
    // it late; with the view gone, the list reference is null and nothing happens.
    this.readIcons().then(() => this.list.current?.refresh());
  };

  private fetchLives(pageId: string): Promise<unknown> {
    return runEffect(this.props.dispatch, {
      type: 'recommended/live',
      payload: { pageId, limit: LIVE_LIMIT, page: 1 },
    });
  }

  /**
   * Runs for each page, so asking for page 3 also requests banners, icons, boutique, ad and lives
   * again. Their outcomes are not awaited: a failed banner request does not fail the feed.
   */
  onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    const { dispatch, pageId } = this.props;
    runEffect(dispatch, { type: 'recommended/homeBanner', payload: { page: pageId } });
    runEffect(dispatch, { type: 'recommended/homeIcon', payload: { page: pageId } });
    runEffect(dispatch, { type: 'recommended/homeBoutique', payload: { pageId } });
    runEffect(dispatch, { type: 'recommended/getAdDataModal', payload: { page: pageId } });
    this.fetchLives(pageId);
    runEffect(dispatch, {
      type: 'recommended/departmentHomeAll',
      payload: { page, limit: PAGE_LIMIT, pageId },
    }).then(done => {
      if (done !== true) {
        failure();
        return;
      }
      // Read after the feed effect ends, to get the current list. AdData comes from a separate
      // request that may still be out, so feedPage works with whatever ad the store holds at that
      // moment.
      const { recommendedContentList, AdData } = this.props.recommended;
      success(feedPage(recommendedContentList, AdData, page));
    });
  };

  private onNotice = (notice: unknown): void => {
    // The decision is left to noticeEffect, which sees the notice and the lives currently held;
    // the switch below just carries it out.
    const effect = noticeEffect(notice, this.props.recommended.recommendedLiveArr);
    const { dispatch, pageId } = this.props;
    switch (effect.kind) {
      case 'banners':
        runEffect(dispatch, { type: 'recommended/homeBanner', payload: { page: pageId } });
        return;
      case 'lives':
        // The new list is already complete in the effect, so it goes straight into the store
        // without a request.
        dispatch({
          type: 'recommended/updateState',
          payload: { recommendedLiveArr: effect.lives },
        });
        return;
      case 'refetchLives':
        // The wait is computed from refetchRandom, so it can differ from one notice to the next.
        // pageId is the one held when the notice arrived.
        laterWhileSignedIn(refetchDelayMs(refetchRandom.next()), () => this.fetchLives(pageId));
        return;
      case 'none':
        return;
    }
  };

  /**
   * The list is looked up through a function at hand-back time, not captured when the row opens,
   * so a hand-back after unmounting finds null. Articles, replays and lives all use patch here.
   */
  private returns = (item: ContentItem) =>
    openerReturns(() => (this.mounted ? this.list.current : null), item, [
      'patch',
      'patch',
      'patch',
    ]);

  navigateWay = (item: ContentItem): void => {
    // The bare name is the imported function; the field of the same name is reached through this,
    // so the call does not recurse.
    navigateWay(item, this.returns);
  };

  /**
   * Created once per instance, yet it stays current because its functions read this.props when
   * called. The returns entry copies a reference during construction, and class fields initialise
   * from top to bottom, so the returns field must stay declared above this one.
   */
  private linkHost: LinkHost = {
    getContent: payload =>
      runEffect(this.props.dispatch, { type: 'recommended/getContent', payload }),
    getTopicList: () =>
      runEffect(this.props.dispatch, { type: 'recommended/getTopicList', payload: {} }),
    pharmacopeiaDetail: id =>
      runEffect(this.props.dispatch, { type: 'recommended/pharmacopeiaDetail', payload: { id } }),
    state: () => this.props.recommended,
    returns: this.returns,
  };

  /** Routes a banner or the ad by its link. */
  headNextWay = (record: Row): Promise<void> => recommendLinkWay(this.linkHost, record);

  private viewPush = (icon: Row): void => {
    // The "more" entry is an ordinary icon recognised by its link. It hands over the icons as the
    // store holds them, not the list shownIcons has arranged.
    if (icon.link === MORE_ICON) {
      Tools.navigateTo('HomeIconMorePage', {
        dataId: this.props.pageId,
        arrIcons: this.props.recommended.homeIconArr,
        sh_refresh: this.refreshIconData,
      });
      return;
    }
    RouterLink(icon.link, stringOf(icon.name));
  };

  private renderIcons() {
    const { homeIconArr } = this.props.recommended;
    // Tests the store's icons, so a saved order without any loaded icons draws nothing.
    if (homeIconArr.length === 0) {
      return null;
    }
    // The cells below fit five to a row: on a screen 375 wide each is (375 - 20) / 5 = 71, and a
    // sixth icon wraps. The 20 is the grid style's horizontal padding of 10 on both sides, so the
    // two must change together.
    const icons = shownIcons(homeIconArr, this.state.savedIcons, this.props.shopHidden);
    return (
      <View style={styles.grid} testID="recommend-icons">
        {icons.map((icon, i) => (
          <IconCell
            key={`${stringOf(icon.id)}-${i}`}
            icon={icon}
            width={(screenWidth() - 20) / 5}
            onPress={this.viewPush}
          />
        ))}
      </View>
    );
  }

  private renderLives() {
    // The emptiness check follows the filtering, so the section title disappears too when lives
    // are loaded but none is to be shown.
    const lives = shownLives(this.props.recommended.recommendedLiveArr);
    if (lives.length === 0) {
      return null;
    }
    return (
      <View>
        <SectionHead title="近期直播" onMore={() => Tools.navigateTo('LiveRecentPage')} />
        {lives.map((row, i) => {
          // The stage is accepted as a number or as text: 20 and '20' both give the on-air badge,
          // while any other value shows livingTime instead.
          const live = row.stage === 20 || row.stage === '20';
          return (
            <Pressable
              key={`${stringOf(row.id)}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`${live ? ON_AIR : stringOf(row.livingTime)} ${stringOf(
                row.title1,
              )}`}
              onPress={() => this.navigateWay(row)}
              style={styles.liveRow}
              testID="recommend-live-row"
            >
              {live ? (
                <View style={[styles.badge, styles.onAir]}>
                  <Text style={styles.onAirText}>{ON_AIR}</Text>
                </View>
              ) : (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{stringOf(row.livingTime)}</Text>
                </View>
              )}
              <Text style={styles.liveTitle} numberOfLines={1}>
                {stringOf(row.title1)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * Passes the prefecture model, where the boutique channel passes home for the same click. The
   * result is returned so that it reaches SendingTouchable through onPress.
   */
  private openBoutique = (category: Row) =>
    prefectureClick(category, { dispatch: this.props.dispatch, model: 'prefecture' });

  private renderBoutique() {
    const categories = this.props.recommended.recommendedArr;
    if (categories.length === 0) {
      return null;
    }
    // On a screen 375 wide a card is 315. With the style's left margin of 15, the second card
    // starts at 15 + 315 + 15 = 345, leaving 30 of it in view. At most the first three categories
    // are drawn.
    const width = screenWidth() - 60;
    return (
      <View>
        <SectionHead
          title={BOUTIQUE_NAME}
          onMore={() =>
            Tools.navigateTo('PrefectureViewPage', {
              objData: this.boutiquePage,
              name: BOUTIQUE_NAME,
            })
          }
        />
        <ScrollView
          horizontal
          snapToInterval={width + 10}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
        >
          {categories.slice(0, 3).map((category, i) => (
            <SendingTouchable
              key={`${stringOf(category._id)}-${i}`}
              accessibilityLabel={stringOf(category.name) || `${BOUTIQUE_NAME}${i + 1}`}
              onPress={() => this.openBoutique(category)}
              style={[styles.boutique, { width }]}
            >
              <Image source={pictureOf(category.icon)} style={styles.boutiquePicture} />
            </SendingTouchable>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * Icons, lives and boutique each return null when they have nothing to show, so the header
   * closes up around them; the carousel element and the "全部" title are always included.
   */
  private renderHead = () => (
    <View>
      <BannerCarousel
        banners={this.props.recommended.bannerArr}
        ratio={1 / 2.35}
        onPress={this.headNextWay}
        testID="recommend-banners"
      />
      {this.renderIcons()}
      {this.renderLives()}
      {this.renderBoutique()}
      <SectionHead title="全部" />
    </View>
  );

  private renderAd(ad: Row) {
    // An ad row without a start time still takes its place in the list, as a blank view of height
    // 1 that cannot be pressed.
    if (stringOf(ad.startTime) === '') {
      return <View style={styles.emptyAd} testID="recommend-ad-empty" />;
    }
    return (
      <Pressable
        accessibilityRole="button"
        // Named by its texts while it has a title.
        accessibilityLabel={stringOf(ad.title) ? undefined : '广告'}
        onPress={() => this.headNextWay(ad)}
        style={styles.ad}
        testID="recommend-ad"
      >
        <Text style={styles.adTitle} numberOfLines={1}>
          {stringOf(ad.title)}
        </Text>
        <Image source={pictureOf(ad.thumb)} style={styles.adPicture} />
        <Text style={styles.adDate}>{dateText(ad.startTime)}</Text>
      </Pressable>
    );
  }

  /**
   * Ads and content share one list, so the kind of row is decided here: ads follow their link
   * through headNextWay, content opens through navigateWay.
   */
  private renderRow = ({ item, index }: { item: Row; index: number }) =>
    isAdRow(item) ? (
      this.renderAd(item)
    ) : (
      <MixedCard item={item} index={index} onOpen={this.navigateWay} showTitle2={false} />
    );

  /**
   * renderHead is called on each render, giving the list a fresh header element, so header data
   * that arrives after the rows still appears.
   */
  render() {
    return (
      <ListView<Row>
        ref={this.list}
        onFetch={this.onFetch}
        renderItem={this.renderRow}
        pageLimit={PAGE_LIMIT}
        refreshable
        headerView={this.renderHead()}
        emptyViewText="暂无数据"
        testID="recommend-feed"
      />
    );
  }
}

/**
 * Passes the whole slice, so a change to any part of it redraws the channel, and callbacks that
 * read this.props.recommended see header, feed and ad data together.
 */
function mapState(state: RootState) {
  return { recommended: state.recommended };
}

export default connect(mapState)(RecommendChannel);

/**
 * Some sizes here are tied to the width arithmetic above: the padding of grid to the icon cells,
 * and the left margin of boutique to how much of the next card shows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 10 },
  liveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  badge: {
    minWidth: 44,
    paddingHorizontal: 4,
    height: 18,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#5D5FCE',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { fontSize: 10, color: '#5D5FCE' },
  onAir: { backgroundColor: '#FD586B', borderColor: '#FD586B' },
  onAirText: { fontSize: 10, color: '#FFFFFF' },
  liveTitle: { flex: 1, fontSize: 14, color: '#333333' },
  boutique: { height: 120, marginLeft: 15, marginTop: 8 },
  boutiquePicture: { flex: 1, borderRadius: 5, backgroundColor: '#EEEEF3' },
  ad: { paddingHorizontal: 15, paddingTop: 15 },
  adTitle: { fontSize: 15, color: '#212121', fontWeight: '500' },
  adPicture: { height: 190, borderRadius: 7.5, marginTop: 8, backgroundColor: '#EEEEF3' },
  adDate: { fontSize: 12, color: '#999999', marginTop: 8 },
  emptyAd: { height: 1 },
});
