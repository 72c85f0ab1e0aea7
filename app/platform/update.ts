import { shellModule, standIn } from './native';

/** The shell's `Update`: installs a downloaded Android package, calling back when it is done. */
export interface UpdateApi {
  installApp(path: string, done: () => void): void;
}

let installed: string[] = [];

const simulatedUpdate: UpdateApi = {
  installApp(path, done) {
    installed.push(path);
    setTimeout(done, 0);
  },
};

// Without the shell nothing can be installed; the caller still hears the end.
const absentUpdate: UpdateApi = {
  installApp: (_path, done) => setTimeout(done, 0),
};

export function getUpdate(): UpdateApi {
  return shellModule<UpdateApi>('Update') ?? standIn(simulatedUpdate, absentUpdate);
}

export const updateSimulator = {
  /** Packages handed over for installation, in order. */
  installed(): readonly string[] {
    return installed;
  },
  reset(): void {
    installed = [];
  },
};
