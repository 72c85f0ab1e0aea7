import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import type { CountDownStart } from '../../components/login/CountDownButton';
import { SignInButton, TextLink } from '../../components/login/SignInParts';
import { LaunchScreen } from '../../platform/launchScreen';
import { createAction } from '../../core/modelRuntime';
import { signInDevice } from '../../models/login/signInRoute';
import { Tools } from '../../utils/Tools';
import { codeRequestRoad } from './captchaRoad';
import { smsLoginProblem } from './signInChecks';
import { CodeRow, PhoneRow } from './signInRows';
import { SignInScreen } from './SignInScreen';
import { CheckedSend, inputText, signInStyles as styles } from './signInForm';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';

interface LoginPageProps extends BasePageProps {
  loading: boolean;
  dispatch: Dispatch;
}

interface LoginPageState {
  phone: string;
  code: string;
  agreed: boolean;
}

/** SMS-code sign-in behind the captcha. */
export class LoginPage extends BasePage<LoginPageProps, LoginPageState> {
  state: LoginPageState = { phone: '', code: '', agreed: false };

  private readonly captcha = codeRequestRoad(
    () => this.props.dispatch,
    () => this.state.phone,
  );

  componentDidMount(): void {
    super.componentDidMount();
    this.captcha.open();
    LaunchScreen.hide();
    const phone = inputText(this.routeData, 'phone');
    if (phone) {
      this.setState({ phone });
    }
  }

  componentWillUnmount(): void {
    this.captcha.close();
    super.componentWillUnmount();
  }

  private readonly askCode = (start: CountDownStart) => {
    this.captcha.ask(this.state.phone, start);
  };

  private readonly signingIn = new CheckedSend();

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
    const { phone, code, agreed } = this.state;
    return (
      <SignInScreen
        agreed={agreed}
        onToggleAgreed={() => this.setState({ agreed: !agreed })}
        loading={this.props.loading}
      >
        <PhoneRow
          testID="login-phone"
          value={phone}
          placeholder="请输入手机号"
          clearButton
          onChangeText={text => this.setState({ phone: text })}
        />
        <CodeRow
          testID="login-code"
          value={code}
          phone={phone}
          onChangeText={text => this.setState({ code: text })}
          onAskCode={this.askCode}
        />
        <SignInButton title="登录" onPress={this.signIn} />
        <View style={styles.links}>
          <TextLink
            title="账号密码登录"
            onPress={() => Tools.navigateTo('PassWordLoginPage', { phone: this.state.phone })}
          />
        </View>
      </SignInScreen>
    );
  }
}

function mapState(state: RootState) {
  return { loading: anyRunning(state, 'login/smsLogin', 'login/behaviorVerify') };
}

export default connect(mapState)(LoginPage);
