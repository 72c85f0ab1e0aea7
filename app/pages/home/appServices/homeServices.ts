import type { Dispatch } from 'redux';
import { runEffect, stateNow } from '../../../core/dispatchEffect';
import type { EffectType, PayloadOf } from '../../../core/registeredModels';
import { AppInfoClass } from '../../../platform/appInfo';
import { AppStateEvents, type AppStateName } from '../../../platform/appState';
import { isAndroid } from '../../../platform/device';
import { AppEvents, type Subscription } from '../../../platform/events';
import { ConversationType } from '../../../platform/im';
import { Orientation } from '../../../platform/orientation';
import { getCode, getIntentAndroid } from '../../../platform/shellCode';
import { StatusBarControl } from '../../../platform/statusBar';
import type { HomeState } from '../../../models/home';
import { Storage } from '../../../utils/Storage';
import { StorageKeys } from '../../../utils/storageKeys';
import { asRecord, memberOf } from '../../../utils/shapes';
import { isActive } from './contentCheck';
import { createAppEngine, installRelay } from './imRelay';
import { popupClosedToday, todayText } from './popupGate';
import { openProfileFormFor } from './profileRule';
import { startupHooks, type StartupContext, type StartupHooks } from './startupHooks';
import { VersionUpdates } from './versionUpdates';

/** What the start-up hands to the Home screen to draw. */
export interface HomeScreenSide {
  /** The calendar theme with its header image. */
  showCalendarTheme(imageUrl: string): void;
  /** The pop-up carousel with these images. */
  showPopup(images: string[]): void;
  /** Switches the tab container to the Work tab. */
  openWorkTab(): void;
}

const SINUSITIS = 'sinusitis';
const present = (value: unknown) => value !== undefined && value !== null;
const inProgramme = () => globalThis.Identity === SINUSITIS;

/**
 * The app-wide services of a signed-in doctor, started when the Home screen is first shown and
 * released when it closes: the start-up steps in their order, the app-state and tab handlers,
 * the badge counts, statistics, theme and the daily pop-up gate.
 */
export class HomeServices {
  /** The account record as `home/hcpInfo` last answered; null until then. */
  userInfo: Record<string, unknown> | null = null;
  private subscriptions: Subscription[] = [];
  private calendarTheme = false;
  private closed = false;
  /** The version check, its dialog and the updates, drawn by the Home screen. */
  readonly updates: VersionUpdates;

  constructor(
    private readonly dispatch: Dispatch,
    private readonly screen: HomeScreenSide,
    private readonly hooks: StartupHooks = startupHooks,
  ) {
    this.updates = new VersionUpdates(dispatch);
  }

  private get home(): HomeState {
    return stateNow(this.dispatch).home;
  }

  private run<T extends EffectType>(type: T, payload?: PayloadOf<T>): Promise<unknown> {
    return runEffect(this.dispatch, { type, payload: payload ?? ({} as PayloadOf<T>) });
  }

  private get context(): StartupContext {
    return {
      dispatch: this.dispatch,
      counts: () => this.counts(),
      openWorkTab: () => this.screen.openWorkTab(),
      updates: this.updates,
    };
  }

  /** The start-up sequence; steps up to the storage reads are issued without waiting. */
  start(): void {
    Orientation.lockToPortrait();
    Storage.set(StorageKeys.Identity, '');
    const engine = createAppEngine();
    // The engine reports only to listeners installed before it can connect.
    installRelay(engine, {
      dispatch: this.dispatch,
      home: () => this.home,
      counts: () => this.counts(),
    });
    this.getUnReadCount();
    this.getNotifyCount();
    if (isAndroid()) {
      AppInfoClass.initTencent();
    }
    this.hooks.checkVersion(this.context);
    this.hooks.checkVersionDot(this.context);
    this.subscriptions.push(AppStateEvents.addListener(s => this.handleAppStateChange(s)));
    this.hooks.routeLaunchLink(this.context);
    this.subscriptions.push(...this.hooks.subscribeLinkEvent(this.context));
    this.subscriptions.push(...this.hooks.subscribePush(this.context));
    this.run('home/rongyuntoken');
    this.run('home/homeTab').then(() => {
      if (this.home.homeTabArr.length > 0) {
        this.isActive();
      }
    });
    this.run('home/checknewMessage');
    this.subscriptions.push(
      AppEvents.addListener('homeTabClickNotice', p => this.onHomeTabClickNotice(p)),
      AppEvents.addListener('homeTabRefresh', () => this.onHomeTabRefresh()),
    );
    this.afterStoredValues();
  }

