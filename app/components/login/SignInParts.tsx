/*
 * Building blocks shared by the sign-in screens: a greeting, input rows, a gradient button, links
 * and the agreement line. The components hold no state; values and flags come in as props and each
 * touch goes back through a callback. The password row is the general input row with a lock and an
 * eye filled in. The agreement links are the exception to the callbacks, as they navigate by
 * themselves through `Tools`.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Tools } from '../../utils/Tools';
import { EyeIcon, LockIcon, TickIcon } from './SignInIcons';

/**
 * Exported so that other form parts, such as the choice rows, use the same colour.
 */
export const SIGN_IN_ACCENT = '#5F5ECF';

/** Greeting with the decorative shapes of the sign-in screens. */
export function SignInHeader() {
  // The shapes come before the texts so that the greeting is painted over them, and they ignore
  // touches because they reach outside the header's box.
  return (
    <View style={styles.header}>
      <View pointerEvents="none" style={[styles.blob, styles.blobRight]} />
      <View pointerEvents="none" style={[styles.blob, styles.blobLeft]} />
      <Text style={styles.hello}>您好，</Text>
      <Text style={styles.welcome}>欢迎来到Qorvent</Text>
    </View>
  );
}

export interface InputRowProps {
  icon: React.ReactNode;
  value: string;
  placeholder: string;
  /**
   * The field is controlled: the caller has to store the text and pass it back as `value`, or the
   * typing is undone.
   */
  onChangeText: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  /**
   * Asks for the system's clear button while editing, which React Native offers on iOS only.
   */
  clearButton?: boolean;
  /**
   * Placed after the text field, which takes up the remaining width, so the control ends up at the
   * row's right edge.
   */
  trailing?: React.ReactNode;
  testID?: string;
}

/** One field row: icon, text field and an optional trailing control. */
export function InputRow(props: InputRowProps) {
  // Automatic capitals and corrections are off for each row, since they would alter codes and
  // passwords as they are typed.
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{props.icon}</View>
      <TextInput
        testID={props.testID}
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor="#BBBBBB"
        onChangeText={props.onChangeText}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType}
        returnKeyType={props.returnKeyType}
        secureTextEntry={props.secureTextEntry}
        clearButtonMode={props.clearButton ? 'while-editing' : 'never'}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
      {props.trailing}
    </View>
  );
}

export interface PasswordRowProps {
  value: string;
  placeholder: string;
  /**
   * Held by the parent, which picks the starting state and has to flip it in `onToggleHidden`.
   */
  hidden: boolean;
  onChangeText: (text: string) => void;
  onToggleHidden: () => void;
  /**
   * Also the base of the eye's test id: "pwd" gives "pwd-eye", and without one the eye is
   * "password-eye".
   */
  testID?: string;
}

/** Password row: hidden at first, shown and hidden again by the eye. */
export function PasswordRow(props: PasswordRowProps) {
  // The eye's picture and its spoken label differ on purpose: the picture shows the present state,
  // the label names what a press will do. With `hidden` true the eye is closed and the label reads
  // "显示密码".
  return (
    <InputRow
      testID={props.testID}
      icon={<LockIcon />}
      value={props.value}
      placeholder={props.placeholder}
      onChangeText={props.onChangeText}
      secureTextEntry={props.hidden}
      returnKeyType="done"
      trailing={
        <Pressable
          accessibilityRole="button"
          testID={`${props.testID ?? 'password'}-eye`}
          accessibilityLabel={props.hidden ? '显示密码' : '隐藏密码'}
          hitSlop={10}
          onPress={props.onToggleHidden}
          style={styles.eye}
        >
          <EyeIcon open={!props.hidden} />
        </Pressable>
      }
    />
  );
}

/** The wide filled button of the sign-in screens. */
export function SignInButton({ title, onPress }: { title: string; onPress: () => void }) {
  // The gradient runs from left to right, as only x changes between start and end. The outer box
  // carries the margins and the inner one the height of 46, whose half is the corner radius,
  // giving round ends.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.buttonBox}>
      <LinearGradient
        colors={['#7B7AE0', SIGN_IN_ACCENT]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The touch area reaches 8 units past the text on each side, because the text itself is a small
 * target.
 */
export function TextLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

/** The tick with "我已阅读并同意" and the two document links. */
export function AgreementRow({ ticked, onToggle }: { ticked: boolean; onToggle: () => void }) {
  // The tick and its sentence form one touch target, while the document names stay outside it, so
  // opening a document doesn't change the agreement. The row may wrap, which lets the links move
  // to a second line on narrow screens.
  return (
    <View style={styles.agreement}>
      <Pressable
        testID="agreement-tick"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        onPress={onToggle}
        style={styles.agreementTick}
      >
        <TickIcon ticked={ticked} />
        <Text style={styles.agreementText}>我已阅读并同意</Text>
      </Pressable>
      <Text
        accessibilityRole="link"
        style={styles.agreementLink}
        onPress={() => Tools.navigateTo('UserAgreementPage')}
      >
        《QorventAPP注册协议》
      </Text>
      <Text style={styles.agreementText}>和</Text>
      <Text
        accessibilityRole="link"
        style={styles.agreementLink}
        onPress={() => Tools.navigateTo('PolicyPage')}
      >
        《隐私政策》
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The shapes reach past the greeting's box: only the window's edges cut them.
  header: { height: 150, paddingTop: 50, paddingHorizontal: 32 },
  blob: { position: 'absolute', borderRadius: 80, backgroundColor: '#ECEBFB' },
  blobRight: { width: 160, height: 160, right: -50, top: -40 },
  blobLeft: { width: 70, height: 70, left: -30, bottom: -10, backgroundColor: '#F4F3FD' },
  hello: { fontSize: 26, fontWeight: 'bold', color: '#141414' },
  welcome: { fontSize: 22, fontWeight: 'bold', color: '#141414', marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    marginHorizontal: 32,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  icon: { width: 28 },
  input: { flex: 1, fontSize: 15, color: '#141414', paddingVertical: 0 },
  eye: { paddingLeft: 8 },
  buttonBox: { alignSelf: 'stretch', marginHorizontal: 32, marginTop: 36 },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  link: { color: SIGN_IN_ACCENT, fontSize: 14 },
  agreement: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  agreementTick: { flexDirection: 'row', alignItems: 'center' },
  agreementText: { fontSize: 12, color: '#666', marginLeft: 4 },
  agreementLink: { fontSize: 12, color: SIGN_IN_ACCENT },
});
