// What the live room and the replay share: their model's props, roles, audience and landscape.
import type { ContentDetail } from '../../models/live/contentDetail';
import { Orientation } from '../../platform/orientation';
import { StatusBarControl } from '../../platform/statusBar';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { stringOf } from '../../utils/shapes';
import { hasPermissLook } from './liveRules';

/** What the live room's model and the replay's model both hold for their page. */
interface RoomSlice {
  ContentDetails: ContentDetail | undefined;
  permissArray: string[];
  apiIsSelect: number | undefined;
  isChange: boolean;
  shareAppInfo: Record<string, unknown> | undefined;
}

/** The page's props read from its model's slice. */
export function roomProps(slice: RoomSlice) {
  return {
    detail: slice.ContentDetails,
    permissArray: slice.permissArray,
    apiIsSelect: slice.apiIsSelect,
    isChange: slice.isChange,
    shareAppInfo: slice.shareAppInfo,
  };
}

export type RoomProps = ReturnType<typeof roomProps>;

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
