import { linkingSimulator } from './linkingCore';

// A browser has no dialer or app market: the preview records what would be opened.
linkingSimulator.enable();

export { getLauncher, linkingSimulator, type Launcher } from './linkingCore';
