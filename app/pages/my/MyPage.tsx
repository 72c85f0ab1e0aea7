/*
 * Renders the user's own tab from the account in the store and routes its entries to their pages,
 * with popups where a condition is not met. Mounting first restores the stored id, then loads the
 * data and subscribes to refresh and app state events. `userInfoApi` reads the account and may
 * lead on to the profile form, while `refreshAccount` only reloads it. `reviewCheck` decides
 * whether the money and service entries show, and both the grid and the counts follow that one
 * flag. Work that resumes after a wait checks `screenClosed` before touching the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { PromptModal } from '../../components/PromptModal';
import { ShareSheet } from '../../components/ShareWechat/ShareSheet';
import { sharePageOf } from '../../components/ShareWechat/shareWebpage';
import { runEffect } from '../../core/dispatchEffect';
import type { EffectAction, EffectType, RootState } from '../../core/registeredModels';
import type { HcpAccount, HcpBasic } from '../../models/my/types';
import { AppStateEvents } from '../../platform/appState';
import { isAndroid } from '../../platform/device';
import { AppEvents, type Subscription } from '../../platform/events';
import { Toast } from '../../platform/overlay';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import { openProfileFormFor } from '../home/appServices/profileRule';
import { formOfWaitRole } from '../content/visitor';
import { readAccount } from './profile/accountRead';
import {
  CardPopup,
  CompletionBanner,
  CountsRow,
  FeatureGrid,
  HeaderCard,
  ListRows,
  countValues,
  type GridEntry,
} from './myTabParts';
import { inReview, ordersGate, revenueRateRoute, updateOffered } from './myTabRules';
import {
  contactCustomerService,
  installedVersionAsked,
  openDownloadCache,
  registerWeChat,
} from './myTabServices';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  userInfo?: HcpAccount;
  workInfo?: HcpBasic;
  versionData?: unknown;
  homeReviewVersion?: unknown;
  iosReviewVersion?: unknown;
  appShareInfo?: unknown;
  /**
   * Watched for its change from false to true, which makes the page reload the account.
   */
  myPageIsReload: boolean;
}

interface State {
  /** Review mode: money and service entries hidden until the first check says otherwise. */
  isServiceHidden: boolean;
  isShareApp: boolean;
  /**
   * Shown when revenue is opened without a bound card, or when the revenue split has no route to
   * go to; `bankCardClick` clears it on the way to the card page.
   */
  isBindCardPop: boolean;
  /**
   * Shown when `ordersGate` answers 'openServices'; its button leads to the service settings.
   */
  isServicePop: boolean;
  /**
   * Shown when `ordersGate` answers 'completeProfile'; its left button leads to the profile form.
   */
  isPopView: boolean;
  /** The customer-service dialog is shown. */
  PoPHidden: boolean;
}

/**
 * Given as `sh_refresh` to the form opened from the profile prompt, so that form has something to
 * call but no reload follows from it.
 */
const noop = () => undefined;

/** The My tab: the account card with its counts, the feature grid and the rows. */
class MyPage extends BasePage<Props, State> {
  state: State = {
    isServiceHidden: true,
    isShareApp: false,
    isBindCardPop: false,
    isServicePop: false,
    isPopView: false,
    PoPHidden: false,
  };
  /**
   * Holds the listeners added while mounting, so that unmounting can remove them all.
   */
  private subscriptions: Subscription[] = [];

  async componentDidMount() {
    super.componentDidMount();
    // The global id is set before the requests below are started, so code that reads it during
    // them finds the stored value.
    globalThis.hcpId = await Storage.getString(StorageKeys.hcpid);
    // The page can close while storage is being read. Going on would add listeners after
    // `componentWillUnmount` had already run, and nothing would remove them.
    if (this.screenClosed) {
      return;
    }
    registerWeChat();
    this.userInfoApi();
    this.run({ type: 'my/userShareApp', payload: { type: 4 } });
    this.subscriptions.push(AppEvents.addListener('hcpInfoRefresh', this.refreshAccount));
    this.run({ type: 'my/basic', payload: {} });
    this.subscriptions.push(
      AppStateEvents.addListener(state => {
        // Any state except 'background' starts the check, not only 'active', so it can run more
        // than once while the app comes back.
        if (state !== 'background') {
          this.reviewCheck();
        }
      }),
    );
    // The listener acts on events only, so the first check has to be started here.
    this.reviewCheck();
  }

