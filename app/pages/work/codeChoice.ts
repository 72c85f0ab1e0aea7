import type { InviteCodeOwner } from '../../models/work';

/** Roles of users not verified as doctors, whose own card may not be chosen. */
const UNVERIFIED_ROLES: ReadonlySet<unknown> = new Set(['vistor', 'info']);

/** The user's own number: the account id without its first two characters ("H_"). */
export function ownNumberOf(id: unknown): string {
  return typeof id === 'string' ? id.slice(2) : '';
}

/** The number whose card is greyed and cannot be chosen; empty when every card can. */
export function lockedNumberOf(role: unknown, ownNumber: string): string {
  return UNVERIFIED_ROLES.has(role) ? ownNumber : '';
}

/** The user's own card first, the others in the server's order. */
export function ownCardFirst(
  list: readonly InviteCodeOwner[],
  ownNumber: string,
): InviteCodeOwner[] {
  const index = list.findIndex(r => r._id === ownNumber);
  const own = list[index];
  return own ? [own, ...list.slice(0, index), ...list.slice(index + 1)] : [...list];
}
