/*
 * Shows one article for doctors, with favourite and share depending on a stored sign-in token. On
 * mounting, the page copies that token into `globalThis.token` and picks the signed or unsigned
 * detail request by it. The effects' results come back through the `doctorInformation` slice of
 * the store, from which `mapState` feeds the page. When the slice raises `formationIsReload`, the
 * signed detail is fetched again, and on unmounting the page asks for the slice to be emptied.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { LoadingView } from '../../components/LoadingView';
import { contentSettings, doctorWechatSettings } from '../../config';
import { ShareSheet } from '../../components/ShareWechat/ShareSheet';
import type { ContentDetail } from '../../models/content/contentDetail';
import { AppWebView } from '../../platform/webView';
import { AlertUtils } from '../../utils/AlertUtils';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import { stringOf } from '../../utils/shapes';
import { ArticleNavBar } from './ArticleNavBar';
import { CountButton, SHARE_ICON, STAR_ICONS } from './ArticleBar';
import { articleSharePage, READ_ICON, countText } from './ArticleBlock';
import { iosArticleDocument } from './ArticleBody';
import { datePart } from './visitor';
import { weChatInstalled } from './weChatCheck';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  detail: ContentDetail | null;
  formationIsReload: boolean;
  loading: boolean;
}

interface State {
  /**
   * Visibility of the share sheet, set by `share` and cleared when the sheet hides.
   */
  isShareApp: boolean;
  /**
   * Starts false, so the share button appears only after the WeChat check has answered yes.
   */
  isInstalledWeChat: boolean;
}

/** The doctor-side share link of an article record. */
export function doctorShareLink(detail: ContentDetail): string {
  // The id is encoded because it goes into a query string: 'a&b' becomes 'a%26b' and cannot start
  // a second parameter.
  return `${contentSettings.doctorWebHost}/articleShare?id=${encodeURIComponent(
    stringOf(detail._id),
  )}`;
}

/**
 * A function rather than a constant, since the token changes while the page lives: `load` replaces
 * it after reading storage.
 */
const signedIn = () => Boolean(globalThis.token);

/** An article inside the programme area: its HTML and read count, favourite and share. */
class DoctorInformationPage extends BasePage<Props, State> {
  state: State = { isShareApp: false, isInstalledWeChat: false };
  /**
   * Read once from the route and used by the requests below, so they keep addressing the same
   * article.
   */
  private readonly contentId = stringOf(this.routeData.contentId);

  componentDidMount(): void {
    super.componentDidMount();
    this.checkWeChat();
    this.load();
  }

