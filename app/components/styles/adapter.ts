import { getDevice, type DeviceProfile } from '../../platform/device';

/** Design width every layout is drawn on. */
export const DESIGN_WIDTH = 375;

export interface ScreenAdapterRecord {
  width: number;
  height: number;
  isIphoneX: boolean;
  isIos: boolean;
  /** Design points → device points: one decimal (halves away from zero), or whole with `round`. */
  adapter: (points: number, round?: boolean) => number;
}

/** Rounds to one decimal, halves away from zero (the epsilon absorbs binary noise like 1.05 × 10). */
function oneDecimal(value: number): number {
  const tenths = Math.round(Math.abs(value) * 10 + 1e-9) / 10;
  return value < 0 ? -tenths : tenths;
}

export function scaleBy(width: number, points: number, round = false): number {
  const value = (points * width) / DESIGN_WIDTH;
  return round ? Math.round(value) : oneDecimal(value);
}

export function createScreenAdapter(
  device: Pick<DeviceProfile, 'os' | 'width' | 'height'>,
): ScreenAdapterRecord {
  const isIos = device.os === 'ios';
  return {
    width: device.width,
    height: device.height,
    isIos,
    isIphoneX: isIos && (device.height === 812 || device.height === 896),
    adapter: (points, round = false) => scaleBy(device.width, points, round),
  };
}

/** The window as it was at start-up; a later rotation changes nothing. */
export const ScreenAdapter: ScreenAdapterRecord = createScreenAdapter(getDevice());

export const adapter = ScreenAdapter.adapter;
