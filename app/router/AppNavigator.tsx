import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CommonActions } from '@react-navigation/routers';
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
  store: Store<RootState>;
  width: number;
}

interface State {
  router: RootStackState;
}

/** The root of the screen tree: the store's stack, the Android back button, the hand-over to `Tools`. */
class Navigator extends React.Component<Props, State> {
  lastBackPressed: number | undefined;
  private backSub?: Subscription;
  private unsubscribe?: () => void;

  constructor(props: Props) {
    super(props);
    this.state = { router: props.store.getState().router };
  }

  UNSAFE_componentWillMount() {
    this.backSub = BackButton.addListener(this.backHandle);
  }

  // The stack follows the store from here, before the first frame is painted, so a move the first
  // screen makes as it mounts (the splash moving on) is drawn in that same frame.
  componentDidMount() {
    this.unsubscribe = this.props.store.subscribe(this.follow);
    this.follow();
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.backSub?.remove();
  }

  componentDidUpdate(_prev: Props, prevState: State) {
    if (prevState.router !== this.state.router) {
      Tools.setGlobalRouter(this.state.router);
    }
  }

  private follow = () => {
    const router = this.props.store.getState().router;
    if (router !== this.state.router) {
      this.setState({ router });
    }
  };

  backHandle = (): boolean => {
    const now = Date.now();
    const decision = decideBack(this.state.router, now, this.lastBackPressed);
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
      <StackView state={this.state.router} store={this.props.store} width={this.props.width} />
    );
    return isAndroid() ? <View style={styles.safe}>{stack}</View> : stack;
  }
}

/** The deep-link prefix; links are read by the Home screen's link handling, not here. */
export const LINK_PREFIX = 'dodorarid://';

export function AppNavigator() {
  const { width } = useWindowDimensions();
  return <Navigator store={getStore()} width={width} />;
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
});
