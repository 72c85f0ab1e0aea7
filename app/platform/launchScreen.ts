import { shellModule } from './native';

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
    simulatedShown = false;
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
