import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';

/** Makes the stored token the app-wide token value (a stored non-text changes nothing). */
export async function copyStoredToken(): Promise<void> {
  const token = await Storage.get(StorageKeys.token);
  if (typeof token === 'string') {
    globalThis.token = token;
  }
}