  componentDidUpdate(prev: Props) {
    // Reacts to the change and not to the value: while the flag stays true, further updates do not
    // reload. It has to return to false before it can trigger again.
    if (!prev.myPageIsReload && this.props.myPageIsReload) {
      this.refreshAccount();
    }
  }

  componentWillUnmount() {
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    super.componentWillUnmount();
  }

  /** The tab was pressed while another tab was shown. */
  componentDidResume() {
    super.componentDidResume();
    this.userInfoApi();
  }

  /**
   * The type parameter ties the payload to the chosen effect. The promise is returned because
   * `reviewCheck` has to wait for its effect, while the other callers let it run.
   */
  private run<T extends EffectType>(action: EffectAction<T>): Promise<unknown> {
    return runEffect(this.props.dispatch, action);
  }

  private readonly refreshAccount = () => {
    this.run({ type: 'my/hcpInfo', payload: {} });
  };

  /** The account again; a held record stores the comment block and runs the profile check. */
  async userInfoApi(): Promise<void> {
    // Returns early if the page closed during the read or no account came back, so the stored flag
    // keeps its old value and no form is opened.
    const account = await readAccount(this.props.dispatch);
    if (this.screenClosed || !account) {
      return;
    }
    // A missing or null flag is stored as false.
    Storage.set(StorageKeys.kGetUserBlockcomment, Boolean(account.blockComment));
    openProfileFormFor(account);
  }

  /**
   * The effect puts the versions into the store, so the props are read only after both waits;
   * values taken earlier could be out of date. Meanwhile the flag keeps its previous value, which
   * is true on the first run, so the entries stay hidden until an answer exists.
   */
  async reviewCheck(): Promise<void> {
    await this.run({ type: 'my/getVersion', payload: {} });
    await installedVersionAsked();
    if (this.screenClosed) {
      return;
    }
    const review = isAndroid() ? this.props.homeReviewVersion : this.props.iosReviewVersion;
    this.setState({ isServiceHidden: inReview(review) });
  }

  private readonly shRefresh = () => this.refreshAccount();

  private readonly editInfo = () => {
    Tools.navigateTo(formOfWaitRole(this.props.userInfo?.waitRole), { sh_refresh: this.shRefresh });
  };

  /**
   * `ordersGate` weighs the account and the work info and names one outcome. Only 'orders' opens
   * the service page; the others explain what is still needed through a popup or a toast.
   */
  private readonly ordersClick = () => {
    switch (ordersGate(this.props.userInfo, this.props.workInfo)) {
      case 'orders':
        Tools.navigateTo('MyServiceMangerPage', { sh_refresh: this.shRefresh });
        return;
      case 'openServices':
        this.setState({ isServicePop: true });
        return;
      case 'completeProfile':
        this.setState({ isPopView: true });
        return;
      case 'assistantOnly':
        Toast.show('成为医生的助手 解锁此功能', { position: 'center', duration: 1000 });
    }
  };

  private readonly revenueClick = () => {
    // Anything but a strict true counts as not bound, including an account that has not loaded
    // yet.
    if (this.props.userInfo?.bindCardStatus === true) {
      Tools.navigateTo('MyRevenueManagementPage', { sh_refresh: this.shRefresh });
      return;
    }
    this.setState({ isBindCardPop: true });
  };

