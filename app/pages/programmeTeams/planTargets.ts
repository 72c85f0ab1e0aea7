import { numberOf, stringOf } from '../../utils/shapes';

/** The form page target of a plan form row: looked at, as a patient's form. */
export function formTarget(form: Record<string, unknown>, isLook?: true) {
  return {
    from: {
      formName: stringOf(form.tablename),
      url: stringOf(form.url),
      isHcp: false,
      ...(isLook ? { isLook } : {}),
    },
  };
}

/** A count of a statistics record, 0 when absent or not a number. */
export function countOf(record: Record<string, unknown> | undefined, key: string): number {
  return numberOf(record?.[key]) ?? 0;
}
