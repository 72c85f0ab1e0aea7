/*
 * Signs a user in with a phone number and a password. The shared form supplies the phone row and
 * the agreement, and this page adds the password field, the button and links to the password reset
 * and the SMS login. Both links pass on the phone number typed so far. The sign-in itself follows
 * the same path as on the SMS page: check the fields, then dispatch through CheckedSend.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { SignInButton, TextLink } from '../../components/login/SignInParts';
import { createAction } from '../../core/modelRuntime';
import { signInDevice } from '../../models/login/signInRoute';
import { Tools } from '../../utils/Tools';
import { passLoginProblem } from './signInChecks';
import { PasswordField } from './signInRows';
import { SignInFormPage, type SignInFields, type SignInFormProps } from './SignInFormPage';
import { CheckedSend, signInStyles as styles } from './signInForm';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';

interface PassWordLoginProps extends SignInFormProps {
  dispatch: Dispatch;
}

interface PassWordLoginState extends SignInFields {
  password: string;
}

/** Sign-in with phone and password. */
export class PassWordLoginPage extends SignInFormPage<PassWordLoginProps, PassWordLoginState> {
  state: PassWordLoginState = { phone: '', password: '', agreed: false };

  /**
   * One instance is kept for the life of the page, so it can carry what it knows of one attempt
   * over to the next tap.
   */
  private readonly signingIn = new CheckedSend();

  /**
   * The check runs on each tap, with the values of that moment. Agreed takes part in it but is
   * left out of the payload, and the effect starts from the callback alone.
   */
  private readonly signIn = () => {
    const { phone, password, agreed } = this.state;
    this.signingIn.send(passLoginProblem({ phone, password, agreed }), () =>
      runEffect(
        this.props.dispatch,
        createAction('passWordLogin/passLogin')({ phone, password, device: signInDevice() }),
      ),
    );
  };

  render() {
    const { password } = this.state;
    return this.renderForm(
      { testID: 'password-login-phone', placeholder: '输入手机号', clearButton: true },
      <>
        <PasswordField
          testID="password-login-password"
          value={password}
          placeholder="输入密码"
          onChangeText={text => this.setState({ password: text })}
        />
        <View style={styles.forgot}>
          <TextLink
            title="忘记密码"
            onPress={() => Tools.navigateTo('ForgetPassPage', { phone: this.state.phone })}
          />
        </View>
        <SignInButton title="登录" onPress={this.signIn} />
        <View style={styles.links}>
          <TextLink
            title="手机验证码登录"
            onPress={() => Tools.navigateToOnlyPage('LoginPage', { phone: this.state.phone })}
          />
        </View>
      </>,
    );
  }
}

/**
 * There is no captcha step on this page, so the one effect is enough to tell whether the form is
 * busy.
 */
function mapState(state: RootState) {
  return { loading: anyRunning(state, 'passWordLogin/passLogin') };
}

export default connect(mapState)(PassWordLoginPage);
