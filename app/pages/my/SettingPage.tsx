/*
 * Shows the settings rows and runs the actions behind them. Mounting starts two independent reads:
 * the cache size goes into local state, while the version goes into the store and comes back as
 * props through mapState. The offered getter is the one test for an available update, shared by
 * the row's dot, the check and the dialog's update button, so the three agree. The check and the
 * clean wait for an answer and then look at screenClosed before they alert or touch state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { LoadingView } from '../../components/LoadingView';
import { SendingTouchable } from '../../components/SendingTouchable';
import { BackTitle } from '../../components/login/BackTitle';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { AppCache } from '../../platform/appCache';
import { isAndroid } from '../../platform/device';
import { Toast } from '../../platform/overlay';
import { AlertUtils } from '../../utils/AlertUtils';
import { asRecord, memberOf, stringOf } from '../../utils/shapes';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import { Button as UpdateButton, UpdateCard } from '../home/UpdateDialogs';
import { ChevronRow, RowDot, rowStyles } from './myTabParts';
import { updateOffered } from './myTabRules';
import { signOut } from './signOut';
import { backWithRefresh } from './backStep';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * Undefined means that no version answer is held yet, which is different from an answer without
   * an update; offered and check both depend on that difference.
   */
  versionData?: unknown;
  homeVersion?: unknown;
  homeContentVersion?: unknown;
  androidForce: unknown;
  iosVersion?: unknown;
  iosForce: unknown;
}

interface State {
  cacheSize: string;
  /** The cleaning overlay. */
  isVisible: boolean;
  /** The update dialog is shown. */
  isUpdateHidden: boolean;
}

const LATEST = '当前已是最新版本';
export const CHECK_FAILED = '检查更新失败，请稍后再试';
export const CLEAN_FAILED = '清理失败，请稍后再试';

/** The settings: password, update check, privacy policy, version, cache, sign-out, cancellation. */
class SettingPage extends BasePage<Props, State> {
  state: State = { cacheSize: '', isVisible: false, isUpdateHidden: false };

  componentDidMount() {
    super.componentDidMount();
    // Not awaited, so the version request below starts at once. An empty size leaves the row
    // blank, and a screen closed in the meantime gets no setState.
    AppCache.size().then(size => {
      if (size && !this.screenClosed) {
        this.setState({ cacheSize: size });
      }
    });
    // The result is ignored here, so a failure on mount shows no message from this page; pressing
    // the check row asks again.
    runEffect(this.props.dispatch, { type: 'my/getVersion', payload: {} });
  }

  /**
   * Without an answer this is false, so the dot stays off and updateOffered is not called with
   * undefined.
   */
  private get offered(): boolean {
    return this.props.versionData !== undefined && updateOffered(this.props.versionData);
  }

  private readonly back = () => backWithRefresh(this.routeData);

  /** Without a version answer held it asks again; a second failure is said, not read as current. */
  private readonly check = async () => {
    // An answer already held is used as it is; only a missing one costs another request.
    if (this.props.versionData === undefined) {
      const done = await runEffect(this.props.dispatch, { type: 'my/getVersion', payload: {} });
      // Without this return the alert could appear over whatever screen the user has moved to.
      if (this.screenClosed) {
        return;
      }
      // This must come before the offered test: with no data held, offered is false and a failed
      // check would be reported as the latest version.
      if (done !== true) {
        AlertUtils.alertWithMsg(CHECK_FAILED);
        return;
      }
    }
    // The getter reads this.props again after the wait, so it can see the version that the request
    // has just stored.
    if (this.offered) {
      this.setState({ isUpdateHidden: true });
      return;
    }
    AlertUtils.alertWithMsg(LATEST);
  };

  /**
   * Keeps the declined version itself rather than a yes or no, so a later version can be told
   * apart from it. Each platform has its own key.
   */
  private readonly postpone = () => {
    if (isAndroid()) {
      Storage.set(StorageKeys.upLoadAndroidVersion, this.props.homeVersion);
    } else {
      Storage.set(StorageKeys.upLoadIOSVersion, this.props.iosVersion);
    }
    this.setState({ isUpdateHidden: false });
  };

  private readonly update = () => {
    if (this.offered) {
      // The optional chaining lets an absent android part reach stringOf as undefined instead of
      // throwing here.
      const android = asRecord(memberOf(this.props.versionData, 'android'));
      Tools.jumpShop(stringOf(android?.url));
    } else {
      AlertUtils.alertWithMsg(LATEST);
    }
    // Runs after both branches, so the dialog closes whether the shop was opened or the alert was
    // shown.
    this.setState({ isUpdateHidden: false });
  };

