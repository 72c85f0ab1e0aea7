import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppEvents, type Subscription } from '../platform/events';
import { LaunchScreen } from '../platform/launchScreen';
import { StatusBarControl } from '../platform/statusBar';
import { isAndroid } from '../platform/device';
import type { ScreenNavigation } from '../core/navigationTypes';
import { Tools } from '../utils/Tools';
import { LaterTimers } from '../utils/laterTimers';
import { LogUtil } from '../utils/LogUtil';

export interface BasePageProps {
  navigation: ScreenNavigation;
}

/**
 * The parent of every screen: hands the screen's navigation to `Tools`, hides the launch screen
 * and resets the status bar when first shown, and runs `componentDidResume` when an event named
 * after the screen's route is emitted. It also holds the one rule for what comes after a screen
 * closed: an answer awaited through `whileOpen` and a step asked for with `afterDelay` are dropped.
 */
export class BasePage<P extends BasePageProps = BasePageProps, S = {}> extends React.Component<
  P,
  S
> {
  routeName: string;
  onBackAndroid: () => boolean;
  ignoreBack: () => boolean;
  removeListener?: Subscription;
  private baseSubscriptions: Subscription[] = [];
  private hasClosed = false;
  private readonly laterSteps = new LaterTimers(() => !this.hasClosed);

  constructor(props: P) {
    super(props);
    this.onBackAndroid = () => false;
    this.ignoreBack = () => false;
    this.routeName = props.navigation?.state.routeName ?? '';
    if (props.navigation) {
      Tools.setNavigation(props.navigation);
    }
  }

  UNSAFE_componentWillMount(): void {
    LogUtil.debugLog(this.routeName, 'componentWillMount');
    const navigation = this.props.navigation;
    if (navigation) {
      this.baseSubscriptions.push(
        navigation.addListener('willBlur', () => {
          this.removeListener?.remove();
          this.componentWillBlur();
        }),
      );
    }
    this.baseSubscriptions.push(
      AppEvents.addListener(this.routeName, () => this.componentDidResume()),
    );
  }

  componentDidMount(): void {
    LogUtil.debugLog(this.routeName, 'componentDidMount');
    LaunchScreen.hide();
    StatusBarControl.setStyle('default');
    StatusBarControl.setHidden(false);
    if (isAndroid()) {
      StatusBarControl.setTranslucent(true);
    }
    this.baseSubscriptions.push(
      AppEvents.addListener(globalThis.__SYS_NOTIFICATION_CENTER__, payload =>
        this.componentDidChanged(payload),
      ),
    );
  }

  componentWillUnmount(): void {
    LogUtil.debugLog(this.routeName, 'componentWillUnmount');
    this.hasClosed = true;
    this.laterSteps.stop();
    this.baseSubscriptions.forEach(s => s.remove());
    this.baseSubscriptions = [];
  }

  /** Whether the screen has closed (for a listener's callback; answers use `whileOpen`). */
  protected get screenClosed(): boolean {
    return this.hasClosed;
  }

  /**
   * Settles as `answer` does while the screen is open. An answer or a failure that arrives after
   * the screen closed is dropped: the promise never settles, so nothing awaiting it runs.
   */
  protected whileOpen<T>(answer: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      answer.then(
        value => {
          if (!this.hasClosed) {
            resolve(value);
          }
        },
        (error: unknown) => {
          if (!this.hasClosed) {
            reject(error);
          }
        },
      );
    });
  }

  /** Runs `step` after `ms` unless the screen has closed by then. */
  protected afterDelay(ms: number, step: () => void): void {
    this.laterSteps.later(ms, step);
  }

  componentDidChanged(_payload: unknown): void {}

  componentDidResume(): void {
    LogUtil.debugLog(this.routeName, 'componentDidResume');
  }

  componentDidFocus(): void {
    LogUtil.debugLog(this.routeName, 'componentDidFocus');
  }

  componentWillBlur(): void {
    LogUtil.debugLog(this.routeName, 'componentWillBlur');
  }

  /** The screen's input: `data` of its route parameters, empty when absent. */
  get routeData(): Record<string, unknown> {
    return Tools.getParams(this.props.navigation);
  }

  renderLoadingFooter() {
    return (
      <View style={[styles.row, { height: 60 }]}>
        <ActivityIndicator size="small" accessibilityLabel="加载中" />
        <Text style={styles.text}>加载中</Text>
      </View>
    );
  }

  renderLoadMoreFooter(onPress: () => void) {
    return (
      <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
        <Text style={styles.text}>加载更多</Text>
      </Pressable>
    );
  }

  renderAllLoadedFooter() {
    return (
      <View style={styles.row}>
        <Text style={styles.text}>所有数据加载完毕</Text>
      </View>
    );
  }

  renderEmptyFooter() {
    return <View />;
  }

  renderFailedFooter(onPress: () => void) {
    return (
      <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
        <Text style={styles.text}>加载失败,点击重新加载</Text>
      </Pressable>
    );
  }

  renderSeparator() {
    return <View style={styles.separator} />;
  }

  renderEmptyList() {
    return (
      <View style={styles.empty}>
        <Text style={styles.text}>暂无数据</Text>
      </View>
    );
  }

  render(): React.ReactNode {
    return null;
  }
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#999', marginLeft: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  empty: { paddingVertical: 80, alignItems: 'center' },
});

export default BasePage;
