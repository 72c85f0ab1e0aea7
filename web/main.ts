import { AppRegistry } from 'react-native';
import { backButtonSimulator } from '../app/platform/backButton';
import { APP_NAME, startApp } from '../app/router/entry';

// The preview has no back button of its own; the simulator lets tests and the console press it.
backButtonSimulator.enable();
(globalThis as Record<string, unknown>).__qorvent = { backButton: backButtonSimulator };
startApp();
const page = globalThis as unknown as { document: { getElementById(id: string): unknown } };
AppRegistry.runApplication(APP_NAME, { rootTag: page.document.getElementById('root') });
