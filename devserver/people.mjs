// The demo's people: each has one name, sex and birth date, and the age and ID card number that
// follow from them, wherever a list or a profile shows that person.
import { chinaParts } from './chinaTime.mjs';

/**
 * The demo's people, a row each: the list they stand in, the name, `sex` as the lists write it
 * ("男" or "女"), `birthDay` "YYYY-MM-DD".
 */
const ROWS = `
  consulting 李晓梅 女 1992-03-15
  consulting 王建国 男 1974-08-21
  consulting 陈思   女 1999-11-02
  applying   王小燕 女 1988-06-12
  applying   刘强   男 1979-02-03
  applying   陈静   女 1995-09-27
  applying   杨帆   男 1983-12-08
  applying   黄蕾   女 2001-04-19
  applying   周斌   男 1968-10-30
  enrolled   张伟   男 1960-05-01
  enrolled   王芳   女 1963-05-02
  enrolled   李娜   女 1966-05-03
  enrolled   刘凯   男 1969-05-04
  enrolled   陈岚   女 1972-05-05
  enrolled   杨磊   男 1975-05-06
  enrolled   赵雪   女 1978-05-07
  enrolled   黄强   男 1981-05-08
  waiting    孙悦   女 1990-07-14
  waiting    周敏   女 1984-01-22
  waiting    吴昊   男 1977-09-05
  patient    李雷   男 1986-01-15
  patient    韩梅梅 女 1987-02-15
  patient    王小明 男 1993-03-15
  patient    赵敏   女 1971-04-15
  patient    陈晨   男 1998-05-15
  patient    刘婷   女 1990-06-15
  patient    周杰   男 1965-07-15
  patient    吴芳   女 1982-08-15
  patient    郑伟   男 1975-09-15
  patient    孙丽   女 1994-01-15
  patient    马超   男 1969-02-15
  patient    林小雨 女 2003-03-15
  patient    何军   男 1958-04-15
  patient    郭静   女 1985-05-15
  patient    罗斌   男 1979-06-15
  patient    高原   男 1991-07-15
  patient    宋佳   女 1996-08-15
  patient    谢东   男 1962-09-15
  patient    唐宁   女 1988-01-15
  patient    许峰   男 1973-02-15
  patient    邓丽   女 1999-03-15
  counselling 钱多多 女 1992-05-20
  counselling 黄小龙 男 1985-10-08
  counselling 马丽   女 1974-12-01
`;

const PEOPLE = ROWS.trim()
  .split('\n')
  .map(row => row.trim().split(/\s+/))
  .map(([list, name, sex, birthDay]) => ({ list, person: { name, sex, birthDay } }));

/** The people of one list, in the table's order. */
const inList = list => PEOPLE.filter(row => row.list === list).map(row => row.person);

/** The patients of the doctor's consultation groups (the chat and the orders). */
export const CONSULTING = inList('consulting');

/** The applicants for extra appointments. */
export const APPLYING = inList('applying');

/** The programme's enrolled patients. */
export const ENROLLED = inList('enrolled');

/** The patients waiting to join a programme team. */
export const WAITING = inList('waiting');

/** The doctor's own patients and those of the doctors he assists. */
export const PATIENTS = inList('patient');

/** The patients asking the doctor for a consultation. */
export const COUNSELLING = inList('counselling');

/** Sex as a code: 1 male, 2 female. */
export const sexCode = p => (p.sex === '男' ? 1 : 2);

/** Whole years of age on the China-time day of `now`. */
export function ageOf(p, now = Date.now()) {
  const [year, month, day] = p.birthDay.split('-').map(Number);
  const today = chinaParts(now);
  const before = today.month < month || (today.month === month && today.day < day);
  return today.year - year - (before ? 1 : 0);
}

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECKS = '10X98765432';

/**
 * An 18-digit ID card number of a person registered in Shanghai's Xuhui district: the birth
 * date, a sequence whose last digit is odd for a man and even for a woman, the check digit.
 */
export function idCardOf(p, n = 0) {
  const sequence = String(((n * 2) % 100) * 10 + (p.sex === '男' ? 1 : 2)).padStart(3, '0');
  const body = `310104${p.birthDay.replaceAll('-', '')}${sequence}`;
  const sum = [...body].reduce((total, digit, i) => total + Number(digit) * WEIGHTS[i], 0);
  return `${body}${CHECKS[sum % 11]}`;
}
