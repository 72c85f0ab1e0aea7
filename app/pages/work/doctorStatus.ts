import { hospitalPlatformSettings } from '../../config/hospitalPlatform';
import { asRecordList, memberOf } from '../../utils/shapes';
import { LogUtil } from '../../utils/LogUtil';

export const DOCTOR_STATUS_PATH = '/api/lumauser/doctorIdentyInfo/getIdentyInfo';

/** Expert consultation is on: a successful reply whose first record's status is 0 (or "0"). */
export function expertConsultationOn(reply: unknown): boolean {
  const first = (asRecordList(memberOf(reply, 'data')) ?? [])[0];
  return memberOf(reply, 'success') === true && (first?.status === 0 || first?.status === '0');
}

/**
 * Asks the hospital platform whether the doctor with this phone number offers expert
 * consultation; a failed transport or a reply that is not JSON reads as off. Sent outside the
 * request table: no bearer token, whatever the stored identity.
 */
export async function getDoctorStatus(phone: string): Promise<boolean> {
  try {
    const response = await fetch(`${hospitalPlatformSettings.host}${DOCTOR_STATUS_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Orgcode: hospitalPlatformSettings.orgCode },
      body: JSON.stringify({ identyType: 1, identyList: phone }),
    });
    return expertConsultationOn(JSON.parse(await response.text()));
  } catch {
    LogUtil.debugLog('getDoctorStatus failed');
    return false;
  }
}
