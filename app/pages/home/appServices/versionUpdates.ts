import type { Dispatch } from 'redux';
import { runEffect, stateNow } from '../../../core/dispatchEffect';
import type { HomeState } from '../../../models/home';
import { AppInfo, AppInfoClass } from '../../../platform/appInfo';
import { isAndroid } from '../../../platform/device';
import { AppEvents, type Subscription } from '../../../platform/events';
import { Toast } from '../../../platform/overlay';
import { getPermissions } from '../../../platform/permissions';
import {
  getScriptUpdate,
  readProgress,
  type DownloadProgress,
  type SyncStatus,
} from '../../../platform/scriptUpdate';
import { getIntentAndroid } from '../../../platform/shellCode';
import { getShellEvents } from '../../../platform/shellEvents';
import { getUpdate } from '../../../platform/update';
import { jumpShop } from '../../../utils/RouterLink';
import { Storage } from '../../../utils/Storage';
import { StorageKeys } from '../../../utils/storageKeys';
import { asRecord, memberOf, wholeNumberOf } from '../../../utils/shapes';
import { versionStringCompare } from '../../../utils/version';
import { androidDecision, iosDecision } from './versionRules';

/** What the Home screen draws of the version check and the updates. */
export interface UpdatePanelState {
  /** The version dialog shows. */
  isUpdateHidden: boolean;
  isShopHidden: boolean;
  /** The package download modal (nothing opens it; the download events close it). */
  apkUpdateProgress: boolean;
  progressPro: number;
  /** The script-update prompt shows. */
  isCodePushHidden: boolean;
  /** The script sync: not running, started, or the last progress record. */
  progress: false | true | DownloadProgress;
  progressModalVisible: boolean;
}

const INITIAL: UpdatePanelState = {
  isUpdateHidden: false,
  isShopHidden: false,
  apkUpdateProgress: false,
  progressPro: 0,
  isCodePushHidden: false,
  progress: false,
  progressModalVisible: false,
};

const ENDS: readonly SyncStatus[] = ['upToDate', 'ignored', 'installed', 'failed'];
export const REFUSED_TEXT = '授权被拒绝';
const LONG = 3500;

/**
 * The version check with its dialog and postponement, the store-review switch of the shop, the
 * Android upgrade, the My-tab red dot and the script update, for one Home screen.
 */
export class VersionUpdates {
  private panel: UpdatePanelState = INITIAL;
  private listeners = new Set<(state: UpdatePanelState) => void>();
  private closed = false;

  constructor(private readonly dispatch: Dispatch) {}

  get state(): UpdatePanelState {
    return this.panel;
  }

  /** Hears every change of the panel; the handle stops it. */
  subscribe(listener: (state: UpdatePanelState) => void): Subscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  private set(change: Partial<UpdatePanelState>): void {
    if (this.closed) {
      return;
    }
    this.panel = { ...this.panel, ...change };
    this.listeners.forEach(l => l(this.panel));
  }

  private get home(): HomeState {
    return stateNow(this.dispatch).home;
  }

  /** The version check: the answer, then the platform's decision. */
  async getVersion(): Promise<void> {
    await runEffect(this.dispatch, { type: 'home/getVersion', payload: {} });
    if (isAndroid()) {
      this.decideAndroid();
    } else {
      this.decideIos();
    }
  }

  /** Android: the installed version from the shell, then the decision; no answer changes nothing. */
  decideAndroid(): void {
    AppInfoClass.getVersion(async installed => {
      const postponed = await Storage.get<unknown>(StorageKeys.upLoadAndroidVersion);
      const d = androidDecision(this.home, installed, postponed);
      this.set({ isUpdateHidden: d.offered, isShopHidden: d.shopHidden });
    });
  }

  private async decideIos(): Promise<void> {
    this.set({ isShopHidden: false });
    const postponed = await Storage.get<unknown>(StorageKeys.upLoadIOSVersion);
    const d = iosDecision(this.home, AppInfo.VERSION_NAME, postponed);
    this.set({ isShopHidden: d.shopHidden, isUpdateHidden: d.offered });
  }