  /**
   * The password page finds sh_refresh in its route data; calling it reads the account record
   * again.
   */
  private readonly changePassword = () =>
    Tools.navigateTo('UpdatePassPage', {
      sh_refresh: () => {
        runEffect(this.props.dispatch, { type: 'my/hcpInfo', payload: {} });
      },
    });

  /** The overlay goes whatever the shell answers; no size text is a failed clean. */
  private readonly clean = async () => {
    // Set before the wait, so the overlay is up for as long as the clean runs.
    this.setState({ isVisible: true });
    // A rejection becomes an empty string, so a thrown error and an answer without a size share
    // the failure path below.
    const size = await AppCache.clean().catch(() => '');
    if (this.screenClosed) {
      return;
    }
    if (size) {
      // Size and overlay change in one update, so the overlay does not lift to reveal the old
      // size.
      this.setState({ cacheSize: size, isVisible: false });
      return;
    }
    // cacheSize is left alone, so after a failed clean the row keeps the last size that was read.
    this.setState({ isVisible: false });
    Toast.show(CLEAN_FAILED, { position: 'center', duration: 2000 });
  };

  render() {
    // Only the flag of the running platform counts. The postpone button needs a strict 0, so an
    // undefined flag or the string "0" leaves just the update button.
    const force = isAndroid() ? this.props.androidForce : this.props.iosForce;
    return (
      <View style={styles.fill}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={<BackTitle title="设置" onPress={this.back} />}
        />
        <ScrollView>
          <View style={styles.group}>
            <ChevronRow label="设置密码" onPress={this.changePassword} />
            <ChevronRow label="检查更新" onPress={this.check}>
              <RowDot shown={this.offered} testID="update-dot" />
            </ChevronRow>
            <ChevronRow label="隐私政策" onPress={() => Tools.navigateTo('PolicyPage')} />
            <View style={rowStyles.row}>
              <Text style={rowStyles.label}>当前版本</Text>
              <Text style={styles.value}>v{globalThis.VersionNumber}</Text>
            </View>
            <View style={rowStyles.row}>
              <Text style={rowStyles.label}>清理缓存</Text>
              <View style={rowStyles.right}>
                <Text style={styles.value}>{this.state.cacheSize}</Text>
                <SendingTouchable style={styles.clean} onPress={this.clean}>
                  <Text style={styles.cleanText}>清理</Text>
                </SendingTouchable>
              </View>
            </View>
          </View>
          <SendingTouchable style={styles.signOut} onPress={signOut}>
            <Text style={styles.signOutText}>退出登录</Text>
          </SendingTouchable>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => Tools.navigateTo('MyLogoutPage')}
          >
            <Text style={styles.cancelText}>注销账号 {'>'}</Text>
          </TouchableOpacity>
        </ScrollView>
        <UpdateCard visible={this.state.isUpdateHidden} heading="版本更新" testID="setting-update">
          <Text style={styles.content}>{stringOf(this.props.homeContentVersion)}</Text>
          <View style={styles.buttons}>
            {force === 0 ? <UpdateButton text="暂不更新" onPress={this.postpone} /> : null}
            <UpdateButton text="立即更新" onPress={this.update} primary />
          </View>
        </UpdateCard>
        <LoadingView isVisible={this.state.isVisible} text="正在清理..." />
      </View>
    );
  }
}

/**
 * Picks the version fields one by one. connect compares the result shallowly, so changes elsewhere
 * in the store do not re-render the page.
 */
function mapState(state: RootState) {
  const my = state.my;
  return {
    versionData: my.versionData,
    homeVersion: my.homeVersion,
    homeContentVersion: my.homeContentVersion,
    androidForce: my.androidForce,
    iosVersion: my.iosVersion,
    iosForce: my.iosForce,
  };
}

export default connect(mapState)(SettingPage);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F6FA' },
  group: { marginTop: 10, backgroundColor: '#ffffff' },
  value: { fontSize: 14, color: '#9E9E9E' },
  clean: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#6464CD',
  },
  cleanText: { color: '#6464CD', fontSize: 12 },
  signOut: {
    marginTop: 20,
    height: 52,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontSize: 15, color: '#212121' },
  cancel: { alignSelf: 'center', marginTop: 16, padding: 8 },
  cancelText: { fontSize: 12, color: '#9E9E9E' },
  content: { fontSize: 14, color: '#424242', lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 18 },
});
