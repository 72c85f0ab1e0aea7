// Temporary entry that mounts the kit screen alone, until the preview mounts it for `#kit`.
import { AppRegistry } from 'react-native';
import { backButtonSimulator } from '../../app/platform/backButton';
import { startApp } from '../../app/router/entry';
import { KitApp } from '../../app/pages/dev/KitPage';

backButtonSimulator.enable();
startApp();
AppRegistry.registerComponent('kit', () => KitApp);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
