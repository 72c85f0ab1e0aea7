import { getDevice } from '../../platform/device';

const TALL_IPHONES: ReadonlyArray<{ scale: number; width: number; height: number }> = [
  { scale: 3, width: 1125, height: 2436 },
  { scale: 3, width: 1242, height: 2688 },
  { scale: 2, width: 828, height: 1792 },
];

const TALL_STATUS_BAR = 40;

/** Android above API level 19 (a translucent status bar is available). */
export function beyond43(): boolean {
  const device = getDevice();
  return device.os === 'android' && device.apiLevel > 19;
}

/** A tall-screen iPhone, or an Android phone with a tall status bar; read on every call. */
export function isIphoneX(): boolean {
  const device = getDevice();
  if (device.os === 'ios') {
    const width = Math.round(device.width * device.scale);
    const height = Math.round(device.height * device.scale);
    return TALL_IPHONES.some(
      p => p.scale === device.scale && p.width === width && p.height === height,
    );
  }
  return beyond43() && device.statusBarHeight >= TALL_STATUS_BAR;
}

/** Whether the layout reserves room for the status bar. */
export function statusBarSpace(): boolean {
  return getDevice().os === 'ios' || beyond43();
}

export const ScreenShapeTools = { isIphoneX, statusBarSpace, beyond43 };
