/*
 * Collects the old and the new password, refuses blank ones, finds the account number and sends
 * the change through my/userUpdatePass. Mounting starts an account read and keeps its promise, so
 * an early confirm can wait for that read instead of failing for lack of a number. The answer
 * arrives in a callback, where passwordOutcome turns it into a toast text and a decision to leave.
 * Cancel, the title bar and a successful change all leave by the same back handler.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { GradientButton } from '../../components/GradientButton';
import { BackTitle } from '../../components/login/BackTitle';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { Toast } from '../../platform/overlay';
import { messageShownFor } from '../../services/envelope';
import { memberOf, numberOf, stringOf } from '../../utils/shapes';
import { backWithRefresh } from './backStep';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * Comes from the stored account record and is undefined until that has been read.
   */
  accountId?: string;
}

interface State {
  oldPassText: string;
  newPassText: string;
}

/**
 * What the password change answered: a text to show and whether the screen leaves. A message the
 * request runner has shown already (a refusal such as "原密码错误") is not shown again.
 */
export function passwordOutcome(outcome: unknown): { text: string; leaves: boolean } {
  // Without a numeric status the text comes from error and the screen stays: { error: 'timeout' }
  // gives the text 'timeout' and leaves false.
  const status = numberOf(memberOf(outcome, 'status'));
  if (status === undefined) {
    return { text: stringOf(memberOf(outcome, 'error')), leaves: false };
  }
  // An empty text means no toast, not a failure. Status 0 leaves the screen even when
  // messageShownFor(0) has emptied the text.
  const text = messageShownFor(status) ? '' : stringOf(memberOf(outcome, 'message'));
  return { text, leaves: status === 0 };
}

const toast = (text: string, duration: number) =>
  Toast.show(text, { position: 'center', duration });

/** Changes the sign-in password: the old and the new one, no other check. */
class UpdatePassPage extends BasePage<Props, State> {
  state: State = { oldPassText: '', newPassText: '' };
  /**
   * Starts as a resolved promise, so accountNumber can await it without checking whether the read
   * has begun.
   */
  private account: Promise<unknown> = Promise.resolve();

  componentDidMount() {
    super.componentDidMount();
    this.account = runEffect(this.props.dispatch, { type: 'my/hcpInfo', payload: {} });
  }

  /** The account number the change is sent for: waits for the account read, then asks once more. */
  private async accountNumber(): Promise<string> {
    // this.props is read again after each wait, because the store may have delivered the id by
    // then. An id already present skips both waits.
    if (!this.props.accountId) {
      await this.account;
    }
    if (!this.props.accountId) {
      await runEffect(this.props.dispatch, { type: 'my/hcpInfo', payload: {} });
    }
    // Drops the first two characters, so 'H_7' becomes '7'. A missing id, or one of at most two
    // characters, gives '', which confirm treats as having no account.
    return (this.props.accountId ?? '').slice(2);
  }

  private readonly back = () => backWithRefresh(this.routeData);

  private readonly confirm = async () => {
    // Taken once before the wait, so the passwords that were checked are the ones sent, even if
    // the fields change while the account is read.
    const { oldPassText, newPassText } = this.state;
    // trim serves the blank test only. The payload carries the entries as typed, because spaces at
    // the ends may belong to a password.
    if (oldPassText.trim() === '') {
      toast('请输入旧密码', 500);
      return;
    }
    if (newPassText.trim() === '') {
      toast('请输入新密码', 500);
      return;
    }
    // Asked only after both entries have passed, so a blank form causes no account request.
    const id = await this.accountNumber();
    if (id === '') {
      // No account to change the password of: nothing is sent, the entries stay.
      toast('提交失败，请稍后再试', 1000);
      return;
    }
    await runEffect(this.props.dispatch, {
      type: 'my/userUpdatePass',
      payload: {
        id,
        oldPass: oldPassText,
        newPass: newPassText,
      },
      // One answer can both show a text and leave, so the two are tested separately.
      callback: (outcome: unknown) => {
        const { text, leaves } = passwordOutcome(outcome);
        if (text) {
          toast(text, 1000);
        }
        if (leaves) {
          this.back();
        }
      },
    });
  };

  /**
   * Builds both rows; key names the state field that the input reads and writes. TypeScript widens
   * a computed key to a plain string index, hence the cast to Pick.
   */
  private entry(label: string, placeholder: string, key: keyof State) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          style={styles.input}
          value={this.state[key]}
          placeholder={placeholder}
          placeholderTextColor="#B5B5C3"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={text => this.setState({ [key]: text } as Pick<State, typeof key>)}
        />
      </View>
    );
  }

  render() {
    return (
      <View style={styles.fill}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={<BackTitle title="修改密码" onPress={this.back} />}
        />
        <View style={styles.group}>
          {this.entry('旧密码', '请输入旧密码', 'oldPassText')}
          {this.entry('新密码', '请输入新密码', 'newPassText')}
        </View>
        <View style={styles.bar}>
          <GradientButton
            txt="取消"
            linearbg={['#ffffff']}
            styles={[styles.button, styles.cancel]}
            txtStyles={styles.cancelText}
            onPress={this.back}
          />
          <GradientButton
            txt="确认修改"
            linearbg={['#A9A8F8', '#605FC5']}
            styles={styles.button}
            onPress={this.confirm}
          />
        </View>
      </View>
    );
  }
}

/**
 * userInfo may be absent before the account is read; accountNumber deals with the resulting
 * undefined.
 */
function mapState(state: RootState) {
  return { accountId: state.my.userInfo?.id };
}

export default connect(mapState)(UpdatePassPage);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F6FA' },
  group: { marginTop: 10, backgroundColor: '#ffffff' },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { width: 80, fontSize: 15, color: '#212121' },
  input: { flex: 1, fontSize: 15, color: '#212121' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    backgroundColor: '#ffffff',
  },
  button: { width: 150, height: 44 },
  cancel: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 22 },
  cancelText: { color: '#666666' },
});
