/*
 * Checks the layout values and constants that `installGlobals` writes to `globalThis`, and the
 * size rule in `isTallScreen`. The globals are shared by the tests here, so each test that reads
 * them installs its own device profile first.
 */
import { installGlobals, isTallScreen } from '../globals';
import type { DeviceProfile } from '../../platform/device';

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const phone = (p: Partial<DeviceProfile>): DeviceProfile => ({
  os: 'android',
  apiLevel: 30,
  width: 375,
  height: 812,
  scale: 3,
  statusBarHeight: 24,
  brand: '',
  model: '',
  ...p,
});

// Leaves the base profile's values behind instead of those of the last test.
afterAll(() => installGlobals(phone({})));

test.each([
  ['android', 'android' as const],
  ['ios', 'ios' as const],
])('375 × 812 at ratio 3 on %s: nav bar 88, status bar 44', (_n, os) => {
  // Android reports 24 here, yet 44 is expected: on a tall screen the status bar value does not
  // follow the reported height. The nav bar is 44 + 44 = 88.
  installGlobals(phone({ os, statusBarHeight: os === 'ios' ? 44 : 24 }));
  expect(globalThis.isIphoneX).toBe(true);
  expect(globalThis.__SYS_NAV_BAR_HEIGHT__).toBe(88);
  expect(globalThis.__SYS_STATE_BAR_HEIGHT__).toBe(44);
  expect(globalThis.__SYS_NAV_TITLE_BAR_HEIGHT__).toBe(44);
});

test('Android at API 19 has no default status-bar height, but the real one in __STATUS_HEIGHI__', () => {
  installGlobals(phone({ apiLevel: 19, width: 360, height: 640, statusBarHeight: 25 }));
  expect(globalThis.__SYS_STATE_BAR_HEIGHT_DEFAULT__).toBe(0);
  expect(globalThis.__STATUS_HEIGHI__).toBe(25);
  expect(globalThis.__SYS_NAV_BAR_HEIGHT__).toBe(50);
  // One API level higher the default becomes the reported 25, and the nav bar grows by the same
  // amount, from 50 to 75.
  installGlobals(phone({ apiLevel: 20, width: 360, height: 640, statusBarHeight: 25 }));
  expect(globalThis.__SYS_STATE_BAR_HEIGHT_DEFAULT__).toBe(25);
  expect(globalThis.__SYS_NAV_BAR_HEIGHT__).toBe(75);
});

test('constants', () => {
  installGlobals(phone({ os: 'ios', width: 390, height: 844, statusBarHeight: 20 }));
  // Compares only the listed keys. The nav bar of 64 is the status bar's 20 plus the title bar's
  // 44.
  expect(globalThis).toMatchObject({
    __ScreenWidth__: 390,
    __ScreenHeight__: 844,
    font: 0,
    __SYS_APP_NAME__: 'Qorvent',
    VersionNumber: '3.9.4',
    ReviewVersion: '1.4.6',
    __IS_ANDROID__: false,
    __SYS_NOTIFICATION_CENTER__: '__SYS_NOTIFICATION_CENTER__',
    __SYS_PAGE_SIZE__: 10,
    __SYS_NAV_TITLE_BAR_HEIGHT_DEFAULT__: 44,
    __SYS_NAV_BAR_HEIGHT__: 64,
    __STATUS_HEIGHI__: 20,
  });
});

// Size alone does not decide: 414 × 896 is tall at ratios 3 and 2 but not at 1, and 390 × 844 is
// not tall although it is higher than 812.
test.each([
  [375, 812, 3, true],
  [414, 896, 3, true],
  [414, 896, 2, true],
  [375, 667, 2, false],
  [414, 896, 1, false],
  [390, 844, 3, false],
])('tall-screen rule %i × %i @%i → %s', (width, height, scale, expected) => {
  expect(isTallScreen({ width, height, scale })).toBe(expected);
});
