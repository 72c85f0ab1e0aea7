import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage, type BasePageProps } from '../BasePage';
import { LaunchScreen } from '../../platform/launchScreen';
import { isAndroid } from '../../platform/device';
import { Orientation } from '../../platform/orientation';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import { LogUtil } from '../../utils/LogUtil';
import { splashNext } from './splashRoute';

/** A blank screen that picks the first real screen from the first-run flags and the token. */
export class SplashPage extends BasePage<BasePageProps> {
  private closed = false;

  componentDidMount(): void {
    super.componentDidMount();
    LaunchScreen.hide();
    this.decide();
  }

  componentWillUnmount(): void {
    this.closed = true;
    super.componentWillUnmount();
  }

  private async decide(): Promise<void> {
    const [token, isFirstLogin, isAgree] = await Promise.all([
      Storage.get<unknown>(StorageKeys.token),
      Storage.get<unknown>(StorageKeys.IsFirstLogin),
      Storage.get<unknown>(StorageKeys.IsAgree),
    ]);
    globalThis.token = typeof token === 'string' ? token : undefined;
    if (this.closed) {
      return;
    }
    const next = splashNext({ isFirstLogin, isAgree, token, android: isAndroid() });
    LogUtil.debugLog('SplashPage', next.route);
    if (next.startOrientation) {
      Orientation.startListener();
    }
    Tools.navigateToReplace(next.route);
  }

  render() {
    return <View style={styles.blank} testID="splash" />;
  }
}

export default SplashPage;

/** Needs no model: the web build draws it before the models arrive. */
export const drawsAtStart = true;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
