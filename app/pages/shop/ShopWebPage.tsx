/*
 * Hosts a shop page in a web view and decides what going back means. The route selects a member of
 * `shopMembers`, which says where the address comes from and how the first page counts. Every
 * navigation of the web view is turned into flags by `flagsAfter`, and those flags drive the
 * floating button's picture, the back step and the Android back key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { FloatingImageButton } from '../../components/FloatingImageButton';
import { wechatSettings } from '../../config';
import { BackButton } from '../../platform/backButton';
import { getDevice, isAndroid } from '../../platform/device';
import type { Subscription } from '../../platform/events';
import { AppWebView, type AppWebViewHandle, type WebNavigationState } from '../../platform/webView';
import { Tools } from '../../utils/Tools';
import { stringOf } from '../../utils/shapes';
import {
  FIRST_SHOP_FLAGS,
  backButtonStart,
  backStep,
  flagsAfter,
  type ShopFlags,
} from './shopBack';
import {
  SHOP_BUTTON,
  STEP_BACK_BUTTON,
  isShopRoute,
  shopMembers,
  type ShopMember,
} from './shopMembers';

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * Null is treated like an empty address, so the placeholder view is drawn until the store holds
   * one.
   */
  shopUrl: string | null;
}

/** The label of the floating button, whatever its picture. */
export const SHOP_BACK_LABEL = '返回';

/** A shop page in a web view with a floating back button; the shop's home page is the way out. */
class ShopWebPage extends BasePage<Props, ShopFlags> {
  state: ShopFlags = FIRST_SHOP_FLAGS;
  private readonly web = React.createRef<AppWebViewHandle>();
  private backKey?: Subscription;

  /**
   * A route name outside the shop routes falls back to the `HomeShopPage` member, so the lookup
   * cannot miss.
   */
  private get member(): ShopMember {
    return shopMembers[isShopRoute(this.routeName) ? this.routeName : 'HomeShopPage'];
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (isAndroid()) {
      this.backKey = BackButton.addListener(this.onBackKey);
    }
    // Only members whose address is 'server' request it; the answer reaches the page through
    // `shopUrl` in the store, not through this call.
    if (this.member.address === 'server') {
      runEffect(this.props.dispatch, { type: 'homeShop/OnlineShop', payload: {} });
    }
  }

  componentWillUnmount(): void {
    // Drops the back key listener, which would otherwise keep calling this page after it is gone.
    // It is unset where the platform is not Android.
    this.backKey?.remove();
    super.componentWillUnmount();
  }

  /**
   * For other members, `address` names the field of the route data that holds the page address.
   */
  private address(): string {
    const from = this.member.address;
    return from === 'server' ? this.props.shopUrl ?? '' : stringOf(this.routeData[from]);
  }

  private onNavigation = (nav: WebNavigationState) => {
    this.setState(
      flagsAfter(nav, {
        homeAddress: wechatSettings.shopHomeAddress,
        firstPageIsHome: this.member.firstPageIsHome,
      }),
    );
  };

  private back = () => {
    // With 'stepBack' the web view goes one page back and the screen stays; any other step closes
    // the screen. While no address is known there is no web view, and the optional call then does
    // nothing.
    if (backStep(this.state) === 'stepBack') {
      this.web.current?.goBack();
    } else {
      Tools.goBack();
    }
  };

  /** Handled only while the web view can go back; otherwise the app's own back closes the screen. */
  private onBackKey = (): boolean => {
    if (!this.state.backButtonEnabled) {
      return false;
    }
    // May close the screen instead of stepping back in the web view; returning true either way
    // keeps the key from being handled a second time.
    this.back();
    return true;
  };

  private button() {
    // The step-back picture is used until `isClass` is set; after that Android takes the picture
    // of its own member and other systems share one.
    if (!this.state.isClass) {
      return STEP_BACK_BUTTON;
    }
    return getDevice().os === 'android' ? this.member.androidHomeButton : SHOP_BUTTON;
  }

  render() {
    const width = globalThis.__ScreenWidth__;
    // The web area starts 40 below the top and is 40 shorter, so with a height of 800 it is 760
    // tall and ends exactly at the screen's edge.
    const height = globalThis.__ScreenHeight__;
    const button = this.button();
    const address = this.address();
    return (
      <View style={styles.page}>
        {address === '' ? (
          <View style={{ marginTop: 40, width, height: height - 40 }} testID="shop-empty" />
        ) : (
          <AppWebView
            ref={this.web}
            source={{ uri: address }}
            style={{ marginTop: 40, width, height: height - 40 }}
            onNavigationStateChange={this.onNavigation}
          />
        )}
        <FloatingImageButton
          testID="shop-back"
          source={button.source}
          size={button.size}
          {...backButtonStart({
            width,
            height,
            statusBar: globalThis.__SYS_STATE_BAR_HEIGHT__,
          })}
          bounds={{ width, height }}
          accessibilityLabel={SHOP_BACK_LABEL}
          onPress={this.back}
        />
      </View>
    );
  }
}

function mapState(state: RootState) {
  return { shopUrl: state.homeShop.shopUrl };
}

/**
 * Connecting supplies `dispatch` as well, because no `mapDispatch` is given.
 */
export default connect(mapState)(ShopWebPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
