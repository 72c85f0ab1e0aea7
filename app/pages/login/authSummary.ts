import { textOf } from '../../utils/shapes';

/** The second line under the doctor's name: title, school or company, then "-" and the department. */
export function summaryLine(info: Record<string, unknown> | undefined): string {
  const department = textOf(info, 'department');
  for (const key of ['title', 'school', 'company']) {
    const value = textOf(info, key);
    if (value) {
      return `${value}-${department}`;
    }
  }
  return '';
}