  /**
   * Reacts to the flag's change from false to true only. Without the look at `prev`, any update
   * arriving while the flag stays true would send another request.
   */
  componentDidUpdate(prev: Props): void {
    if (!prev.formationIsReload && this.props.formationIsReload) {
      this.fetchSigned();
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The detail lives in the store and would outlast the page, hence the request to empty the
    // slice on the way out.
    this.props.dispatch({
      type: 'general/emptyState',
      payload: { nameSpace: 'doctorInformation' },
    });
  }

  private async checkWeChat(): Promise<void> {
    const installed = await weChatInstalled(doctorWechatSettings);
    // The check may answer after the page has closed, when there is no mounted component left to
    // update.
    if (!this.screenClosed) {
      this.setState({ isInstalledWeChat: installed });
    }
  }

  private async load(): Promise<void> {
    const token = await Storage.get<unknown>(StorageKeys.token);
    // Must run before `signedIn()` is asked below. Anything but a non-empty string becomes null,
    // so a stored '' or a stray object counts as signed out.
    globalThis.token = typeof token === 'string' && token !== '' ? token : null;
    const payload = { id: this.contentId };
    // The signed path uses the request with the token and also records a footprint; the unsigned
    // path only loads the plain detail.
    if (signedIn()) {
      this.fetchSigned();
      runEffect(this.props.dispatch, { type: 'doctorInformation/recordfootprint', payload });
    } else {
      runEffect(this.props.dispatch, { type: 'doctorInformation/ContentDetails', payload });
    }
  }

  private fetchSigned(): void {
    runEffect(this.props.dispatch, {
      type: 'doctorInformation/ContentDetailsToken',
      payload: { id: this.contentId },
    });
  }

  /** Favourite and share need a signed-in doctor; others are asked to sign in. */
  private whenSignedIn(action: () => void): void {
    // Asked at the moment of the tap, so the answer follows the current token, not the one found
    // when the page opened.
    if (signedIn()) {
      action();
      return;
    }
    // The action is dropped, not postponed: after signing in through 'MyPage' the user has to tap
    // again.
    AlertUtils.alertWithMsg('请先登录', '确定', () =>
      Tools.navigateWithTabName(Tools.heldNavigation(), 'MyPage'),
    );
  }

  private favourite = () =>
    this.whenSignedIn(() => {
      runEffect(this.props.dispatch, {
        type: 'doctorInformation/contentsFavorite',
        payload: { id: this.contentId },
      });
    });

  /**
   * Only opens the sheet; the share is counted later, when the sheet calls `onShared`.
   */
  private share = () => this.whenSignedIn(() => this.setState({ isShareApp: true }));

  private countShare = () => {
    runEffect(this.props.dispatch, {
      type: 'doctorInformation/contentsShare',
      payload: { id: this.contentId },
    });
  };

  /**
   * The web view's `key` is the article's HTML. New HTML therefore mounts a fresh view, while a
   * refetch that changes only counts or the favourite flag leaves the loaded article in place.
   */
  private renderBody(detail: ContentDetail) {
    return (
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyInner}>
        <Text style={styles.title}>{stringOf(detail.title1)}</Text>
        <View style={styles.line}>
          <Text style={styles.meta}>{stringOf(detail.type)}</Text>
          <Text style={styles.meta}>{datePart(detail.date)}</Text>
        </View>
        <AppWebView
          key={stringOf(detail.article)}
          testID="doctor-article-web"
          style={styles.web}
          source={{ html: iosArticleDocument(stringOf(detail.article)) }}
          fitsContent
        />
        <View style={styles.read}>
          <Image source={READ_ICON} style={styles.readIcon} />
          <Text style={styles.meta}>{countText(detail.readNum)}</Text>
        </View>
        <View style={styles.end}>
          <View style={styles.rule} />
          <Text style={styles.endText}>没有更多了</Text>
          <View style={styles.rule} />
        </View>
      </ScrollView>
    );
  }

  render() {
    const detail = this.props.detail;
    // Needs both the token and a strict `true`, so a signed-out reader sees the empty star
    // whatever the detail says.
    const favourite = signedIn() && detail?.isfavorite === true;
    return (
      <View style={styles.page}>
        <ArticleNavBar />
        {detail ? this.renderBody(detail) : null}
        {detail ? (
          <View style={styles.bar}>
            {this.state.isInstalledWeChat ? (
              <CountButton
                icon={SHARE_ICON}
                label="分享"
                count={countText(detail.shared)}
                onPress={this.share}
              />
            ) : null}
            <CountButton
              icon={favourite ? STAR_ICONS.on : STAR_ICONS.off}
              label={favourite ? '取消收藏' : '收藏'}
              count={countText(detail.favorites)}
              onPress={this.favourite}
            />
          </View>
        ) : null}
        {detail ? (
          <ShareSheet
            page={articleSharePage(detail, doctorShareLink(detail))}
            visible={this.state.isShareApp}
            onHide={() => this.setState({ isShareApp: false })}
            onShared={this.countShare}
          />
        ) : null}
        <LoadingView isVisible={this.props.loading} text="请求中" />
      </View>
    );
  }
}

/**
 * `recordfootprint` is left out of the watched effects, so recording a visit does not by itself
 * count as loading.
 */
function mapState(state: RootState) {
  return {
    detail: state.doctorInformation.ContentDetails,
    formationIsReload: state.doctorInformation.formationIsReload,
    loading: anyRunning(
      state,
      'doctorInformation/ContentDetails',
      'doctorInformation/ContentDetailsToken',
      'doctorInformation/contentsFavorite',
      'doctorInformation/contentsShare',
    ),
  };
}

export default connect(mapState)(DoctorInformationPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bodyInner: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 80 },
  title: { fontSize: 20, fontWeight: '600', color: '#222222', lineHeight: 28 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  meta: { fontSize: 13, color: '#666666' },
  web: {},
  read: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  readIcon: { width: 16, height: 16, marginRight: 4 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  rule: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: '#999999' },
  endText: { fontSize: 13, color: '#757575', marginHorizontal: 10 },
  bar: {
    position: 'absolute',
    right: 15,
    bottom: 20,
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
