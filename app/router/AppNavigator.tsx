import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CommonActions } from '@react-navigation/routers';
import { connect } from 'react-redux';
import type { Store } from 'redux';
import { BackButton } from '../platform/backButton';
import type { Subscription } from '../platform/events';
import { Toast } from '../platform/overlay';
import { isAndroid } from '../platform/device';
import { Tools } from '../utils/Tools';
import { decideBack } from './backPress';
import type { RootStackState } from '../core/navigationTypes';
import { StackView } from './StackView';
import { getStore } from './store';
import type { RootState } from '../core/registeredModels';

interface Props {
  router: RootStackState;
  store: Store;
  width: number;
}

/** The root of the screen tree: the store's stack, the Android back button, the hand-over to `Tools`. */
class Navigator extends React.Component<Props> {
  lastBackPressed: number | undefined;
  private backSub?: Subscription;

  UNSAFE_componentWillMount() {
    this.backSub = BackButton.addListener(this.backHandle);
  }

  componentWillUnmount() {
    this.backSub?.remove();
  }

  componentDidUpdate(prev: Props) {
    if (prev.router !== this.props.router) {
      Tools.setGlobalRouter(this.props.router);
    }
  }

  backHandle = (): boolean => {
    const now = Date.now();
    const decision = decideBack(this.props.router, now, this.lastBackPressed);
    switch (decision.kind) {
      case 'exitByPlatform':
        return false;
      case 'warn':
        this.lastBackPressed = now;
        Toast.show('再按一次退出应用', { position: 'center', duration: 500 });
        return true;
      case 'exit':
        BackButton.exitApp();
        return true;
      case 'back':
        this.props.store.dispatch(CommonActions.goBack());
        return true;
    }
  };

  render() {
    const stack = (
      <StackView state={this.props.router} store={this.props.store} width={this.props.width} />
    );
    return isAndroid() ? <View style={styles.safe}>{stack}</View> : stack;
  }
}

const ConnectedNavigator = connect((state: RootState) => ({ router: state.router }))(Navigator);

/** The deep-link prefix; links are read by the Home screen's link handling, not here. */
export const LINK_PREFIX = 'dodorarid://';

export function AppNavigator() {
  const { width } = useWindowDimensions();
  return <ConnectedNavigator store={getStore()} width={width} />;
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
});
