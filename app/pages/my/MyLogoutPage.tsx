/*
 * Shows the cancellation notices and lets the user go on only after ticking that they were read.
 * The tick is the page's whole state: `confirm` tests it and either shows a toast or calls
 * `signOut`. Both the back title and the cancel button return to the previous page without
 * changing anything.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { SendingTouchable } from '../../components/SendingTouchable';
import { BackTitle } from '../../components/login/BackTitle';
import { TickIcon } from '../../components/login/SignInIcons';
import { Toast } from '../../platform/overlay';
import { Tools } from '../../utils/Tools';
import { signOut } from './signOut';

/**
 * Each text also serves as its React key in the list, so no two entries may be identical.
 */
const NOTICES = [
  '1:注销帐号为不可恢复的操作，帐号一旦注销，您将无法再登录及使用本帐号，请慎重操作。',
  '2:注销后，本帐号内的个人资料及历史信息（包括但不限于昵称、头像、消息记录、照片、视频、收藏、交易记录、帐号权益、资产等）都将全部删除且无法恢复。',
  '3:本帐号注销前，请您务必确认已清空或领取本帐号全部资产及权益等且不存在任何争议；本帐号一经注销，即视为您放弃对本帐号内的全部资产及权益的所有权，且无法恢复或找回。',
  '4:通过同一手机号注册的帐号累计注销满3次的，该手机号将无法再次注册新帐号，同时亦无法绑定任何其他帐号。',
];

/** The account cancellation: the notices, a tick that they were read, then the sign-out. */
export default class MyLogoutPage extends BasePage<BasePageProps, { isAgree: boolean }> {
  /**
   * Starts unticked each time the page is created, because the choice is not stored anywhere.
   */
  state = { isAgree: false };

  private readonly confirm = () => {
    // The confirm button is not disabled while the box is unticked, so this test is what holds the
    // action back. The toast tells the user what is still needed.
    if (!this.state.isAgree) {
      Toast.show('请勾选“我已阅读以上内容”', { position: 'center', duration: 2000 });
      return undefined;
    }
    // Returned and not just called, so that SendingTouchable receives the result of `signOut`;
    // without the return it would get undefined, as in the unticked case.
    return signOut();
  };

  render() {
    // Feeds both the accessibility state and the visible tick, so the two agree. The press handler
    // toggles from the previous state, so two quick taps end where they began.
    const agreed = this.state.isAgree;
    return (
      <View style={styles.fill}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={<BackTitle title="重要提示" onPress={() => Tools.goBack()} />}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>有关注销Qorvent帐号的重要提醒:</Text>
          {NOTICES.map(n => (
            <Text key={n} style={styles.notice}>
              {n}
            </Text>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          style={styles.agree}
          onPress={() => this.setState(s => ({ isAgree: !s.isAgree }))}
        >
          <TickIcon ticked={agreed} />
          <Text style={styles.agreeText}>我已阅读以上内容</Text>
        </Pressable>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={() => Tools.goBack()}
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
          <SendingTouchable style={[styles.button, styles.confirm]} onPress={this.confirm}>
            <Text style={styles.confirmText}>确认</Text>
          </SendingTouchable>
        </View>
      </View>
    );
  }
}

/**
 * `button` gives both actions the same shape, and `flex: 1` splits the bar evenly. The bar's
 * padding of 14 plus the button margin of 6 makes 20, which lines the buttons up with the padding
 * of the notices.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20 },
  heading: { fontSize: 16, fontWeight: '600', color: '#212121', marginBottom: 12 },
  notice: { fontSize: 14, color: '#424242', lineHeight: 22, marginBottom: 10 },
  agree: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  agreeText: { fontSize: 14, color: '#424242', marginLeft: 8 },
  bar: { flexDirection: 'row', paddingHorizontal: 14, paddingBottom: 20 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: '#DDDDDD' },
  confirm: { backgroundColor: '#6464CD' },
  cancelText: { color: '#666666', fontSize: 15 },
  confirmText: { color: '#ffffff', fontSize: 15 },
});
