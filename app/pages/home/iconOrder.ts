import { Storage } from '../../utils/Storage';
import { StorageKeys, iconOrderKey } from '../../utils/storageKeys';
import { asRecordList } from '../../utils/shapes';

type Row = Record<string, unknown>;

async function orderKey(): Promise<string | undefined> {
  const userId = await Storage.getString(StorageKeys.UserId);
  return userId === '' ? undefined : iconOrderKey(userId);
}

/** The signed-in doctor's saved icon order; absent without a stored `UserId` or a saved list. */
export async function readSavedIcons(): Promise<Row[] | undefined> {
  const key = await orderKey();
  return key === undefined ? undefined : asRecordList(await Storage.get<unknown>(key));
}

/** Saves the icon order under the doctor's key; without a stored `UserId` nothing is written. */
export async function saveIconOrder(icons: readonly Row[]): Promise<void> {
  const key = await orderKey();
  if (key !== undefined) {
    await Storage.set(key, icons);
  }
}
