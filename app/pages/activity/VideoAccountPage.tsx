/*
 * Provides the shared behaviour of the video account pages, with a `kind` object from each
 * subclass choosing the variations. Mounting requests the header record, while the list asks for
 * videos page by page through `onFetch`; both answers arrive through the store. Because the store
 * has a single slot for the header, the page ignores that slot until its own request has
 * completed. Following and sharing take the account's id from this record, so neither sends a
 * request before it is there. After an accepted switch, a page either reads the header again or
 * only flips its label.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { ShortVideoCell } from '../video/ShortVideoCell';
import { ScreenAdapter } from '../../components/styles/adapter';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { ShareWechat } from '../../components/ShareWechat/ShareWechat';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { ShortVideoItem } from '../../models/video/types';
import { Toast } from '../../platform/overlay';
import { asRecord, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { activityStyles as a, backWithRefresh, EmptyPicture } from './activityParts';
import { AccountHeader } from './AccountHeader';
import { finishPage } from '../../components/listview/effectPage';

type Row = Record<string, unknown>;
/**
 * Used both as the `limit` of the request and as the list's `pageLimit`; the two must stay equal
 * for the list to judge pages by the size actually asked for.
 */
const LIMIT = 10;
const EYE = require('../../../imgs/home/video_eye.png');
const NOT_OPENED = '未开启视频号,请及时开启';

/** How the three account pages differ. */
export interface AccountPageKind {
  /** The `accountId` the requests send, from the route's `Data`; undefined asks for no videos. */
  accountId(data: string): { header: string; videos: string | undefined };
  /** "refetch": the public page; "flip": the plain page; "none": the doctor's own page. */
  follow: 'refetch' | 'flip' | 'none';
  /**
   * Decides both whether the header gets a share handler and whether the share sheet is mounted.
   */
  share: boolean;
  /** Public and own pages: tiles open the video; the plain page's tiles open nothing. */
  tilesOpen: boolean;
  /** What the back arrow hands back: the follow state (0 or 1), or nothing. */
  handsBackFollow: boolean;
}

/**
 * The record and list props are loosely typed because they come straight from the store. They pass
 * through `asRecord` and `stringOf` before fields are shown.
 */
export interface AccountPageProps extends BasePageProps {
  dispatch: Dispatch;
  videoUserinfo: unknown;
  userVideoList: unknown[];
  userShareInfo: unknown;
}

interface State {
  /** The follow state the button shows. */
  isfollowed: 0 | 1;
  isShareApp: boolean;
  /** This page's own header record has arrived (the model may hold another account's until then). */
  ownRecord: boolean;
  /** The plain page flips its record's follow state after a follow or an unfollow. */
  flipped: boolean;
}

/**
 * Exported for the `connect` calls of the concrete pages. Two account pages open at once read the
 * same slots, which is why each tracks whether its own record has arrived.
 */
export const mapAccountState = (state: RootState) => ({
  videoUserinfo: state.my.videoUserinfo,
  userVideoList: state.my.userVideoList,
  userShareInfo: state.my.userShareInfo,
});

/**
 * Only the number 0 means not followed. A value of 1, a missing field and an absent record all
 * give 1.
 */
const followedOf = (record: Row | undefined): 0 | 1 => (record?.followed === 0 ? 0 : 1);

/** A video account's page: the header and the grid of its videos, by the kind's differences. */
export abstract class VideoAccountPage extends BasePage<AccountPageProps, State> {
  /**
   * Subclasses set this as a class field, which is initialised after the fields of this base
   * class. It can be read in methods and getters, but not directly in a field initialiser here.
   */
  protected abstract readonly kind: AccountPageKind;
  state: State = { isfollowed: 0, isShareApp: false, ownRecord: false, flipped: false };
  private readonly list = React.createRef<ListView<Row>>();

  private get ids() {
    return this.kind.accountId(stringOf(this.routeData.Data));
  }

