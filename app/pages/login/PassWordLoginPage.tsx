import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { LoadingView } from '../../components/LoadingView';
import { SignInButton, SignInHeader, TextLink } from '../../components/login/SignInParts';
import { createAction } from '../../core/modelRuntime';
import { signInDevice } from '../../models/login/signInRoute';
import { Tools } from '../../utils/Tools';
import { OneAtATime } from '../../utils/oneAtATime';
import { passLoginProblem } from './signInChecks';
import { AgreementFooter, PasswordField, PhoneRow } from './signInRows';
import { inputText, showProblem, signInStyles as styles } from './signInForm';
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

  /** One sign-in request at a time: a second tap while it is out does nothing. */
  private readonly signingIn = new OneAtATime();

  private readonly signIn = () => {
    const { phone, password, agreed } = this.state;
    const p = passLoginProblem({ phone, password, agreed });
    if (p) {
      showProblem(p);
      return;
    }
    this.signingIn.run(() =>
      runEffect(
        this.props.dispatch,
        createAction('passWordLogin/passLogin')({ phone, password, device: signInDevice() }),
      ),
    );
  };

  render() {
    const { phone, password, agreed, hidden } = this.state;
    return (
      <View style={styles.fill}>
        <FBNavigatorBar backButtonShow={false} barBGColor="transparent" />
        <SignInHeader />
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
        <AgreementFooter ticked={agreed} onToggle={() => this.setState({ agreed: !agreed })} />
        <LoadingView isVisible={this.props.loading} text="请求中" />
      </View>
    );
  }
}

function mapState(state: RootState) {
  return { loading: anyRunning(state, 'passWordLogin/passLogin') };
}

export default connect(mapState)(PassWordLoginPage);
