import { asRecord, asRecordList, listOf, stringOf, textOf } from '../../utils/shapes';

type Row = Record<string, unknown>;

/** A doctor's role in a programme team: "Main" leads it, "Helper" assists; "无" when absent. */
export type OwnRole = string;

/** The account number of an account id: its piece after the first "_" ("H_123" → "123"). */
export function accountNumberOf(accountId: unknown): string {
  return stringOf(accountId).split('_')[1] ?? '';
}

/** Whether a member entry's `account` is the account number (numbers and texts alike). */
export function isOwnAccount(member: unknown, accountNumber: string): boolean {
  return accountNumber !== '' && stringOf(asRecord(member)?.account) === accountNumber;
}

/** The role of the first member entry that is the doctor's own, else "无". */
export function ownRoleIn(team: unknown, accountId: unknown): OwnRole {
  const number = accountNumberOf(accountId);
  const own = listOf(asRecord(team)?.members).find(m => isOwnAccount(m, number));
  return own === undefined ? '无' : stringOf(asRecord(own)?.role);
}

/** The team picture address of a record whose `avatar` holds one member `avatar`. */
export function teamPictureOf(record: unknown): string {
  return textOf(asRecord(asRecord(record)?.avatar), 'avatar');
}

/** A certified doctor: role and requested identity both "hcp". */
export function isCertified(account: unknown): boolean {
  const record = asRecord(account);
  return record?.role === 'hcp' && record?.waitRole === 'hcp';
}

/** A name cut to its first `max` characters followed by "..." when longer. */
export function cutName(name: unknown, max: number): string {
  const chars = Array.from(stringOf(name));
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : chars.join('');
}

/** A phone number shown as its first 3 characters, "****" and the rest from the eighth on. */
export function maskPhone(phone: unknown): string {
  const text = stringOf(phone);
  return text === '' ? '' : `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** The rows of a list answer's `result`, or undefined when it holds no list. */
export function resultRows(answer: unknown): Row[] | undefined {
  return asRecordList(asRecord(answer)?.result);
}
