import { Dimensions, NativeModules, PixelRatio, Platform, StatusBar } from 'react-native';

/** What the app reads of the phone at load: window, pixel ratio, platform, status bar. */
export interface DeviceProfile {
  os: 'android' | 'ios' | 'web';
  /** Android API level; 0 elsewhere. */
  apiLevel: number;
  width: number;
  height: number;
  scale: number;
  /** Current status-bar height (Android), or the iOS status-bar constant. */
  statusBarHeight: number;
  brand: string;
  model: string;
}

function readDevice(): DeviceProfile {
  const { width, height } = Dimensions.get('window');
  const os = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
  const apiLevel = os === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
  const constants = (NativeModules.PlatformConstants ?? {}) as { Brand?: string; Model?: string };
  const statusBarHeight = os === 'android' ? StatusBar.currentHeight ?? 0 : os === 'ios' ? 20 : 0;
  return {
    os,
    apiLevel,
    width,
    height,
    scale: PixelRatio.get(),
    statusBarHeight,
    brand: constants.Brand ?? '',
    model: constants.Model ?? '',
  };
}

let simulated: Partial<DeviceProfile> | null = null;

/** The phone as the app sees it; a simulated profile (tests, the web preview) wins over the real one. */
export function getDevice(): DeviceProfile {
  return { ...readDevice(), ...(simulated ?? {}) };
}

export const deviceSimulator = {
  set(profile: Partial<DeviceProfile>): void {
    simulated = { ...(simulated ?? {}), ...profile };
  },
  reset(): void {
    simulated = null;
  },
};

export function isAndroid(): boolean {
  return getDevice().os === 'android';
}
