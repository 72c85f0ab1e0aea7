export { getLauncher, linkingSimulator, type Launcher } from './linkingCore';
