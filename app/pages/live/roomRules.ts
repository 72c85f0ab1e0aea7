// What the live room and the replay share: the viewer's roles and audience, and landscape.
import { Orientation } from '../../platform/orientation';
import { StatusBarControl } from '../../platform/statusBar';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { stringOf } from '../../utils/shapes';
import { hasPermissLook } from './liveRules';

/** The live room's model and the replay's. */
export type RoomModel = 'homeLiveLook' | 'homeLookBack';

/** Turns the phone to landscape with the status bar hidden, or back to portrait with it shown. */
export function holdLandscape(on: boolean): void {
  StatusBarControl.setHidden(on);
  if (on) {
    Orientation.lockToLandscape();
  } else {
    Orientation.lockToPortrait();
  }
}

/** Reads the stored roles (and the doctor's id, when asked) into the globals the audience rule reads. */
export async function readStoredRoles(withHcpId: boolean): Promise<void> {
  const keys = [StorageKeys.userRole, StorageKeys.userwaitRole];
  const stored = await Storage.multiGet(withHcpId ? [StorageKeys.hcpid, ...keys] : keys);
  if (withHcpId) {
    globalThis.hcpId = stringOf(stored[StorageKeys.hcpid]);
  }
  globalThis.userRole = stringOf(stored[StorageKeys.userRole]);
  globalThis.userwaitRole = stringOf(stored[StorageKeys.userwaitRole]);
}

/** Whether the signed-in viewer may watch a record of these permissions. */
export function viewerAllowed(permissArray: string[]): boolean {
  return hasPermissLook(permissArray, globalThis.userwaitRole, globalThis.userRole);
}
