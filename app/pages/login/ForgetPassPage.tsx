import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import type { CountDownStart } from '../../components/login/CountDownButton';
import { SignInButton } from '../../components/login/SignInParts';
import { createAction } from '../../core/modelRuntime';
import { Tools } from '../../utils/Tools';
import { codeRequestRoad } from './captchaRoad';
import { resetPassProblem } from './signInChecks';
import { CodeRow, PasswordField, PhoneRow } from './signInRows';
import { SignInScreen } from './SignInScreen';
import { inputText, showProblem } from './signInForm';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';

interface ForgetPassProps extends BasePageProps {
  loading: boolean;
  dispatch: Dispatch;
}

interface ForgetPassState {
  phone: string;
  password: string;
  code: string;
  agreed: boolean;
  hidden: boolean;
}

/** A new password after the captcha and an SMS code. */
export class ForgetPassPage extends BasePage<ForgetPassProps, ForgetPassState> {
  state: ForgetPassState = { phone: '', password: '', code: '', agreed: false, hidden: true };

  private readonly captcha = codeRequestRoad(
    () => this.props.dispatch,
    () => this.state.phone,
  );

  componentDidMount(): void {
    super.componentDidMount();
    const phone = inputText(this.routeData, 'phone');
    if (phone) {
      this.setState({ phone });
    }
    this.captcha.open();
  }

  componentWillUnmount(): void {
    this.captcha.close();
    super.componentWillUnmount();
  }

  private readonly askCode = (start: CountDownStart) => {
    this.captcha.ask(this.state.phone, start);
  };

  private readonly finish = () => {
    const { phone, password, code, agreed } = this.state;
    const p = resetPassProblem({ phone, password, code, agreed });
    if (p) {
      showProblem(p);
      return;
    }
    runEffect(this.props.dispatch, createAction('login/resetPass')({ phone, code, password }));
  };

  render() {
    const { phone, password, code, agreed, hidden } = this.state;
    return (
      <SignInScreen
        agreed={agreed}
        onToggleAgreed={() => this.setState({ agreed: !agreed })}
        loading={this.props.loading}
        onBack={() => Tools.goBack()}
      >
        <PhoneRow
          testID="reset-phone"
          value={phone}
          placeholder="输入手机号"
          onChangeText={text => this.setState({ phone: text })}
        />
        <PasswordField
          testID="reset-password"
          value={password}
          placeholder="输入新密码"
          hidden={hidden}
          onChangeText={text => this.setState({ password: text })}
          onToggleHidden={() => this.setState({ hidden: !hidden })}
        />
        <CodeRow
          testID="reset-code"
          value={code}
          phone={phone}
          onChangeText={text => this.setState({ code: text })}
          onAskCode={this.askCode}
        />
        <SignInButton title="完成" onPress={this.finish} />
      </SignInScreen>
    );
  }
}

function mapState(state: RootState) {
  return { loading: anyRunning(state, 'login/behaviorVerify', 'login/resetPass') };
}

export default connect(mapState)(ForgetPassPage);