  /** The header record, once this page's own has arrived. */
  private get record(): Row | undefined {
    // Header, follow and share all go through this getter, so a record left by another account is
    // neither displayed nor acted on.
    return this.state.ownRecord ? asRecord(this.props.videoUserinfo) : undefined;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.loadHeader();
  }

  /**
   * Runs on mount and again after an accepted switch on the refetching page. During such a repeat
   * the earlier record stays visible, since `ownRecord` is already true.
   */
  private async loadHeader(): Promise<void> {
    const done = await runEffect(this.props.dispatch, {
      type: 'my/videouserinfo',
      payload: { accountId: this.ids.header },
    });
    // Anything but an exact true leaves the state alone, and so does an answer that comes after
    // the screen has closed.
    if (done === true && !this.screenClosed) {
      const record = asRecord(this.props.videoUserinfo);
      // A fresh record already contains the current follow state, so an earlier local flip is
      // dropped; keeping it would invert the new value.
      this.setState({ ownRecord: true, flipped: false, isfollowed: followedOf(record) });
    }
  }

  private readonly onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => {
    const accountId = this.ids.videos;
    // With no account to ask for, the list still needs an outcome. An empty page ends the fetch
    // without a request.
    if (accountId === undefined) {
      success([]);
      return;
    }
    const outcome = runEffect(this.props.dispatch, {
      type: 'my/userVideoList',
      payload: { page, limit: LIMIT, accountId },
    });
    // The videos and the open check are passed as functions, so they are evaluated when called and
    // not frozen at the start of the request.
    finishPage(
      outcome,
      () => this.props.userVideoList,
      success,
      failure,
      () => !this.screenClosed,
    );
  };

  private readonly backClick = () => {
    // After an unfollow on the public page this hands back 0. Pages without the flag call back
    // with no follow state at all.
    if (this.kind.handsBackFollow) {
      backWithRefresh(this.routeData, this.state.isfollowed);
    } else {
      backWithRefresh(this.routeData);
    }
  };

  /** Follows or unfollows; true once the server accepted it. */
  private async switchFollow(follow: boolean): Promise<boolean> {
    const videoAccountId = stringOf(this.record?.videoAccountId);
    let accepted = false;
    await runEffect(this.props.dispatch, {
      type: follow ? 'my/doneFocus' : 'my/cancelFocus',
      payload: { videoAccountId },
      callback: () => (accepted = true),
    });
    // Also false when the screen closed during the request, even if the switch was accepted, so
    // callers never set state on a closed page.
    return accepted && !this.screenClosed;
  }

  private readonly followClick = async () => {
    const record = this.record;
    // Without this page's own record there is no account id to send, so the tap does nothing.
    if (!record) {
      return;
    }
    if (this.kind.follow === 'flip') {
      // The direction is fixed before the wait. A shown state of 0 sends a follow, and 1 sends an
      // unfollow.
      const follows = this.plainFollowed() === 0;
      if (await this.switchFollow(follows)) {
        this.setState(s => ({ flipped: !s.flipped }));
      }
      return;
    }
    const follows = this.state.isfollowed === 0;
    if (await this.switchFollow(follows)) {
      // The label changes at once and the header is then read again, which brings the new follower
      // count and sets the follow state from the record.
      this.setState({ isfollowed: follows ? 1 : 0 });
      this.loadHeader();
    }
  };

  /** The plain page's follow state: the record's, flipped by each accepted switch. */
  private plainFollowed(): 0 | 1 {
    // Before the record arrives this page counts as followed, unlike the refetching page, whose
    // state starts at 0. A record with 0 gives 0, then 1 after one accepted switch and 0 again
    // after a second.
    const held = this.record ? followedOf(this.record) : 1;
    return this.state.flipped ? (held === 0 ? 1 : 0) : held;
  }

