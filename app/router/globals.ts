/*
 * Declares the app-wide global variables and fills the layout and version ones from a device
 * profile. The bar heights are built in steps: fixed tall-screen figures and computed default
 * figures come first, then the tall-screen test picks one set for the names without a suffix. The
 * sign-in values and the engine are only declared, so running the installer leaves them as they
 * are.
 */
import { getDevice, type DeviceProfile } from '../platform/device';
import type { ImEngine } from '../platform/im';

declare global {
  var __ScreenWidth__: number;
  var __ScreenHeight__: number;
  var font: number;
  var __SYS_APP_NAME__: string;
  var VersionNumber: string;
  var ReviewVersion: string;
  var __IS_ANDROID__: boolean;
  var __SYS_NOTIFICATION_CENTER__: string;
  var __SYS_PAGE_SIZE__: number;
  var isIphoneX: boolean;
  var __SYS_NAV_BAR_HEIGHT_IPHONEX__: number;
  var __SYS_STATE_BAR_HEIGHT_IPHONEX__: number;
  var __SYS_NAV_TITLE_BAR_HEIGHT_IPHONEX__: number;
  var __SYS_STATE_BAR_HEIGHT_DEFAULT__: number;
  var __SYS_NAV_TITLE_BAR_HEIGHT_DEFAULT__: number;
  var __SYS_NAV_BAR_HEIGHT_DEFAULT__: number;
  var __SYS_NAV_BAR_HEIGHT__: number;
  var __SYS_STATE_BAR_HEIGHT__: number;
  var __SYS_NAV_TITLE_BAR_HEIGHT__: number;
  var __STATUS_HEIGHI__: number;

  // Sign-in copies and run-time values.
  var registered: boolean | undefined;
  var token: string | null | undefined;
  var temporaryToken: string | null | undefined;
  var userId: string | undefined;
  var userRole: string | undefined;
  var userwaitRole: string | undefined;
  var avatar: string | undefined;
  var hcpId: string | undefined;
  var Identity: string | undefined;
  var IdentityUpdate: string | undefined;
  /** The one IM engine, created by the Home screen's start-up. */
  var engine: ImEngine | undefined;
}

/** The tall-screen rule: physical window 1125×2436 or 1242×2688 at ratio 3, 828×1792 at ratio 2. */
export function isTallScreen(d: Pick<DeviceProfile, 'width' | 'height' | 'scale'>): boolean {
  // Layout points times the pixel ratio give physical pixels, rounded so that a fractional product
  // can still equal a whole number. A 375×812 window at ratio 3 gives 1125×2436 and matches; with
  // width and height swapped it would not.
  const w = Math.round(d.width * d.scale);
  const h = Math.round(d.height * d.scale);
  if (d.scale === 3) {
    return (w === 1125 && h === 2436) || (w === 1242 && h === 2688);
  }
  return d.scale === 2 && w === 828 && h === 1792;
}

/** Sets the load-time global values from the phone's profile. */
export function installGlobals(device: DeviceProfile = getDevice()): void {
  const g = globalThis;
  const android = device.os === 'android';
  g.__ScreenWidth__ = device.width;
  g.__ScreenHeight__ = device.height;
  g.font = 0;
  g.__SYS_APP_NAME__ = 'Qorvent';
  g.VersionNumber = '3.9.4';
  g.ReviewVersion = '1.4.6';
  g.__IS_ANDROID__ = android;
  g.__SYS_NOTIFICATION_CENTER__ = '__SYS_NOTIFICATION_CENTER__';
  g.__SYS_PAGE_SIZE__ = 10;
  g.isIphoneX = isTallScreen(device);
  g.__SYS_NAV_BAR_HEIGHT_IPHONEX__ = 88;
  g.__SYS_STATE_BAR_HEIGHT_IPHONEX__ = 44;
  g.__SYS_NAV_TITLE_BAR_HEIGHT_IPHONEX__ = 44;
  // On Android at API level 19 or below the bar counts as 0, which leaves a default navigation bar
  // of 0 + 50 = 50; at a higher level with a 24-point status bar it is 74.
  g.__SYS_STATE_BAR_HEIGHT_DEFAULT__ = android
    ? device.apiLevel > 19
      ? device.statusBarHeight
      : 0
    : device.statusBarHeight;
  g.__SYS_NAV_TITLE_BAR_HEIGHT_DEFAULT__ = android ? 50 : 44;
  g.__SYS_NAV_BAR_HEIGHT_DEFAULT__ =
    g.__SYS_STATE_BAR_HEIGHT_DEFAULT__ + g.__SYS_NAV_TITLE_BAR_HEIGHT_DEFAULT__;
  // These choices read back globals assigned above, so they must stay below those assignments.
  g.__SYS_NAV_BAR_HEIGHT__ = g.isIphoneX
    ? g.__SYS_NAV_BAR_HEIGHT_IPHONEX__
    : g.__SYS_NAV_BAR_HEIGHT_DEFAULT__;
  g.__SYS_STATE_BAR_HEIGHT__ = g.isIphoneX
    ? g.__SYS_STATE_BAR_HEIGHT_IPHONEX__
    : g.__SYS_STATE_BAR_HEIGHT_DEFAULT__;
  g.__SYS_NAV_TITLE_BAR_HEIGHT__ = g.isIphoneX
    ? g.__SYS_NAV_TITLE_BAR_HEIGHT_IPHONEX__
    : g.__SYS_NAV_TITLE_BAR_HEIGHT_DEFAULT__;
  // Unlike the default height, this keeps the reported bar on Android at API level 19 and below
  // too. Elsewhere it is the reported height, even on a tall screen, not the fixed 44.
  g.__STATUS_HEIGHI__ = android ? device.statusBarHeight : g.__SYS_STATE_BAR_HEIGHT_DEFAULT__;
}
