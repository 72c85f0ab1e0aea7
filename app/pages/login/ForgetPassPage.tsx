import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { LoadingView } from '../../components/LoadingView';
import { CountDownButton, type CountDownStart } from '../../components/login/CountDownButton';
import { BackArrow, CodeIcon, PhoneIcon } from '../../components/login/SignInIcons';
import {
  AgreementRow,
  InputRow,
  PasswordRow,
  SignInButton,
  SignInHeader,
} from '../../components/login/SignInParts';
import type { LoadingState } from '../../router/modelTypes';
import { createAction } from '../../router/modelRuntime';
import { Tools } from '../../utils/Tools';
import { CaptchaRoad } from './captchaRoad';
import { acceptsPasswordText, codeButtonColor, resetPassProblem } from './signInChecks';
import { anyRunning, inputText, runEffect, showProblem, signInStyles as styles } from './signInForm';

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

  private readonly captcha = new CaptchaRoad(validate => {
    runEffect(
      this.props.dispatch,
      createAction('login/behaviorVerify')({ phone: this.state.phone, validate }),
    );
  });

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

  private readonly changePassword = (text: string) => {
    if (acceptsPasswordText(text)) {
      this.setState({ password: text });
    }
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
      <View style={styles.fill}>
        <FBNavigatorBar
          backButtonShow={false}
          barBGColor="transparent"
          leftItemView={<BackArrow />}
          leftItemFunc={() => Tools.goBack()}
        />
        <SignInHeader />
        <InputRow
          testID="reset-phone"
          icon={<PhoneIcon />}
          value={phone}
          placeholder="输入手机号"
          maxLength={11}
          keyboardType="number-pad"
          onChangeText={text => this.setState({ phone: text })}
        />
        <PasswordRow
          testID="reset-password"
          value={password}
          placeholder="输入新密码"
          hidden={hidden}
          onChangeText={this.changePassword}
          onToggleHidden={() => this.setState({ hidden: !hidden })}
        />
        <InputRow
          testID="reset-code"
          icon={<CodeIcon />}
          value={code}
          placeholder="请输入验证码"
          maxLength={4}
          keyboardType="number-pad"
          returnKeyType="done"
          onChangeText={text => this.setState({ code: text })}
          trailing={
            <CountDownButton
              testID="reset-code-button"
              backgroundColor={codeButtonColor(phone)}
              onPress={this.askCode}
            />
          }
        />
        <SignInButton title="完成" onPress={this.finish} />
        <View style={styles.agreement}>
          <AgreementRow ticked={agreed} onToggle={() => this.setState({ agreed: !agreed })} />
        </View>
        <LoadingView isVisible={this.props.loading} text="请求中" />
      </View>
    );
  }
}

function mapState(state: { loading: LoadingState }) {
  return { loading: anyRunning(state, 'login/behaviorVerify', 'login/resetPass') };
}

export default connect(mapState)(ForgetPassPage);
