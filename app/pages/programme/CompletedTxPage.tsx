/*
 * Shows a web form and answers the requests it sends. The stored token is read first, since the
 * address is built from it and the web view is mounted only once that address exists. From then on
 * messages from the page arrive in `onMessage`, which starts a camera request, opens the picker or
 * leaves the screen, and replies go back through `post`. Work that finishes after the screen has
 * closed must not touch state or the page, hence the repeated `screenClosed` checks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { LoadingView } from '../../components/LoadingView';
import { MediaPickerSheet, type SourcedImage } from '../../components/MediaPickerSheet';
import { runEffect } from '../../core/dispatchEffect';
import { SystemAlert } from '../../platform/alert';
import { isAndroid } from '../../platform/device';
import { getPermissions } from '../../platform/permissions';
import { AppWebView, type AppWebViewHandle } from '../../platform/webView';
import { LaterTimers } from '../../utils/laterTimers';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import {
  FORM_BRIDGE_SCRIPT,
  formAddress,
  fromFormPage,
  readFormMessage,
  readFormTarget,
  type FormPageTarget,
} from './formTarget';

/**
 * Wait between the end of a page load and the camera request that follows it.
 */
const PERMISSION_DELAY_MS = 1000;

interface FormPageState {
  /**
   * Null until the token has been read; the web view is not rendered before that.
   */
  address: string | null;
  /**
   * Controls the loading overlay during an upload, not the web view.
   */
  isVisible: boolean;
}

type Props = BasePageProps & { dispatch: Dispatch };

/**
 * A follow-up form as a web page over the whole screen. The page asks for the camera permission,
 * for a photo to be picked and uploaded, or to be closed; it hears the permission state and the
 * uploaded image records.
 */
export class CompletedTxPage extends BasePage<Props, FormPageState> {
  state: FormPageState = { address: null, isVisible: false };
  private readonly web = React.createRef<AppWebViewHandle>();
  private readonly picker = React.createRef<MediaPickerSheet>();
  /**
   * The callback lets the timers ask whether the screen is still open.
   */
  private readonly timers = new LaterTimers(() => !this.screenClosed);
  private readonly target: FormPageTarget = readFormTarget(this.routeData.from);

  componentDidMount(): void {
    super.componentDidMount();
    Storage.get<unknown>(StorageKeys.token).then(token => {
      // Anything but a string counts as no token and is stored as an empty one. The global is
      // written even if the screen has closed meanwhile; only the state update is skipped.
      globalThis.token = typeof token === 'string' ? token : '';
      if (!this.screenClosed) {
        this.setState({ address: formAddress(this.target, globalThis.token) });
      }
    });
  }

  componentWillUnmount(): void {
    // Stopped before the base class cleans up, so no delayed camera request outlives the screen.
    this.timers.stop();
    super.componentWillUnmount();
  }

  /**
   * The single way to the page; a message is dropped when the screen has closed or the web view is
   * not mounted.
   */
  private post(text: string): void {
    if (!this.screenClosed) {
      this.web.current?.postMessage(text);
    }
  }

  /** Android only: "success" when the camera may be used, else "fail" (after an alert if asked). */
  private async reportCamera(alertWhenRefused: boolean): Promise<void> {
    const status = await getPermissions().request('camera');
    if (status === 'granted') {
      this.post('success');
      return;
    }
    // The permission dialog may outlast the screen, so the check is made again after the wait.
    if (alertWhenRefused && !this.screenClosed) {
      SystemAlert.show('相机权限没打开', '请在手机的“设置”选项中,允许访问您的摄像头和麦克风', [
        { text: '确定' },
      ]);
    }
    this.post('fail');
  }

  /**
   * Runs at the end of a load without being asked by the page, so a refusal is reported quietly,
   * with no alert.
   */
  private readonly onLoadEnd = () => {
    this.timers.later(PERMISSION_DELAY_MS, () => {
      if (isAndroid()) {
        this.reportCamera(false);
      }
    });
  };

  private readonly onMessage = (text: string, origin: string) => {
    // Messages whose origin does not match the form's address are dropped before their text is
    // read.
    if (!fromFormPage(this.state.address, origin)) {
      return;
    }
    switch (readFormMessage(text)) {
      case 'camera':
        if (isAndroid()) {
          this.reportCamera(true);
        }
        return;
      case 'success':
        if (this.target.isHcp) {
          // The opener may pass a refresh function in the route data; it runs before the screen is
          // left, and a missing one is ignored.
          const refresh = this.routeData.sh_refresh;
          if (typeof refresh === 'function') {
            refresh();
          }
        }
        Tools.goBack();
        return;
      case 'back':
        Tools.goBack();
        return;
      case 'upload':
        this.picker.current?.open();
        return;
      default:
        return;
    }
  };

  /**
   * Receives the picker's result. Null means there is nothing to upload, so the overlay is taken
   * down and no message is posted.
   */
  private readonly picked = async (images: SourcedImage[] | null) => {
    this.setState({ isVisible: true });
    if (!images) {
      this.setState({ isVisible: false });
      return;
    }
    const uploaded = await runEffect(this.props.dispatch, {
      type: 'doctormy/uploadImgurls',
      payload: Tools.toFormData(images, 'info'),
    });
    if (this.screenClosed) {
      return;
    }
    this.setState({ isVisible: false });
    // Only a list counts as an upload result. It goes out as JSON text, which the page can tell
    // apart from the bare "success" and "fail" of the camera reports.
    if (Array.isArray(uploaded)) {
      this.post(JSON.stringify(uploaded));
    }
  };

  render() {
    // The picker stays mounted beside the web view, so its ref is ready when an "upload" message
    // arrives. It is limited to one cropped photo.
    return (
      <View style={styles.screen}>
        {this.state.address !== null ? (
          <AppWebView
            ref={this.web}
            source={{ uri: this.state.address }}
            style={styles.screen}
            injectedJavaScript={FORM_BRIDGE_SCRIPT}
            onMessage={this.onMessage}
            onLoadEnd={this.onLoadEnd}
            testID="form-page"
          />
        ) : null}
        <MediaPickerSheet
          ref={this.picker}
          mediaType="photo"
          cropping
          maxFiles={1}
          callback={this.picked}
        />
        <LoadingView isVisible={this.state.isVisible} text="请求中" />
      </View>
    );
  }
}

/**
 * `connect` without arguments supplies just the `dispatch` prop; the class is also exported
 * unconnected.
 */
export default connect()(CompletedTxPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
