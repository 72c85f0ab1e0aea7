import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage, type BasePageProps } from '../BasePage';
import { LaunchScreen } from '../../platform/launchScreen';
import { isAndroid } from '../../platform/device';
import { Orientation } from '../../platform/orientation';
import { Tools } from '../../utils/Tools';
import { LogUtil } from '../../utils/LogUtil';
import { knownSplashFacts, readSplashFacts, splashNext, type SplashFacts } from './splashRoute';

/** A blank screen that picks the first real screen from the first-run flags and the token. */
export class SplashPage extends BasePage<BasePageProps> {
  componentDidMount(): void {
    super.componentDidMount();
    LaunchScreen.hide();
    this.decide();
  }

  /** Moves on at once when the keys were read already (the preview reads them while it starts). */
  private decide(): void {
    const known = knownSplashFacts(isAndroid());
    if (known) {
      this.moveOn(known);
    } else {
      readSplashFacts(isAndroid()).then(facts => this.moveOn(facts));
    }
  }

  private moveOn(facts: SplashFacts): void {
    globalThis.token = typeof facts.token === 'string' ? facts.token : undefined;
    if (this.screenClosed) {
      return;
    }
    const next = splashNext(facts);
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

/** Needs no model, effect or pinyin: the web build draws it before those arrive. */
export const drawsAtStart = true;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
