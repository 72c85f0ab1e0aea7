import { deviceSimulator } from '../app/platform/device';
import { installGlobals } from '../app/router/globals';
import { backButtonSimulator } from '../app/platform/backButton';
import { linkingSimulator } from '../app/platform/linking';
import { simulators } from '../app/platform/simulators';

// A 375 × 812 Android phone at ratio 3, API level 30, status bar 24.
deviceSimulator.set({
  os: 'android',
  apiLevel: 30,
  width: 375,
  height: 812,
  scale: 3,
  statusBarHeight: 24,
});
installGlobals();
// The phone's runtime says it is React Native; react-redux reads this to pick layout effects, and
// without it nested subscriptions under a connected screen stop hearing the store in Jest.
const runtime = globalThis as { navigator?: object };
Object.defineProperty(globalThis, 'navigator', {
  configurable: true,
  value: { ...(runtime.navigator ?? {}), product: 'ReactNative' },
});
simulators.enable();
backButtonSimulator.enable();
linkingSimulator.enable();
