/*
 * Shows one switch for downloading over the mobile network. The stored choice is read on mount; a
 * change moves the switch at once, then goes to the native side, and is stored only after that
 * call resolves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../BasePage';
import { BackTitleBar } from '../channels/BackTitleBar';
import { SwitchControl } from '../../components/SwitchControl';
import { DownloadCache } from '../../platform/downloadCache';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';

export const SETTINGS_TITLE = '设置';
export const GPRS_ROW = '允许运营商网络下载';

interface State {
  allowGprs: boolean;
}

/** Whether downloads may use the mobile network: kept once the shell has taken it (iOS). */
export class MyCacheSetting extends BasePage<BasePageProps, State> {
  /**
   * Off until the stored value arrives, so the switch may flip on shortly after opening.
   */
  state: State = { allowGprs: false };

  componentDidMount(): void {
    super.componentDidMount();
    // Only a stored boolean true turns the switch on; the '' fallback, or a string such as 'true',
    // counts as off.
    this.whileOpen(Storage.get<unknown>(StorageKeys.isAllowGprs, '')).then(stored =>
      this.setState({ allowGprs: stored === true }),
    );
  }

  private onChange = (allowGprs: boolean) => {
    this.setState({ allowGprs });
    // Without the native cache the switch still moves, but nothing is stored, so the choice is
    // gone on the next opening.
    if (DownloadCache.available()) {
      DownloadCache.setAllowGprs(allowGprs).then(() =>
        Storage.set(StorageKeys.isAllowGprs, allowGprs),
      );
    }
  };

  render() {
    return (
      <View style={styles.page}>
        <BackTitleBar title={SETTINGS_TITLE} large />
        <View style={styles.row}>
          <Text style={styles.text}>{GPRS_ROW}</Text>
          <SwitchControl
            value={this.state.allowGprs}
            onValueChange={this.onChange}
            accessibilityLabel={GPRS_ROW}
            offColor="#F5F5F5"
            onColor="#7061CB"
          />
        </View>
      </View>
    );
  }
}

export default MyCacheSetting;

/**
 * Must be declared before styles, which spreads it while the module loads.
 */
export const settingStyles = StyleSheet.create({
  row: {
    height: 53,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  text: { fontSize: 15, color: '#212121' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  ...settingStyles,
});
