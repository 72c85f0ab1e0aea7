/*
 * Draws the work tab and decides where its presses lead. Mounting starts the first loads and three
 * listeners; counts and records come back as props from the `work` slice, while dialogs, the
 * carousel page, the card badges and the review flag live in state. Order, invitation, patient and
 * assistant presses pass through gate functions that judge the current records and return an
 * outcome, which `run` turns into a dialog, a toast or a navigation. Answers that arrive late
 * check `screenClosed` before they change state.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { PromptModal } from '../../components/PromptModal';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { HcpAccount } from '../../models/my/types';
import type { WorkState } from '../../models/work';
import { readNotifyRows } from '../../models/work/workAnswers';
import { ORDER_NOTICE_ACCOUNT } from '../../models/work';
import { AppStateEvents } from '../../platform/appState';
import { AppEvents, type Subscription } from '../../platform/events';
import { Toast } from '../../platform/overlay';
import { memberOf } from '../../utils/shapes';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import { openProfileFormFor } from '../home/appServices/profileRule';
import { BasePage, type BasePageProps } from '../BasePage';
import ServiceChatList from '../chat/ServiceChatList';
import { ProgrammeCarousel } from './ProgrammeCarousel';
import {
  cardsWithCounts,
  openProgramme,
  programmeCards,
  type ProgrammeCard,
} from './programmeEntries';
import { decideReviewMode } from './reviewMode';
import { ServiceOpenDialog } from './ServiceOpenDialog';
import { settleEffect } from './settleEffect';
import {
  assistantGate,
  invitationGate,
  orderGate,
  patientGate,
  type GateOutcome,
  type GateRecords,
} from './workGates';
import {
  RedDot,
  SectionCard,
  ServiceCards,
  ToolGrid,
  WorkHeader,
  type ToolEntry,
} from './WorkParts';

const BELL = require('../../../imgs/work/work_bell.png');
const ICONS = {
  invite: require('../../../imgs/work/work_invite.png'),
  patients: require('../../../imgs/work/work_patients.png'),
  shop: require('../../../imgs/work/work_shop.png'),
  pharmacy: require('../../../imgs/work/work_pharmacy.png'),
  assistant: require('../../../imgs/work/work_assistant.png'),
};

interface Props extends BasePageProps, WorkState {
  dispatch: Dispatch;
}

interface State {
  /**
   * Starts as true, so the parts that depend on it stay out of sight until a version check has
   * decided otherwise.
   */
  isServiceHidden: boolean;
  isServicePop: boolean;
  isPopView: boolean;
  currentIndex: number;
  /**
   * Kept in state because notice counts are merged into these cards as answers arrive.
   */
  outAppTab: ProgrammeCard[];
}

class WorkPage extends BasePage<Props, State> {
  state: State = {
    isServiceHidden: true,
    isServicePop: false,
    isPopView: false,
    currentIndex: 0,
    outAppTab: programmeCards(),
  };

  /**
   * Holds the handle of each listener added on mount; one that is not pushed here would keep
   * calling the page after it has gone.
   */
  private subscriptions: Subscription[] = [];

  componentDidMount() {
    super.componentDidMount();
    const { dispatch } = this.props;
    runEffect(dispatch, { type: 'work/basic' });
    runEffect(dispatch, { type: 'work/getCount' });
    this.recountOrders();
    runEffect(dispatch, { type: 'work/showInterHospital' });
    this.subscriptions.push(
      AppStateEvents.addListener(next => {
        // Any state but "background" counts, so an "inactive" state triggers a check as well as a
        // return to the foreground.
        if (next !== 'background') {
          this.checkReviewMode();
        }
      }),
    );
    // Makes the first decision at once, without waiting for the app state to change.
    this.checkReviewMode();
    this.subscriptions.push(AppEvents.addListener('Work', () => this.onWorkEvent()));
    this.refreshAccount();
    this.subscriptions.push(
      AppEvents.addListener('sceneChange', record => {
        // Other scene changes say nothing about orders, so they cause no recount.
        if (memberOf(record, 'targetId') === ORDER_NOTICE_ACCOUNT) {
          this.recountOrders();
        }
      }),
    );
  }

