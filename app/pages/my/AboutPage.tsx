/*
 * Shows the address and phone number from the area settings and starts a call to that number. A
 * press on the phone row takes one of two paths: on Android it raises a sheet whose first button
 * dials, elsewhere it dials at once. Both paths end in the exported dial function, which hands a
 * tel: address to the platform launcher.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { ModalFrame } from '../../components/ModalFrame';
import { BackTitle } from '../../components/login/BackTitle';
import { myAreaSettings } from '../../config';
import { isAndroid } from '../../platform/device';
import { getLauncher } from '../../platform/linking';
import { LogUtil } from '../../utils/LogUtil';
import { Tools } from '../../utils/Tools';

/** Opens the dialler with the number, whatever the system says it can open; failures are silent. */
export async function dial(number: string): Promise<void> {
  const address = `tel:${number}`;
  const launcher = getLauncher();
  // A rejected check counts as false, and the answer goes to the log only, so a false here does
  // not hold back the call below.
  const can = await launcher.canOpenURL(address).catch(() => false);
  LogUtil.debugLog('dial: can open', can);
  // The catch turns a failed launch into a resolved promise, which lets callers fire this without
  // awaiting it or handling a rejection.
  await launcher.openURL(address).catch(() => false);
}

/** The maker's postal address and telephone number, with a sheet that dials it. */
export default class AboutPage extends BasePage<BasePageProps, { sheetShown: boolean }> {
  state = { sheetShown: false };

  /**
   * An arrow property keeps its binding to the page when it is passed as onPress.
   */
  private readonly phonePress = () => {
    if (isAndroid()) {
      this.setState({ sheetShown: true });
      return;
    }
    // Off Android no sheet of the page's own comes first; the number goes straight to the
    // launcher.
    dial(myAreaSettings.makerPhone);
  };

  render() {
    const { makerAddress, makerPhone } = myAreaSettings;
    return (
      <View style={styles.fill}>
        <FBNavigatorBar
          backButtonShow={false}
          barBGColor="transparent"
          leftItemView={<BackTitle title="关于我们" onPress={() => Tools.goBack()} />}
        />
        <View style={styles.row}>
          <Text style={styles.label}>地址:</Text>
          <Text style={styles.address}>{makerAddress}</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={this.phonePress}>
          <Text style={styles.label}>电话:</Text>
          <Text style={styles.phone}>{makerPhone}</Text>
        </TouchableOpacity>
        <ModalFrame
          visible={this.state.sheetShown}
          onBack={() => this.setState({ sheetShown: false })}
          placement={styles.bottom}
          testID="call-sheet"
        >
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.sheetButton}
            onPress={() => dial(makerPhone)}
          >
            <Text style={styles.call}>{`呼叫  ${makerPhone}`}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.sheetButton, styles.gap]}
            onPress={() => this.setState({ sheetShown: false })}
          >
            <Text style={styles.sheetText}>取消</Text>
          </TouchableOpacity>
        </ModalFrame>
      </View>
    );
  }
}

/**
 * The label has a fixed width of 50, and address and phone take the rest of the row through flex:
 * 1. The bottom style is the sheet's placement and pushes its buttons to the lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F6FA' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginTop: 10,
    backgroundColor: '#ffffff',
  },
  label: { fontSize: 15, color: '#212121', width: 50 },
  address: { flex: 1, fontSize: 15, color: '#424242', lineHeight: 22 },
  phone: { flex: 1, fontSize: 15, color: '#9E9E9E', textAlign: 'right' },
  bottom: { justifyContent: 'flex-end' },
  sheetButton: {
    height: 52,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginTop: 8 },
  call: { fontSize: 16, color: '#6464CD' },
  sheetText: { fontSize: 16, color: '#424242' },
});
