import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { SignInButton, TextLink } from '../../components/login/SignInParts';
import { createAction } from '../../core/modelRuntime';
import { signInDevice } from '../../models/login/signInRoute';
import { Tools } from '../../utils/Tools';
import { passLoginProblem } from './signInChecks';
import { PasswordField, PhoneRow } from './signInRows';
import { SignInScreen } from './SignInScreen';
import { CheckedSend, inputText, signInStyles as styles } from './signInForm';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';

interface PassWordLoginProps extends BasePageProps {
  loading: boolean;
  dispatch: Dispatch;
}

interface PassWordLoginState {
  phone: string;
  password: string;
  agreed: boolean;
  hidden: boolean;
}

/** Sign-in with phone and password. */
export class PassWordLoginPage extends BasePage<PassWordLoginProps, PassWordLoginState> {
  state: PassWordLoginState = { phone: '', password: '', agreed: false, hidden: true };

  componentDidMount(): void {
    super.componentDidMount();
    const phone = inputText(this.routeData, 'phone');
    if (phone) {
      this.setState({ phone });
    }
  }

  private readonly signingIn = new CheckedSend();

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
    const { phone, password, agreed, hidden } = this.state;
    return (
      <SignInScreen
        agreed={agreed}
        onToggleAgreed={() => this.setState({ agreed: !agreed })}
        loading={this.props.loading}
      >
        <PhoneRow
          testID="password-login-phone"
          value={phone}
          placeholder="输入手机号"
          clearButton
          onChangeText={text => this.setState({ phone: text })}
        />
        <PasswordField
          testID="password-login-password"
          value={password}
          placeholder="输入密码"
          hidden={hidden}
          onChangeText={text => this.setState({ password: text })}
          onToggleHidden={() => this.setState({ hidden: !hidden })}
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
      </SignInScreen>
    );
  }
}

function mapState(state: RootState) {
  return { loading: anyRunning(state, 'passWordLogin/passLogin') };
}

export default connect(mapState)(PassWordLoginPage);
