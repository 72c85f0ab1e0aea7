/**
 * The Work-tab number from the engine's total unread count T and the server's unread group
 * messages S: T when S is 0 or T is below S, else T minus S.
 */
export function UnreadBadgeRule(total: number, groupUnread: number): number {
  if (groupUnread === 0 || total < groupUnread) {
    return total;
  }
  return total - groupUnread;
}
