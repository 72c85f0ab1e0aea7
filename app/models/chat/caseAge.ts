import { asRecord } from '../../utils/shapes';
import { caseAge } from '../patients/patientRules';

/** The case of a consultation with its `age` added; undefined when the answer holds no case. */
export function caseWithAge(answer: unknown, today?: Date): Record<string, unknown> | undefined {
  const record = asRecord(answer);
  return record ? { ...record, age: caseAge(record.birthDay, today) } : undefined;
}