  componentDidUpdate(prev: Props) {
    // Reacts only to the change from false to true. Testing the flag alone would dispatch again on
    // each update while it stays true; it must fall back to false before it can trigger another
    // fetch.
    if (!prev.isGetCount && this.props.isGetCount) {
      runEffect(this.props.dispatch, { type: 'work/getCount' });
    }
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
  }

  private onWorkEvent() {
    this.recountOrders();
    // Counts for the account already held, so the badges need not wait; `refreshAccount` counts
    // again once the newer account has arrived.
    this.countPartnerNotices(this.props.userInfo);
    this.refreshAccount();
  }

  private recountOrders() {
    runEffect(this.props.dispatch, { type: 'work/countPrderPending' });
  }

  private async refreshAccount() {
    const { dispatch } = this.props;
    runEffect(dispatch, { type: 'work/showInterHospital' });
    const userInfo = (await runEffect(dispatch, { type: 'work/hcpInfo' })) as
      | HcpAccount
      | undefined;
    // Without an account in the answer, or on a closed screen, the stored flag, the profile form
    // and the badges are all left alone.
    if (!userInfo || this.screenClosed) {
      return;
    }
    // The write is awaited, so the flag is stored before the profile form can open. A missing
    // `blockComment` is stored as false.
    await Storage.set(StorageKeys.kGetUserBlockcomment, Boolean(userInfo.blockComment));
    openProfileFormFor(userInfo);
    // Passes on the account just received, since the props seen here may still hold the older one.
    this.countPartnerNotices(userInfo);
  }

  private async countPartnerNotices(userInfo: HcpAccount | null) {
    const phone = userInfo?.phone;
    // The request is keyed by phone number, so without one nothing is sent and the badges stay as
    // they are.
    if (!phone) {
      return;
    }
    const answer = await runEffect(this.props.dispatch, {
      type: 'work/getNotifyCount',
      payload: { phone },
    });
    const rows = readNotifyRows(memberOf(answer, 'result'));
    // An answer without rows keeps the present badges. The updater form merges into the latest
    // cards, because a "Work" event can have two of these requests under way at once.
    if (rows.length > 0 && !this.screenClosed) {
      this.setState(s => ({ outAppTab: cardsWithCounts(s.outAppTab, rows) }));
    }
  }

  /** Runs `getVersion` and decides from its answer; a failed dispatch keeps the flag. */
  private checkReviewMode() {
    // `decideReviewMode` delivers its decision through a callback, so the check for a closed
    // screen sits inside it, where the state is set.
    settleEffect(this.props.dispatch, { type: 'work/getVersion' }).then(
      versions =>
        decideReviewMode(
          {
            homeReviewVersion: memberOf(versions, 'homeReviewVersion'),
            iosReviewVersion: memberOf(versions, 'iosReviewVersion'),
          },
          hidden => {
            if (!this.screenClosed) {
              this.setState({ isServiceHidden: hidden });
            }
          },
        ),
      () => undefined,
    );
  }

  private records(): GateRecords {
    // Called at the moment of a press, so the gates judge the records held then and not those of
    // an earlier render.
    return { workInfo: this.props.workInfo, userInfo: this.props.userInfo };
  }

  private run(outcome: GateOutcome) {
    // Outcomes that stay on this page return from here; only "open" breaks out, which lets the
    // code below read `outcome.opening`.
    switch (outcome.kind) {
      case 'servicePop':
        this.setState({ isServicePop: true });
        return;
      case 'profilePrompt':
        this.setState({ isPopView: true });
        return;
      case 'toast':
        Toast.show(outcome.text, { duration: outcome.duration, position: 'center' });
        return;
      case 'nothing':
        return;
      case 'open':
        break;
    }
    const opening = outcome.opening;
    // Routes that need parameters have a case of their own. The default passes only the route
    // name, so a new route with parameters must not be left to it.
    switch (opening.route) {
      case 'MyServiceMangerPage':
        Tools.navigateTo('MyServiceMangerPage', {
          sh_refresh: () => runEffect(this.props.dispatch, { type: 'my/hcpInfo' }),
        });
        return;
      case 'WorkJoInPage':
        Tools.navigateTo('WorkJoInPage', { info: opening.info });
        return;
      case 'ChooseCodePage':
        Tools.navigateTo('ChooseCodePage', { info: opening.info });
        return;
      default:
        Tools.navigateTo(opening.route);
    }
  }