  private async afterStoredValues(): Promise<void> {
    const recommendDate = await Storage.get<unknown>(StorageKeys.RecommendDate);
    const recommendUserId = await Storage.get<unknown>(StorageKeys.RecommendUserId);
    const userId = await Storage.get<unknown>(StorageKeys.UserId);
    const userInfoKey = await Storage.get<unknown>(StorageKeys.USER_INFO_KEY);
    const signedIn = await Storage.get<unknown>(StorageKeys.ISLOGINED);
    if (this.closed) {
      return;
    }
    globalThis.userId = typeof userId === 'string' ? userId : undefined;
    if (present(userInfoKey) && present(signedIn)) {
      this.reportStatistics(userId);
    }
    this.applyTheme();
    this.run('home/expertteamcategory');
    this.loadPopup({ recommendDate, recommendUserId, userId });
    this.run('home/getagReementStatus').then(() => {
      if (this.home.isChange === true) {
        this.hooks.checkVersion(this.context);
      }
    });
    globalThis.engine?.setNotificationLevel(ConversationType.GROUP, 'blocked');
    this.userInfoApi();
    this.hooks.checkScriptUpdate(this.context);
  }

  private reportStatistics(userId: unknown): void {
    const report = (device_type: 'ios' | 'android', device_id: unknown) => {
      if (typeof device_id !== 'string' || device_id === '') {
        return;
      }
      const payload = { device_type, device_id };
      this.run('home/getStatisticDauData', payload);
      this.run('home/getStatisticInstallData', payload);
    };
    if (isAndroid()) {
      getCode().getDeviceId(id => report('android', id));
      return;
    }
    const intent = getIntentAndroid();
    intent.getuuidStringbackInfo((_error, list) =>
      report('ios', Array.isArray(list) ? list[0] : undefined),
    );
    intent.downLoadfillConfigwithuserId(userId, false, () => undefined);
  }

  private async applyTheme(): Promise<void> {
    await this.run('home/themetype');
    const theme = this.home.themetypeDict;
    if (!theme || this.closed) {
      return;
    }
    if (theme.type === 2) {
      if (isAndroid()) {
        getCode().setGraySheme(0, () => undefined);
      } else {
        getIntentAndroid().getgragViewbackInfo();
      }
    } else if (theme.type === 1) {
      const url = memberOf(theme.imgUrl, 'url');
      this.calendarTheme = true;
      this.screen.showCalendarTheme(typeof url === 'string' ? url : '');
      if (isAndroid()) {
        StatusBarControl.setBackgroundColor('transparent');
      }
    }
  }

  private async loadPopup(memory: {
    recommendDate: unknown;
    recommendUserId: unknown;
    userId: unknown;
  }): Promise<void> {
    await this.run('home/getPageModal');
    const rows = this.home.pageModalArr;
    if (rows.length === 0 || this.closed) {
      return;
    }
    const images = rows
      .map(r => memberOf(r.banner, 'name'))
      .map(n => (typeof n === 'string' ? n : ''));
    if (!popupClosedToday(memory)) {
      this.screen.showPopup(images);
    }
  }

  /** The close button of the pop-up: today and this user are kept, so it stays shut today. */
  closepop(): void {
    Storage.set(StorageKeys.RecommendDate, todayText());
    Storage.set(StorageKeys.RecommendUserId, globalThis.userId);
  }

  /** The Work-tab dot from pending orders; a failure is ignored. */
  getUnReadCount(): void {
    this.run('home/countPrderPending');
  }

  /** The Work-tab dot from programme notices; nothing until the account record is in. */
  getNotifyCount(): void {
    if (this.userInfo) {
      this.run('home/getNotifyCount', { phone: this.userInfo.phone });
    }
  }

  private counts(): void {
    this.getUnReadCount();
    this.getNotifyCount();
  }

  /** The account record again; a record runs the profile rule, then the notice count. */
  async userInfoApi(): Promise<void> {
    const answer = asRecord(await this.run('home/hcpInfo'));
    if (!answer || Object.keys(answer).length === 0 || this.closed) {
      return;
    }
    this.userInfo = answer;
    this.userTypeWay();
    this.getNotifyCount();
  }

  /** Opens the profile form the kept account must still fill. */
  userTypeWay(): void {
    openProfileFormFor(this.userInfo);
  }

  isActive(): Promise<void> {
    return isActive(this.dispatch, () => this.home);
  }

  handleAppStateChange(state: AppStateName): void {
    this.counts();
    if (state === 'background') {
      if (!inProgramme()) {
        AppEvents.emit('background', 'background');
      }
      return;
    }
    this.run('home/getVersion').then(() => {
      if (isAndroid()) {
        this.hooks.decideVersionOnResume(this.context);
      }
    });
    if (!inProgramme()) {
      this.run('home/rongyuntoken');
      this.isActive();
    }
  }

  private onHomeTabClickNotice(payload: unknown): void {
    if (this.calendarTheme && isAndroid()) {
      StatusBarControl.setBackgroundColor('transparent');
      if (memberOf(payload, 'update') === false) {
        StatusBarControl.setBackgroundColor('#000000');
      }
    }
    this.counts();
  }

  private onHomeTabRefresh(): void {
    this.userInfoApi();
    this.isActive();
    this.getUnReadCount();
  }

  /** Releases every subscription the start-up took; the engine and its listeners stay. */
  stop(): void {
    this.closed = true;
    this.updates.stop();
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    if (this.calendarTheme && isAndroid()) {
      StatusBarControl.setBackgroundColor('#000000');
    }
  }
}
