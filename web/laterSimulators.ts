// The simulators only later screens use; they join the browser tests' handle with the models.
import { imSimulator } from '../app/platform/im';
import { liveVideoSimulator } from '../app/platform/liveVideoViews';
import { preventScreenshotSimulator } from '../app/platform/preventScreenshot';
import { downloadSimulator } from '../app/platform/downloads';
import { networkSimulator } from '../app/platform/network';

// Requested chapter downloads move on by themselves in the preview.
downloadSimulator.runInRealTime();

export const laterSimulators = {
  /** The IM service: deliver messages, change the connection status. */
  im: imSimulator,
  /** The live, replay and downloaded-video views: props, commands, notices. */
  liveVideo: liveVideoSimulator,
  preventScreenshot: preventScreenshotSimulator,
  /** The shell's chapter downloads (rows, states, events) and the network state. */
  downloads: downloadSimulator,
  network: networkSimulator,
};
