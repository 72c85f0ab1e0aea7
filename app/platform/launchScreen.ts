import { shellModule } from './native';
import { simulators } from './simulators';

interface SplashModule {
  hide(): void;
}

let simulatedShown = true;

/** The shell's native launch screen, hidden when the first screen shows. */
export const LaunchScreen = {
  hide(): void {
    const native = shellModule<SplashModule>('SplashScreen');
    if (native) {
      native.hide();
      return;
    }
    // Without the shell there is no launch screen to hide.
    if (simulators.enabled()) {
      simulatedShown = false;
    }
  },
};

export const launchScreenSimulator = {
  isShown(): boolean {
    return simulatedShown;
  },
  reset(): void {
    simulatedShown = true;
  },
};