  private readonly shareClick = async () => {
    const videoAccountId = stringOf(this.record?.videoAccountId);
    // An account without an id cannot be shared, so the message replaces the request.
    if (!videoAccountId) {
      Toast.show(NOT_OPENED, { position: 'center', duration: 500 });
      return;
    }
    const done = await runEffect(this.props.dispatch, {
      type: 'my/userShareInfo',
      payload: { videoAccountId },
    });
    // It completes with the answer; a failed request completes with nothing.
    if (done === undefined || this.screenClosed) {
      return;
    }
    // The sheet opens for any answer, including one whose payload has status 400; in that case the
    // message appears as well.
    this.setState({ isShareApp: true });
    if (asRecord(this.props.userShareInfo)?.status === 400) {
      Toast.show(NOT_OPENED, { position: 'center', duration: 500 });
    }
  };

  private followLabel(): string | undefined {
    switch (this.kind.follow) {
      case 'none':
        return undefined;
      case 'flip':
        return this.plainFollowed() === 0 ? '关注' : '已关注';
      default:
        return this.state.isfollowed === 1 ? '已关注' : '关注';
    }
  }

  private readonly openVideo = (item: ShortVideoItem) =>
    Tools.navigateTo('SingleVideoPlayerPage', {
      item,
      // The player page receives this callback to refresh the grid. It does nothing once this page
      // has closed.
      sh_refresh: () => (!this.screenClosed ? this.list.current?.refresh() : undefined),
    });

  /**
   * An empty picture gives no source at all rather than an empty `uri`, leaving the cover's
   * background colour visible.
   */
  private readonly renderTile = ({ item, index }: { item: Row; index: number }) =>
    this.kind.tilesOpen ? (
      <ShortVideoCell item={item as ShortVideoItem} index={index} onOpen={this.openVideo} />
    ) : (
      <View style={styles.plainTile}>
        <Image
          source={stringOf(item.picture) ? { uri: stringOf(item.picture) } : undefined}
          style={[styles.plainCover, { height: ScreenAdapter.adapter(80) }]}
          resizeMode="cover"
        />
        <View style={styles.views}>
          <Image source={EYE} style={styles.eye} />
          <Text style={styles.viewText}>{stringOf(item.viewCount) || '0'}</Text>
        </View>
        <Text style={styles.plainTitle} numberOfLines={2}>
          {stringOf(item.title)}
        </Text>
      </View>
    );

  private readonly emptyView = () => <EmptyPicture />;

  render() {
    const share = asRecord(this.props.userShareInfo) ?? {};
    const header = (
      <AccountHeader
        record={this.record}
        onBack={this.backClick}
        onShare={this.kind.share ? this.shareClick : undefined}
        followLabel={this.followLabel()}
        onFollow={this.followClick}
      />
    );
    // The plain page passes its header into the list and relies on the list's empty text. The
    // other kinds draw the header above the list and supply their own empty view.
    const plain = this.kind.follow === 'flip';
    return (
      <View style={a.screen}>
        {plain ? null : header}
        <ListView<Row>
          ref={this.list}
          onFetch={this.onFetch}
          renderItem={this.renderTile}
          numColumns={2}
          pageLimit={LIMIT}
          refreshable
          headerView={plain ? header : undefined}
          emptyView={plain ? undefined : this.emptyView}
          emptyViewText="暂无数据"
          testID="account-videos"
        />
        {this.kind.share ? (
          <ShareWechat
            visibility={this.state.isShareApp}
            hideShareViewClick={() => this.setState({ isShareApp: false })}
            shareCallback={() => undefined}
            title={stringOf(share.title)}
            description={stringOf(share.summary)}
            thumbImage={stringOf(share.imageUrl)}
            webpageUrl={stringOf(share.href)}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Two plain tiles of 45% with 3.3% left margins take 96.6% of a row. The remaining 3.4% on the
 * right nearly matches the other gaps.
 */
const styles = StyleSheet.create({
  plainTile: { width: '45%', marginLeft: '3.3%', marginTop: 12 },
  plainCover: { width: '100%', borderRadius: 6, backgroundColor: '#E8ECF2' },
  views: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  eye: { width: 12, height: 12, marginRight: 3, tintColor: '#999' },
  viewText: { fontSize: 12, color: '#999' },
  plainTitle: { marginTop: 4, fontSize: 13, color: '#333' },
});