  /** Whether the dialog offers "暂不更新": the platform's force is the number 0. */
  get postponable(): boolean {
    return (isAndroid() ? this.home.androidForce : this.home.iosForce) === 0;
  }

  /** "暂不更新": the offered version is kept as postponed and the dialog hides. */
  postpone = (): void => {
    if (isAndroid()) {
      if (this.panel.isUpdateHidden) {
        Storage.set(StorageKeys.upLoadAndroidVersion, this.home.homeVersion);
      }
    } else {
      Storage.set(StorageKeys.upLoadIOSVersion, this.home.iosVersion);
    }
    this.set({ isUpdateHidden: false });
  };

  /**
   * "立即更新": the App Store on iOS (a forced update keeps the dialog), the upgrade on Android;
   * settles once the package download has been asked for (or refused).
   */
  updateNow = (): Promise<void> => {
    if (isAndroid()) {
      return this.updateApk();
    }
    if (this.home.iosForce === 0) {
      this.set({ isUpdateHidden: false });
    }
    getIntentAndroid().goAppStore();
    return Promise.resolve();
  };

  /** Android: external storage and location allowed, the package is fetched; a refusal is toasted. */
  async updateApk(): Promise<void> {
    const permissions = getPermissions();
    const answers = await Promise.all(
      (['readExternalStorage', 'writeExternalStorage', 'location'] as const).map(p =>
        permissions.request(p),
      ),
    );
    if (answers.every(a => a === 'granted')) {
      this.downloadWay();
    } else {
      Toast.show(REFUSED_TEXT, { duration: LONG });
    }
  }

  downloadWay(): void {
    this.set({ isUpdateHidden: false, apkUpdateProgress: false });
    jumpShop(this.home.homeUrlVersion);
    this.getmineVersion();
  }

  /** The My-tab red dot: the Android version of the record (the one stored before after a failure). */
  async getmineVersion(): Promise<void> {
    await runEffect(this.dispatch, { type: 'home/getMineversion', payload: {} });
    const version = memberOf(asRecord(this.home.versionData)?.android, 'version');
    if (typeof version === 'string' && !this.closed) {
      AppEvents.emit('redDotRefresh', {
        isShow: versionStringCompare(version, globalThis.VersionNumber),
      });
    }
  }

  /** The shell's package download: its percentage, and the installation once it is in. */
  subscribeDownloads(): Subscription[] {
    const events = getShellEvents();
    return [
      events.addListener('customProgress', event => {
        const percent = wholeNumberOf(memberOf(event, 'data'));
        if (percent !== undefined) {
          this.set({ progressPro: percent });
        }
      }),
      events.addListener('doneProgress', event => {
        const path = memberOf(event, 'data');
        if (typeof path === 'string' && path !== '') {
          getUpdate().installApp(path, () =>
            this.set({ isUpdateHidden: false, apkUpdateProgress: false }),
          );
        }
      }),
    ];
  }

  /** Once a start-up: an update that did not fail to install before brings up the prompt. */
  async checkScriptUpdate(): Promise<void> {
    const update = await getScriptUpdate().checkForUpdate();
    if (update && !update.failedInstall) {
      this.set({ isCodePushHidden: true });
    }
  }

  laterScriptUpdate = (): void => this.set({ isCodePushHidden: false });

  /** "后台更新": the sync runs to its end status with its progress modal. */
  startScriptUpdate = (): void => {
    this.set({ isCodePushHidden: false, progress: true });
    this.syncImmediate();
  };

  syncImmediate(): void {
    getScriptUpdate().sync({
      onStatus: status => {
        if (status === 'downloading' || status === 'installing') {
          this.set({ progressModalVisible: true });
        } else if (ENDS.includes(status)) {
          this.set({ progress: false });
        }
      },
      onProgress: progress => this.set({ progress: readProgress(progress) }),
    });
  }

  stop(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
