import React from 'react';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { codeRequestRoad } from './captchaRoad';
import { inputText } from './signInForm';
import { CodeRow, PhoneRow } from './signInRows';
import { SignInScreen } from './SignInScreen';

/** What every sign-in form holds: the phone number and the agreement tick. */
export interface SignInFields {
  phone: string;
  agreed: boolean;
}

export interface SignInFormProps extends BasePageProps {
  loading: boolean;
}

/** The phone row of a form: its test id, placeholder and whether it has a clear button. */
export interface PhoneRowOf {
  testID: string;
  placeholder: string;
  clearButton?: boolean;
}

/**
 * A sign-in form page: it starts with the phone number it was opened with and draws the sign-in
 * screen with the phone row first, the page's own rows after it and the agreement tick.
 */
export class SignInFormPage<P extends SignInFormProps, S extends SignInFields> extends BasePage<
  P,
  S
> {
  componentDidMount(): void {
    super.componentDidMount();
    const phone = inputText(this.routeData, 'phone');
    if (phone) {
      this.setPhone(phone);
    }
  }

  private readonly setPhone = (phone: string) => this.setState({ phone } as Pick<S, 'phone'>);

  private readonly toggleAgreed = () =>
    this.setState({ agreed: !this.state.agreed } as Pick<S, 'agreed'>);

  protected renderForm(phoneRow: PhoneRowOf, rows: React.ReactNode, onBack?: () => void) {
    return (
      <SignInScreen
        agreed={this.state.agreed}
        onToggleAgreed={this.toggleAgreed}
        loading={this.props.loading}
        onBack={onBack}
      >
        <PhoneRow {...phoneRow} value={this.state.phone} onChangeText={this.setPhone} />
        {rows}
      </SignInScreen>
    );
  }
}

export interface CodeFormProps extends SignInFormProps {
  dispatch: Dispatch;
}

/** A sign-in form that asks for an SMS code behind the captcha, open while the page is. */
export class CodeSignInFormPage<
  P extends CodeFormProps,
  S extends SignInFields & { code: string },
> extends SignInFormPage<P, S> {
  private readonly captcha = codeRequestRoad(
    () => this.props.dispatch,
    () => this.state.phone,
  );

  componentDidMount(): void {
    super.componentDidMount();
    this.captcha.open();
  }

  componentWillUnmount(): void {
    this.captcha.close();
    super.componentWillUnmount();
  }

  protected renderCodeRow(testID: string) {
    return (
      <CodeRow
        testID={testID}
        value={this.state.code}
        phone={this.state.phone}
        onChangeText={text => this.setState({ code: text } as Pick<S, 'code'>)}
        onAskCode={start => this.captcha.ask(this.state.phone, start)}
      />
    );
  }
}
