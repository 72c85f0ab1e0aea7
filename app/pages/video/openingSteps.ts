import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';

/** Makes the stored token the app-wide token value (a stored non-text changes nothing). */
export async function copyStoredToken(): Promise<void> {
  const token = await Storage.get(StorageKeys.token);
  if (typeof token === 'string') {
    globalThis.token = token;
  }
}

/** Calls an opener's `sh_refresh` (when it is a function) at most once, with no arguments. */
export function handBackOnce(routeData: () => Record<string, unknown>): () => void {
  let done = false;
  return () => {
    if (done) {
      return;
    }
    done = true;
    const callback = routeData().sh_refresh;
    if (typeof callback === 'function') {
      callback();
    }
  };
}
