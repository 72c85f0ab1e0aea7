import { shellModule, standIn } from './native';

/** The Android shell's `DownloadManager`: its own download-list screen for an account. */
interface DownloadScreenModule {
  startDownloadActivity(activityClass: string, accountNumber: string): void;
}

/** The iOS shell's `IntentAndroid`: the maker's customer-service chat. */
interface CustomerServiceModule {
  goWeixinKefu(): void;
}

export type ShellScreenCall =
  | { name: 'downloadList'; activityClass: string; accountNumber: string }
  | { name: 'customerService' };

let opened: ShellScreenCall[] = [];

const simulatedDownloads: DownloadScreenModule = {
  startDownloadActivity(activityClass, accountNumber) {
    opened.push({ name: 'downloadList', activityClass, accountNumber });
  },
};

const simulatedService: CustomerServiceModule = {
  goWeixinKefu() {
    opened.push({ name: 'customerService' });
  },
};

// Without the shell there is no screen to open.
const absentDownloads: DownloadScreenModule = { startDownloadActivity() {} };
const absentService: CustomerServiceModule = { goWeixinKefu() {} };

/** Screens of the native shell that the My tab opens. */
export const ShellScreens = {
  /** Android: the shell's download list of this account number. */
  openDownloadList(activityClass: string, accountNumber: string): void {
    const native =
      shellModule<DownloadScreenModule>('DownloadManager') ??
      standIn(simulatedDownloads, absentDownloads);
    native.startDownloadActivity(activityClass, accountNumber);
  },
  /** iOS: the shell opens the customer-service chat itself. */
  openCustomerService(): void {
    const native =
      shellModule<CustomerServiceModule>('IntentAndroid') ??
      standIn(simulatedService, absentService);
    native.goWeixinKefu();
  },
};

export const shellScreensSimulator = {
  /** Shell screens opened so far, in order. */
  opened(): readonly ShellScreenCall[] {
    return opened;
  },
  reset(): void {
    opened = [];
  },
};
