// Evaluated before any app module: the preview becomes the phone its address names, with the
// in-process simulators chosen in place of the shell's modules (those only later screens use are
// set up with them, `web/laterSimulators.ts`).
import { appInfoSimulator } from '../app/platform/appInfo';
import { backButtonSimulator } from '../app/platform/backButton';
import { deviceSimulator, type DeviceProfile } from '../app/platform/device';
import { linkingSimulator } from '../app/platform/linking';
import { readPreviewAddress, type PreviewPlatform } from '../app/platform/previewAddress';
import { simulators } from '../app/platform/simulators';
import { browser } from './browser';

// A browser draws no status bar above the page.
const phones: Record<PreviewPlatform, Partial<DeviceProfile>> = {
  android: { os: 'android', apiLevel: 30, statusBarHeight: 0, brand: 'Google', model: 'Pixel' },
  ios: { os: 'ios', apiLevel: 0, statusBarHeight: 0, brand: 'Apple', model: 'iPhone' },
};
/** The shell's build environment, in each platform's own names, that picks the servers. */
const environments: Record<PreviewPlatform, string> = { android: 'dev', ios: 'Debug' };

export const address = readPreviewAddress(browser.location.hash);

deviceSimulator.set(phones[address.platform]);
appInfoSimulator.setEnvironment(environments[address.platform]);
simulators.enable();
backButtonSimulator.enable();
linkingSimulator.enable();
