import { LogUtil } from '../app/utils/LogUtil';
import { Toast } from '../app/platform/overlay';
import { storageSimulator } from '../app/platform/storage';
import { liveVideoSimulator } from '../app/platform/liveVideoViews';
import { preventScreenshotSimulator } from '../app/platform/preventScreenshot';
import { downloadSimulator } from '../app/platform/downloads';
import { networkSimulator } from '../app/platform/network';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

LogUtil.muted = true;
storageSimulator.noticeOutsideWrites();

afterEach(() => {
  Toast.reset();
  liveVideoSimulator.reset();
  preventScreenshotSimulator.reset();
  downloadSimulator.reset();
  networkSimulator.reset();
});
