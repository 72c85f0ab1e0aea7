import { simulators } from './app/platform/simulators';
import { startApp } from './app/router/entry';

// A development build stands simulators in for shell modules it lacks; a release build never does.
if (__DEV__) {
  simulators.enable();
}
startApp();