  private readonly revenueRateClick = () => {
    // The rule picks the route from the account. When it gives none, the same popup as for the
    // revenue page asks for a bank card.
    const route = revenueRateRoute(this.props.userInfo);
    if (route) {
      Tools.navigateTo(route, { sh_refresh: this.shRefresh });
      return;
    }
    this.setState({ isBindCardPop: true });
  };

  /**
   * Serves both the grid entry and the button of the popup. Closing the popup first keeps it from
   * still being there when the user comes back; from the grid this changes nothing.
   */
  private readonly bankCardClick = () => {
    this.setState({ isBindCardPop: false });
    Tools.navigateTo('MyBankCardPage', { sh_refresh: this.shRefresh });
  };

  /**
   * Returns a press handler instead of navigating, so it can be called while rendering. The union
   * is limited to pages that are opened with `sh_refresh` and no other data.
   */
  private open(
    route:
      | 'MyLikesPage'
      | 'MyTracePage'
      | 'MyPatientAddApplyPage'
      | 'MyFeedbackPage'
      | 'SettingPage'
      | 'MyFocusPage'
      | 'MyCollectPage',
  ) {
    return () => Tools.navigateTo(route, { sh_refresh: this.shRefresh });
  }

  /**
   * With `hidden` true the result is a single row of three entries. With it false there are two
   * rows of four: the account entry joins the first row, and the service and money entries form
   * the second.
   */
  private gridRows(hidden: boolean): GridEntry[][] {
    const account = this.props.userInfo;
    const first: GridEntry[] = [
      ...(hidden
        ? []
        : [
            {
              label: '我的账户',
              tint: '#8E8DF0',
              onPress: () => Toast.show('敬请期待', { position: 'center', duration: 2000 }),
            },
          ]),
      {
        label: '我的评论',
        tint: '#5F9BF5',
        onPress: () => {
          // The comment page is given the account's name, so the press does nothing until an
          // account is present.
          if (account) {
            Tools.navigateTo('MyCommentPage', {
              Data: account.name ?? '',
              sh_refresh: this.shRefresh,
            });
          }
        },
      },
      { label: '我的点赞', tint: '#F5738A', onPress: this.open('MyLikesPage') },
      { label: '我的足迹', tint: '#3FBACE', onPress: this.open('MyTracePage') },
    ];
    if (hidden) {
      return [first];
    }
    return [
      first,
      [
        { label: '诊后服务', tint: '#6464CD', onPress: this.ordersClick },
        { label: '银行卡管理', tint: '#F5A623', onPress: this.bankCardClick },
        { label: '团队收益分配', tint: '#1EC8A5', onPress: this.revenueRateClick },
        { label: '加号申请', tint: '#F57C4A', onPress: this.open('MyPatientAddApplyPage') },
      ],
    ];
  }

  private counts(account: HcpAccount, hidden: boolean) {
    // The second argument asks for the revenue value only when it may be shown. The first three
    // fall back to '' if the list is shorter.
    const [follow = '', publish = '', collect = '', revenue] = countValues(account, !hidden);
    const entries = [
      { value: follow, label: '我的关注', onPress: this.open('MyFocusPage') },
      {
        value: publish,
        label: '我的发布',
        onPress: () =>
          Tools.navigateTo('MyReleasePage', { Data: account.id ?? '', sh_refresh: this.shRefresh }),
      },
      { value: collect, label: '我的收藏', onPress: this.open('MyCollectPage') },
    ];
    // Compares with undefined and not for truthiness, so a revenue of 0 or an empty string still
    // gets its column.
    if (revenue !== undefined) {
      entries.push({ value: revenue, label: '我的收益', onPress: this.revenueClick });
    }
    return <CountsRow entries={entries} />;
  }

