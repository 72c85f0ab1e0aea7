// The simulators only later screens use; they join the browser tests' handle with the models.
import { imSimulator } from '../app/platform/im';
import { seedChatDemo } from './chatDemo';
import { liveVideoSimulator } from '../app/platform/liveVideoViews';
import { preventScreenshotSimulator } from '../app/platform/preventScreenshot';
import { downloadSimulator } from '../app/platform/downloads';
import { downloadCacheSimulator } from '../app/platform/downloadCache';
import { networkSimulator } from '../app/platform/network';
import { imagePickerSimulator, sampleImage } from '../app/platform/imagePicker';
import { permissionsSimulator } from '../app/platform/permissions';
import { shellEventsSimulator } from '../app/platform/shellEvents';
import { miPushSimulator } from '../app/platform/miPush';
import { scriptUpdateSimulator } from '../app/platform/scriptUpdate';
import { appCacheSimulator } from '../app/platform/appCache';
import { datePickerSimulator } from '../app/platform/datePicker';
import { packageDownloadSimulator } from '../app/platform/packageDownload';

// Requested chapter downloads move on by themselves in the preview.
downloadSimulator.runInRealTime();
packageDownloadSimulator.runInRealTime();
// The iOS download cache starts with believable replay chapters, one of them still downloading.
downloadCacheSimulator.seedDemo();
// The preview's user allows what is asked and picks a picture at once; a test can still refuse.
permissionsSimulator.answerRequestsWith('granted');
// The picture is one the demo server draws, so what shows the picked file itself (a chat's own
// picture) draws it.
const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
let picked = 0;
imagePickerSimulator.setAutoAnswer(() => {
  picked += 1;
  return {
    images: [{ ...sampleImage(), path: `${origin}/demo-files/photo-${picked}.svg` }],
  };
});
// The demo doctor's chats are there before the app asks for them.
seedChatDemo();

export const laterSimulators = {
  permissions: permissionsSimulator,
  /** The shell's cache of the settings screen: its size, or a shell that never answers. */
  appCache: appCacheSimulator,
  /** The IM service: deliver messages, change the connection status. */
  im: imSimulator,
  /** The live, replay and downloaded-video views: props, commands, notices. */
  liveVideo: liveVideoSimulator,
  preventScreenshot: preventScreenshotSimulator,
  /** The shell's chapter downloads (rows, states, events) and the network state. */
  downloads: downloadSimulator,
  /** The iOS download cache: scripted error, silent or given answers; the mobile-network setting. */
  downloadCache: downloadCacheSimulator,
  network: networkSimulator,
  /** The shell's events: push taps, download progress, links (`emit('HWeiPush', {type: 9})`). */
  shellEvents: shellEventsSimulator,
  /** The push module: notification setting, the launching notice. */
  miPush: miPushSimulator,
  /** The over-the-air update client: name an update (checked at the Home start-up), play a download. */
  scriptUpdate: scriptUpdateSimulator,
  /** The open year-month-day picker: `turnTo('2027-03-01')` turns its wheels to a day. */
  datePicker: datePickerSimulator,
  /** The workbench's release package downloads (`failWith`, `files`). */
  packageDownload: packageDownloadSimulator,
};
