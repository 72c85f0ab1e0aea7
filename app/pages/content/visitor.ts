import type { ScreenName } from '../../core/routeNames';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';

type ProfileForm = Extract<
  ScreenName,
  'MyInfoDetailPage' | 'MyCompanyDetailPage' | 'MySchoolDetailPage'
>;

/** The profile form that fits a stored wait role. */
export function formOfWaitRole(waitRole: unknown): ProfileForm {
  if (waitRole === 'hcp') {
    return 'MyInfoDetailPage';
  }
  return waitRole === 'company' ? 'MyCompanyDetailPage' : 'MySchoolDetailPage';
}

/** A visitor is shown the visitor prompt in place of a member's feature. */
export function isVisitor(): boolean {
  return globalThis.userRole === 'vistor';
}

/** Reads the stored role into the global one the visitor checks use. */
export async function loadUserRole(): Promise<void> {
  const role = await Storage.get<unknown>(StorageKeys.userRole);
  globalThis.userRole = typeof role === 'string' ? role : undefined;
}

/** "去完善": opens the profile form of the stored wait role. */
export async function openProfileForm(): Promise<void> {
  const waitRole = await Storage.get<unknown>(StorageKeys.userwaitRole);
  Tools.navigateTo(formOfWaitRole(waitRole), { sh_refresh: () => undefined });
}

/** The part of a date-time text before its first "T"; empty when there is none. */
export function datePart(date: unknown): string {
  return typeof date === 'string' ? date.split('T')[0] ?? '' : '';
}
