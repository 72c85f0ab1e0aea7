import { AppEvents } from '../platform/events';
import { ConversationType } from '../platform/im';

/** The system account that announces orders; its unread count is cleared when none is pending. */
export const ORDER_NOTICE_ACCOUNT = 'sys_mng_admin';

/** Lights the Work-tab dot (1) or puts it out (0). */
export function emitWorkDot(number: number): void {
  AppEvents.emit('reloadNumber', { number });
}

/** The Work-tab dot from pending orders; with none the order notices are marked read up to now. */
export function showOrderDot(pending: boolean): void {
  if (pending) {
    emitWorkDot(1);
    return;
  }
  emitWorkDot(0);
  globalThis.engine?.clearUnreadCount(
    ConversationType.PRIVATE,
    ORDER_NOTICE_ACCOUNT,
    '',
    Date.now(),
  );
}
