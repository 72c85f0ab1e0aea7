/*
 * Lets a user change the nickname they carry in one group chat. The route brings the group id and
 * the current name; the name seeds the local state, typing replaces it there, and confirming hands
 * it to the `groupName` model as a single configuration entry under ALIAS_KEY. The page keeps no
 * saved copy, so the store is told of an edit only on confirm.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FocusOnArrivalInput } from '../../components/cardArrival';
import { SendingTouchable } from '../../components/SendingTouchable';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { runEffect } from '../../core/dispatchEffect';
import { ALIAS_KEY } from '../../models/chat/groupSettings';
import { AlertUtils } from '../../utils/AlertUtils';
import { textOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';

export const NICKNAME_PLACEHOLDER = '请输入昵称';

interface Props extends BasePageProps {
  dispatch: Dispatch;
}

interface State {
  nickname: string;
}

/** Edits the doctor's nickname in one group. */
class GroupNamePage extends BasePage<Props, State> {
  constructor(props: Props) {
    super(props);
    // Read once, so a later change of the route's groupName does not overwrite what is being
    // typed. routeData belongs to the base class and can be used only after super().
    this.state = { nickname: textOf(this.routeData, 'groupName') };
  }

  private confirm = () => {
    const value = this.state.nickname;
    // Only the exact empty string is stopped here; a single space passes and is sent.
    if (value === '') {
      AlertUtils.alertWithMsg(NICKNAME_PLACEHOLDER);
      return;
    }
    // Sent as typed; the model closes the screen once it is saved.
    return runEffect(this.props.dispatch, {
      type: 'groupName/groupConfigPut',
      payload: { groupChatId: textOf(this.routeData, 'groupId'), key: ALIAS_KEY, value },
    });
  };

  render() {
    return (
      <View style={styles.page}>
        <FBNavigatorBar title="" />
        <Text style={styles.title}>我在群里的昵称</Text>
        <Text style={styles.hint}>昵称修改后，只会在此群内显示</Text>
        <FocusOnArrivalInput
          style={styles.input}
          value={this.state.nickname}
          placeholder={NICKNAME_PLACEHOLDER}
          accessibilityLabel={NICKNAME_PLACEHOLDER}
          clearButtonMode="while-editing"
          onChangeText={nickname => this.setState({ nickname })}
        />
        <SendingTouchable accessibilityRole="button" onPress={this.confirm} style={styles.button}>
          <Text style={styles.buttonText}>确认</Text>
        </SendingTouchable>
      </View>
    );
  }
}

/**
 * Without a mapState the page receives dispatch but no store state, so store changes alone do not
 * redraw it.
 */
export default connect()(GroupNamePage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  title: { marginTop: 30, fontSize: 20, color: '#222222', textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 13, color: '#999999', textAlign: 'center' },
  input: {
    marginTop: 30,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    fontSize: 16,
  },
  button: {
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#6464CD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
