/*
 * Shows the privacy policy in a web view inside a card and makes the user choose between leaving
 * the app and going on to sign-in. Refusing exits at once and stores nothing. Agreeing writes the
 * consent flag, starts the orientation listener and then resets navigation to the login page, so
 * the two buttons are the two ways out that this page draws.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { BasePage, type BasePageProps } from '../BasePage';
import { AppWebView } from '../../platform/webView';
import { BackButton } from '../../platform/backButton';
import { Orientation } from '../../platform/orientation';
import { signInSettings } from '../../config';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';

/** The privacy consent card, shown on Android before the first sign-in. */
export class FirstPage extends BasePage<BasePageProps> {
  /**
   * No flag is written here, so storage keeps no record of a refusal.
   */
  private readonly refuse = () => {
    BackButton.exitApp();
  };

  /**
   * The flag and the listener come before the navigation call, because that call replaces this
   * page. The flag is stored as the string '1', so a reader has to compare it with text and not
   * with a boolean.
   */
  private readonly agree = () => {
    Storage.set(StorageKeys.IsAgree, '1');
    Orientation.startListener();
    Tools.navigateToReset('LoginPage');
  };

  render() {
    // Two thirds of the screen height: a height of 900 gives a card of 600. The web view fills
    // what the button row leaves of it.
    const height = (globalThis.__ScreenHeight__ * 2) / 3;
    return (
      <LinearGradient colors={['#7B7AE0', '#5F5ECF', '#3E3DA8']} style={styles.background}>
        <View style={[styles.card, { height }]}>
          <AppWebView
            testID="policy-webview"
            style={styles.web}
            source={{ uri: signInSettings.privacyPolicyUrl }}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={this.refuse}
              style={[styles.button, styles.outline]}
            >
              <Text style={styles.outlineText}>暂不同意</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={this.agree}
              style={[styles.button, styles.filled]}
            >
              <Text style={styles.filledText}>同意</Text>
            </Pressable>
          </View>
        </View>
      </LinearGradient>
    );
  }
}

export default FirstPage;

const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 310, borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  web: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: {
    width: 130,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: '#5F5ECF' },
  outlineText: { color: '#5F5ECF', fontSize: 15 },
  filled: { backgroundColor: '#5F5ECF' },
  filledText: { color: '#fff', fontSize: 15 },
});