  private tools(): ToolEntry[] {
    // While services are hidden, the pharmacy place holds `false`, which the filter at the end
    // removes: four entries remain, otherwise five. Their order here is the order on screen.
    const entries: Array<ToolEntry | false> = [
      {
        caption: '邀请患者',
        icon: ICONS.invite,
        onPress: () => this.run(invitationGate(this.records())),
      },
      {
        caption: '患者管理',
        icon: ICONS.patients,
        onPress: () => this.run(patientGate(this.records())),
      },
      { caption: '健康优选', icon: ICONS.shop, onPress: () => Tools.navigateTo('HomeShopPage') },
      !this.state.isServiceHidden && {
        caption: '健康大药房',
        icon: ICONS.pharmacy,
        onPress: () => Tools.IntoWeidianXc(),
      },
      {
        caption: '我的助手',
        icon: ICONS.assistant,
        onPress: () => this.run(assistantGate(this.records())),
      },
    ];
    return entries.filter((e): e is ToolEntry => e !== false);
  }

  render() {
    const { workInfo, userInfo, getCount, orderPending, refundPending } = this.props;
    // One flag steers three places: the service cards, the pharmacy tool and the title over the
    // message list.
    const { isServiceHidden } = this.state;
    return (
      <View style={styles.page}>
        <LinearGradient colors={['#5F5ECF', '#8C7BF0', '#F5F6FA']} style={styles.background} />
        <FBNavigatorBar
          backButtonShow={false}
          barBGColor="transparent"
          rightItemView={
            <View style={styles.bell}>
              <Image source={BELL} style={styles.bellIcon} />
              {getCount ? <RedDot testID="bell-dot" /> : null}
            </View>
          }
          rightItemLabel="消息通知"
          rightItemFunc={() => Tools.navigateTo('MessagePage')}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {workInfo ? <WorkHeader workInfo={workInfo} /> : null}
          {isServiceHidden ? null : (
            <ServiceCards
              orderDot={orderPending || refundPending}
              onHospital={() => Tools.IntoXc()}
              onOrders={() => this.run(orderGate(this.records()))}
            />
          )}
          <ToolGrid entries={this.tools()} />
          <SectionCard title="专病诊疗">
            <ProgrammeCarousel
              cards={this.state.outAppTab}
              currentIndex={this.state.currentIndex}
              onPage={currentIndex => this.setState({ currentIndex })}
              onCard={card => openProgramme(card, userInfo)}
            />
          </SectionCard>
          <SectionCard title={isServiceHidden ? '消息' : '诊后服务消息'}>
            {userInfo ? <ServiceChatList /> : null}
          </SectionCard>
        </ScrollView>
        <PromptModal
          visibility={this.state.isPopView}
          onLeftPress={() => {
            // The prompt is closed before the navigation; its visibility is this page's state, so
            // it would still be open on return.
            this.setState({ isPopView: false });
            Tools.navigateTo('MyInfoDetailPage', { sh_refresh: () => undefined });
          }}
          cancel={() => this.setState({ isPopView: false })}
        />
        <ServiceOpenDialog
          visible={this.state.isServicePop}
          onClose={() => this.setState({ isServicePop: false })}
          onOpen={() => {
            // The dialog does not close itself on this press, so the flag is cleared here before
            // leaving.
            this.setState({ isServicePop: false });
            Tools.navigateTo('ServiceConfigPage');
          }}
        />
      </View>
    );
  }
}

function mapState(state: RootState): WorkState {
  return state.work;
}

export default connect(mapState)(WorkPage);

/**
 * The gradient is absolutely placed, 275 high and outside the scroll view, so it stays still while
 * the content moves over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 275 },
  bell: { padding: 8 },
  bellIcon: { width: 22, height: 22 },
  content: { paddingBottom: 24 },
});
