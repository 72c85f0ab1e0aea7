import { shellModule, standIn } from './native';

interface NativePreventScreenshot {
  /** True blocks screenshots of the app's window, false allows them again. */
  enabled(flag: boolean): void;
}

const calls: boolean[] = [];
const simulated: NativePreventScreenshot = {
  enabled: flag => {
    calls.push(flag);
  },
};
const absent: NativePreventScreenshot = { enabled: () => undefined };

const module = () =>
  shellModule<NativePreventScreenshot>('RNPreventScreenshot') ?? standIn(simulated, absent);

/** Screenshot blocking while a live, a replay or a downloaded video is shown; the last call wins. */
export const PreventScreenshot = {
  enabled(flag: boolean): void {
    module().enabled(flag);
  },
};

/** What the simulated module was asked (tests and the preview). */
export const preventScreenshotSimulator = {
  calls(): readonly boolean[] {
    return [...calls];
  },
  /** Whether blocking is on after the last call. */
  blocking(): boolean {
    return calls.at(-1) === true;
  },
  reset(): void {
    calls.length = 0;
  },
};
