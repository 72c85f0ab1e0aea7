import { listAge, type PatientRow } from '../../models/patients/patientRules';
import { Toast } from '../../platform/overlay';
import { isRecord } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';

export const NO_SERVICE = '该患者尚未开通诊后服务';
export const COMPLETE_INFO = '请提示患者去完善信息';

export function toastNoService(): void {
  Toast.show(NO_SERVICE, { position: 'center', duration: 3000 });
}

export function toastCompleteInfo(): void {
  Toast.show(COMPLETE_INFO, { position: 'center', duration: 2000 });
}

/** Opens a patient's record from a list row, with the row's list age. */
export function openPatientRecord(row: PatientRow): void {
  Tools.navigateTo('MyPatientDetailsPage', { patient: row, age: listAge(row.birthday) });
}

/** A group id that names a group: neither null nor absent (nor empty). */
export const isGroupId = (id: unknown) => id !== null && id !== undefined && id !== '';

/**
 * The doctor through whom an assisted patient's group is found: the first responsible doctor;
 * 'missing' when the row lists none (the patient must complete the information), 'empty' when its
 * list is empty.
 */
export function firstResponsible(row: PatientRow): Record<string, unknown> | 'missing' | 'empty' {
  if (!Array.isArray(row.RespHcp)) {
    return 'missing';
  }
  const first: unknown = row.RespHcp[0];
  return isRecord(first) ? first : 'empty';
}
