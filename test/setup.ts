/*
 * Prepares the shared test environment: native modules are replaced by fakes, debug lines are
 * muted, and the simulators listed below are reset after each test. They are module-level objects,
 * so state left by one test would otherwise reach the next in the same file. A new simulator that
 * keeps state needs its reset added here.
 */
import { LogUtil } from '../app/utils/LogUtil';
import { Toast } from '../app/platform/overlay';
import { storageSimulator } from '../app/platform/storage';
import { liveVideoSimulator } from '../app/platform/liveVideoViews';
import { preventScreenshotSimulator } from '../app/platform/preventScreenshot';
import { downloadSimulator } from '../app/platform/downloads';
import { networkSimulator } from '../app/platform/network';
import { pdfSimulator } from '../app/platform/pdfView';
import { downloadCacheSimulator } from '../app/platform/downloadCache';
import { shellEventsSimulator } from '../app/platform/shellEvents';
import { miPushSimulator } from '../app/platform/miPush';
import { linkingSimulator } from '../app/platform/linking';
import { scriptUpdateSimulator } from '../app/platform/scriptUpdate';
import { updateSimulator } from '../app/platform/update';
import { packageDownloadSimulator } from '../app/platform/packageDownload';
import { signedInPeriodForTests } from '../app/services/signedInPeriod';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// The fake is required inside the factory because Jest hoists this call above the imports. Default
// and named imports get the same fake.
jest.mock('react-native-webview', () => {
  const { FakeWebView } = require('./webViewFake');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

LogUtil.muted = true;
storageSimulator.noticeOutsideWrites();

afterEach(() => {
  Toast.reset();
  signedInPeriodForTests.reset();
  liveVideoSimulator.reset();
  preventScreenshotSimulator.reset();
  downloadSimulator.reset();
  networkSimulator.reset();
  pdfSimulator.reset();
  downloadCacheSimulator.reset();
  shellEventsSimulator.reset();
  miPushSimulator.reset();
  linkingSimulator.setInitialURL(null);
  scriptUpdateSimulator.reset();
  updateSimulator.reset();
  packageDownloadSimulator.reset();
});
