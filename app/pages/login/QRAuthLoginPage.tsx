/*
 * Lets a signed-in doctor approve a browser login with the key carried in the route data. On mount
 * it loads the user's own basic information and reports step 1 for that key; the authorise button
 * sends step 2 with the same key. Success and cancel both go back two screens, and a refused step
 * 2 leaves the page open for another try. Without a key nothing is sent and a no-data screen is
 * drawn in place of the form.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { FailedDetailScreen, NO_DATA_TEXT } from '../../components/FailedDetail';
import { TickIcon } from '../../components/KitIcons';
import { DefaultHead } from '../../components/login/PickerIcons';
import { SignInButton } from '../../components/login/SignInParts';
import { textOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { summaryLine } from './authSummary';
import { inputText } from './signInForm';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';

interface QRAuthLoginPageProps extends BasePageProps {
  dispatch: Dispatch;
  basicInfo: Record<string, unknown>;
}

interface QRAuthLoginPageState {
  confirming: boolean;
}

/** Confirms the sign-in of a desktop browser that showed a login code. */
export class QRAuthLoginPage extends BasePage<QRAuthLoginPageProps, QRAuthLoginPageState> {
  state: QRAuthLoginPageState = { confirming: false };
  /**
   * A plain field and not state: it has to be readable after the unmount, and changing it needs no
   * render.
   */
  private shown = false;

  /**
   * Read from the route data on each use, so mount, confirm and render all work from the same
   * source. An empty result is the sign of a missing key.
   */
  private get authkey(): string {
    return inputText(this.routeData, 'authkey');
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.shown = true;
    // Opened without its code: nothing to confirm.
    if (!this.authkey) {
      return;
    }
    const { dispatch } = this.props;
    // The two effects are started without waiting for each other. The name and avatar may arrive
    // after the first render, which then shows the default head and whatever the summary makes of
    // an empty record.
    runEffect(dispatch, { type: 'qrcode/basicInfo', payload: {} });
    runEffect(dispatch, { type: 'qrcode/authLogin', payload: { key: this.authkey, step: 1 } });
  }

  componentWillUnmount(): void {
    this.shown = false;
    super.componentWillUnmount();
  }

  /**
   * A tap while step 2 is still out returns at the guard. The flag goes back to false only after a
   * refusal; on success it stays true, so further taps do nothing while the page is closing.
   */
  private readonly confirm = async () => {
    if (this.state.confirming) {
      return;
    }
    this.setState({ confirming: true });
    const ok = await runEffect(this.props.dispatch, {
      type: 'qrcode/authLogin',
      payload: { key: this.authkey, step: 2 },
    });
    // Left with 取消 meanwhile: going back again would close the screens below.
    if (!this.shown) {
      return;
    }
    // The effect's result decides by truthiness: undefined or false counts as not signed in.
    if (ok) {
      Tools.goBack(2);
      return;
    }
    // Not signed in: the doctor may try again.
    this.setState({ confirming: false });
  };

  render() {
    // This test comes before any use of basicInfo and matches the one on mount, so the authorise
    // button cannot appear for a key that was not announced with step 1.
    if (!this.authkey) {
      return <FailedDetailScreen message={NO_DATA_TEXT} />;
    }
    const info = this.props.basicInfo;
    // An empty avatar text selects the drawn default head, so Image is not given an empty address.
    const avatar = textOf(info, 'avatar');
    return (
      <View style={styles.fill}>
        <FBNavigatorBar
          backButtonShow={false}
          rightItemView={
            <Pressable
              accessibilityRole="button"
              onPress={() => Tools.goBack(2)}
              testID="auth-cancel"
              hitSlop={8}
            >
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
          }
        />
        <View style={styles.logo}>
          <Text style={styles.logoText}>Qorvent</Text>
        </View>
        <Text style={styles.hint}>
          正在尝试电脑浏览器登录，我们将获取您的头像、昵称请确认是本人操作
        </Text>
        <View style={styles.person}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <DefaultHead size={48} />
          )}
          <View style={styles.personTexts}>
            <Text style={styles.name}>{textOf(info, 'name')}</Text>
            <Text style={styles.line}>{summaryLine(info)}</Text>
          </View>
          <TickIcon size={22} />
        </View>
        <View style={styles.bottom}>
          <SignInButton title="授权登录" onPress={this.confirm} />
        </View>
      </View>
    );
  }
}

/**
 * Falls back to an empty record until the information has loaded, so render can read its fields
 * without a null check.
 */
function mapState(state: RootState) {
  return { basicInfo: state.qrcode?.basicInfo ?? {} };
}

export default connect(mapState)(QRAuthLoginPage);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  cancel: { fontSize: 15, color: '#666', marginRight: 8 },
  logo: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 16,
    marginTop: 40,
    backgroundColor: '#5F5ECF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  hint: {
    marginHorizontal: 36,
    marginTop: 24,
    fontSize: 14,
    color: '#666',
    lineHeight: 22,
    textAlign: 'center',
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: 32,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#F7F7FB',
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  personTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#141414' },
  line: { fontSize: 13, color: '#999', marginTop: 4 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
