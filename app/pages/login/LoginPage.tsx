/*
 * Signs a user in with a phone number and an SMS code. The shared code form draws the phone and
 * code rows, and this page adds the sign-in button and a link to the password login. Pressing the
 * button checks the fields and, if they pass, dispatches the sign-in effect together with the
 * device data.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { SignInButton, TextLink } from '../../components/login/SignInParts';
import { LaunchScreen } from '../../platform/launchScreen';
import { createAction } from '../../core/modelRuntime';
import { signInDevice } from '../../models/login/signInRoute';
import { Tools } from '../../utils/Tools';
import { smsLoginProblem } from './signInChecks';
import { CodeSignInFormPage, type CodeFormProps, type SignInFields } from './SignInFormPage';
import { CheckedSend, signInStyles as styles } from './signInForm';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';

interface LoginPageState extends SignInFields {
  code: string;
}

/** SMS-code sign-in behind the captcha. */
export class LoginPage extends CodeSignInFormPage<CodeFormProps, LoginPageState> {
  state: LoginPageState = { phone: '', code: '', agreed: false };

  /**
   * This is one of the first pages a user can land on, so the native launch screen is taken down
   * here, once the form has mounted.
   */
  componentDidMount(): void {
    super.componentDidMount();
    LaunchScreen.hide();
  }

  private readonly signingIn = new CheckedSend();

  /**
   * The dispatch is wrapped in a function so that nothing goes out until CheckedSend has looked at
   * the problem. The device data is also read inside it, at the moment of sending.
   */
  private readonly signIn = () => {
    const { phone, code, agreed } = this.state;
    this.signingIn.send(smsLoginProblem({ phone, code, agreed }), () =>
      runEffect(
        this.props.dispatch,
        createAction('login/smsLogin')({ phone, code, device: signInDevice() }),
      ),
    );
  };

  render() {
    return this.renderForm(
      { testID: 'login-phone', placeholder: '请输入手机号', clearButton: true },
      <>
        {this.renderCodeRow('login-code')}
        <SignInButton title="登录" onPress={this.signIn} />
        <View style={styles.links}>
          <TextLink
            title="账号密码登录"
            onPress={() => Tools.navigateTo('PassWordLoginPage', { phone: this.state.phone })}
          />
        </View>
      </>,
    );
  }
}

/**
 * The captcha effect counts as loading too, so the form is busy from the request for a code as
 * well as during sign-in.
 */
function mapState(state: RootState) {
  return { loading: anyRunning(state, 'login/smsLogin', 'login/behaviorVerify') };
}

export default connect(mapState)(LoginPage);
