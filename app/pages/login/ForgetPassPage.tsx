/*
 * Collects a phone number, a new password and an SMS code, checks them together and dispatches the
 * reset. The phone row, the code row and the agreement come from the shared code form, which works
 * on the same state object, while this page adds the password field and the finish button. The
 * loading prop covers both the captcha step and the reset itself.
 */
import React from 'react';
import { connect } from 'react-redux';
import { SignInButton } from '../../components/login/SignInParts';
import { createAction } from '../../core/modelRuntime';
import { Tools } from '../../utils/Tools';
import { resetPassProblem } from './signInChecks';
import { PasswordField } from './signInRows';
import { CodeSignInFormPage, type CodeFormProps, type SignInFields } from './SignInFormPage';
import { showProblem } from './signInForm';
import { anyRunning, runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';

interface ForgetPassState extends SignInFields {
  password: string;
  code: string;
}

/** A new password after the captcha and an SMS code. */
export class ForgetPassPage extends CodeSignInFormPage<CodeFormProps, ForgetPassState> {
  state: ForgetPassState = { phone: '', password: '', code: '', agreed: false };

  /**
   * The check sees all four fields, but the payload leaves out agreed: consent is a condition for
   * sending and is not sent. The first problem found is shown and ends the attempt before anything
   * is dispatched.
   */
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
    const { password } = this.state;
    return this.renderForm(
      { testID: 'reset-phone', placeholder: '输入手机号' },
      <>
        <PasswordField
          testID="reset-password"
          value={password}
          placeholder="输入新密码"
          onChangeText={text => this.setState({ password: text })}
        />
        {this.renderCodeRow('reset-code')}
        <SignInButton title="完成" onPress={this.finish} />
      </>,
      () => Tools.goBack(),
    );
  }
}

function mapState(state: RootState) {
  return { loading: anyRunning(state, 'login/behaviorVerify', 'login/resetPass') };
}

export default connect(mapState)(ForgetPassPage);
