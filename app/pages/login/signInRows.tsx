import React, { useState } from 'react';
import { View } from 'react-native';
import { CountDownButton, type CountDownStart } from '../../components/login/CountDownButton';
import { CodeIcon, PhoneIcon } from '../../components/login/SignInIcons';
import { AgreementRow, InputRow, PasswordRow } from '../../components/login/SignInParts';
import { acceptsPasswordText, codeButtonColor } from './signInChecks';
import { signInStyles } from './signInForm';

/** The phone row of the sign-in screens: at most 11 characters on the number pad. */
export function PhoneRow(props: {
  testID: string;
  value: string;
  placeholder: string;
  clearButton?: boolean;
  onChangeText: (text: string) => void;
}) {
  return (
    <InputRow
      testID={props.testID}
      icon={<PhoneIcon />}
      value={props.value}
      placeholder={props.placeholder}
      maxLength={11}
      keyboardType="number-pad"
      clearButton={props.clearButton}
      onChangeText={props.onChangeText}
    />
  );
}

/** The code row with the count-down button, live in colour only for a phone of 11 characters. */
export function CodeRow(props: {
  testID: string;
  value: string;
  phone: string;
  onChangeText: (text: string) => void;
  onAskCode: (start: CountDownStart) => void;
}) {
  return (
    <InputRow
      testID={props.testID}
      icon={<CodeIcon />}
      value={props.value}
      placeholder="请输入验证码"
      maxLength={4}
      keyboardType="number-pad"
      returnKeyType="done"
      onChangeText={props.onChangeText}
      trailing={
        <CountDownButton
          testID={`${props.testID}-button`}
          backgroundColor={codeButtonColor(props.phone)}
          onPress={props.onAskCode}
        />
      }
    />
  );
}

/** A password row that refuses any change holding a common CJK ideograph; it starts hidden. */
export function PasswordField(props: {
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}) {
  const { onChangeText, ...rest } = props;
  const [hidden, setHidden] = useState(true);
  return (
    <PasswordRow
      {...rest}
      hidden={hidden}
      onToggleHidden={() => setHidden(!hidden)}
      onChangeText={text => {
        if (acceptsPasswordText(text)) {
          onChangeText(text);
        }
      }}
    />
  );
}

/** The agreement row pinned near the bottom edge. */
export function AgreementFooter(props: { ticked: boolean; onToggle: () => void }) {
  return (
    <View style={signInStyles.agreement}>
      <AgreementRow ticked={props.ticked} onToggle={props.onToggle} />
    </View>
  );
}
