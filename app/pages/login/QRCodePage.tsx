/*
 * Shows the camera scanner and turns a read text into one of three outcomes: the live room of a
 * video, the desktop-login confirmation, or a notice in place of the scanner. `readQrContent`
 * sorts the text and `onRead` acts on its kind. The page can stay mounted below a screen it has
 * opened, so `mapState` derives `focused` from the navigation state and the scanner is active only
 * while that is true. Nothing here clears `notice` once it is set, so the title stays as the
 * page's own way out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { BACK_LABEL, FBNavigatorBar } from '../../components/FBNavigatorBar';
import { WarningIcon } from '../../components/KitIcons';
import { BackArrow } from '../../components/login/SignInIcons';
import { QRScanner } from '../../platform/qrScanner';
import { Tools } from '../../utils/Tools';
import { readQrContent } from './qrContent';
import { isTopRoute } from './scanFocus';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';

interface QRCodePageProps extends BasePageProps {
  dispatch: Dispatch;
  /** The scanner's screen is on top: reads are taken. */
  focused: boolean;
}

interface QRCodePageState {
  notice: boolean;
}

/**
 * Leaves by a reset to the tabs, not by a step back; the scanner's title and the notice's title
 * share it.
 */
const leaveToTabs = () => Tools.navigateToReset('Tab');

/**
 * `light` suits the black camera screen and the dark colour suits the pale notice. Without the
 * arrow the label stays undefined, so a screen reader takes the button's name from its text.
 */
function ScanTitle({ light, arrow }: { light: boolean; arrow: boolean }) {
  const color = light ? '#fff' : '#141414';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={arrow ? `${BACK_LABEL} 扫一扫` : undefined}
      style={styles.titleItem}
      onPress={leaveToTabs}
      testID="scan-leave"
    >
      {arrow ? <BackArrow color={color} /> : <ScanIcon color={color} />}
      <Text style={[styles.titleText, { color }]}>扫一扫</Text>
    </Pressable>
  );
}

function ScanIcon({ color }: { color: string }) {
  return <View style={[styles.scanIcon, { borderColor: color }]} />;
}

/** The camera scanner: shared-video links and desktop-login codes. */
export class QRCodePage extends BasePage<QRCodePageProps, QRCodePageState> {
  state: QRCodePageState = { notice: false };

  componentDidMount(): void {
    super.componentDidMount();
    // The reply is not read here: `mapState` takes only `focused` from the store.
    runEffect(this.props.dispatch, { type: 'qrcode/basicInfo', payload: {} });
  }

  /**
   * An arrow property, so `this` still holds when the scanner calls it as a plain function.
   */
  private readonly onRead = (text: string) => {
    const content = readQrContent(text);
    switch (content.kind) {
      case 'video':
        // A link with an empty id, as in `?id=&shareUser=1`, opens nothing and shows no notice;
        // the scanner stays up for another read.
        if (content.contentId) {
          Tools.navigateTo('HomeLiveLookPage', { contentId: content.contentId, resourceInfo: {} });
        }
        return;
      case 'desktopLogin':
        // Same rule as for videos: without a key there is nothing to confirm, so the page stays as
        // it is.
        if (content.key) {
          Tools.navigateTo('QRAuthLoginPage', { authkey: content.key });
        }
        return;
      default:
        // The next render takes the notice branch, which unmounts the scanner and so ends reading.
        this.setState({ notice: true });
    }
  };

  render() {
    if (this.state.notice) {
      return (
        <View style={styles.notice}>
          <FBNavigatorBar backButtonShow={false} leftItemView={<ScanTitle light={false} arrow />} />
          <View style={styles.noticeBody}>
            <WarningIcon size={48} color="#F5A623" />
            <Text style={styles.noticeText}>暂不支持打开此页面</Text>
          </View>
        </View>
      );
    }
    // One element used twice: over the camera, and in the view shown without camera permission, so
    // the user can leave from there too.
    const bar = (
      <FBNavigatorBar
        barBGColor="transparent"
        backButtonShow={false}
        leftItemView={<ScanTitle light arrow={false} />}
      />
    );
    // After a read the scanner pauses for 3000 ms before it takes another, which keeps a code held
    // in view from firing again and again.
    return (
      <View style={styles.fill}>
        <QRScanner
          onRead={this.onRead}
          reactivate
          reactivateTimeout={3000}
          active={this.props.focused}
          fadeIn={false}
          showMarker
          topContent={bar}
          notAuthorizedView={
            <View style={styles.denied}>
              {bar}
              <View style={styles.deniedBody}>
                <Text style={styles.deniedText}>未打开相机权限，可在设置里开启</Text>
              </View>
            </View>
          }
        />
      </View>
    );
  }
}

function mapState(state: RootState, own: BasePageProps) {
  // The route's own key is compared with the top route, so a second scanner page in the stack
  // would get its own answer.
  return { focused: isTopRoute(state, own.navigation?.state.key) };
}

/**
 * With no second argument `connect` passes `dispatch` as a prop, which `componentDidMount` needs.
 */
export default connect(mapState)(QRCodePage);

/**
 * Declared below its users, which works because they read it only when they render, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  titleItem: { flexDirection: 'row', alignItems: 'center', width: 120 },
  titleText: { fontSize: 17, marginLeft: 6 },
  scanIcon: { width: 16, height: 16, borderWidth: 2, borderRadius: 2 },
  denied: { flex: 1, backgroundColor: '#000' },
  deniedBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deniedText: { color: '#fff', fontSize: 15 },
  notice: { flex: 1, backgroundColor: '#F7F7FB' },
  noticeBody: { flex: 1, alignItems: 'center', paddingTop: 160 },
  noticeText: { marginTop: 16, fontSize: 15, color: '#666' },
});