  /**
   * Before the account arrives the header card is drawn without counts. The dot on the settings
   * row needs version data to be present as well as an update on offer, so it stays off until
   * then.
   */
  render() {
    const { userInfo: account } = this.props;
    const s = this.state;
    const hidden = s.isServiceHidden;
    return (
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body}>
          <LinearGradient colors={['#7B7AE0', '#5F5ECF']} style={styles.header}>
            <FBNavigatorBar
              backButtonShow={false}
              barBGColor="transparent"
              title="我的"
              titleTextColor="#ffffff"
              rightItemView={<Text style={styles.edit}>✎</Text>}
              rightItemLabel="编辑资料"
              rightItemFunc={this.editInfo}
            />
          </LinearGradient>
          <HeaderCard account={account} onEdit={this.editInfo}>
            {account ? this.counts(account, hidden) : null}
          </HeaderCard>
          <CompletionBanner account={account} onPress={this.editInfo} />
          <FeatureGrid rows={this.gridRows(hidden)} />
          <View style={styles.band} />
          <ListRows
            rows={[
              { label: '下载缓存', onPress: openDownloadCache },
              { label: '应用分享', onPress: () => this.setState({ isShareApp: true }) },
              { label: '反馈建议', onPress: this.open('MyFeedbackPage') },
              {
                label: '设置',
                onPress: this.open('SettingPage'),
                dot: this.props.versionData !== undefined && updateOffered(this.props.versionData),
              },
              { label: '联系客服', onPress: () => this.setState({ PoPHidden: true }) },
            ]}
          />
        </ScrollView>
        <PromptModal
          visibility={s.isPopView}
          onLeftPress={() => {
            // The prompt is closed before navigating, so it is not still open over the tab on
            // return; the service popup and the customer service dialog follow the same order.
            this.setState({ isPopView: false });
            Tools.navigateTo('MyInfoDetailPage', { sh_refresh: noop });
          }}
          cancel={() => this.setState({ isPopView: false })}
        />
        <CardPopup
          visible={s.isBindCardPop}
          text="请先绑定银行卡进行查看"
          button="去绑定"
          onButton={this.bankCardClick}
          onClose={() => this.setState({ isBindCardPop: false })}
          testID="bind-card-pop"
        />
        <CardPopup
          visible={s.isServicePop}
          title="诊后服务开启"
          text="您还未开通诊后服务，开启后，患者可以购买您的诊后服务并通过平台进行在线咨询"
          button="去开通"
          onButton={() => {
            this.setState({ isServicePop: false });
            Tools.navigateTo('ServiceConfigPage');
          }}
          onClose={() => this.setState({ isServicePop: false })}
          testID="service-pop"
        />
        <AlertPopView
          show={s.PoPHidden}
          content="是否跳转到微信"
          title="联系官方客服"
          contentstyle
          cancelBtnText="取消"
          okBtnText="确认"
          cancelBtnCallback={() => this.setState({ PoPHidden: false })}
          okBtnCallback={() => {
            this.setState({ PoPHidden: false });
            contactCustomerService();
          }}
          closeModal={() => this.setState({ PoPHidden: false })}
        />
        <ShareSheet
          page={sharePageOf(this.props.appShareInfo)}
          visible={s.isShareApp}
          onHide={() => this.setState({ isShareApp: false })}
        />
      </View>
    );
  }
}

/**
 * Passes on the review versions of both platforms; `reviewCheck` picks the one that applies to the
 * device.
 */
function mapState(state: RootState) {
  const my = state.my;
  return {
    userInfo: my.userInfo,
    workInfo: my.workInfo,
    versionData: my.versionData,
    homeReviewVersion: my.homeReviewVersion,
    iosReviewVersion: my.iosReviewVersion,
    appShareInfo: my.appShareInfo,
    myPageIsReload: my.myPageIsReload,
  };
}

export default connect(mapState)(MyPage);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F6FA' },
  body: { paddingBottom: 24 },
  header: { height: 170 },
  edit: { color: '#ffffff', fontSize: 20, paddingHorizontal: 16 },
  band: { height: 10, backgroundColor: '#F0F0F4', marginTop: 12 },
});
