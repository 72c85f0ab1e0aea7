/*
 * Shows modal alerts through `SystemAlert` after logging the message; an empty message or the
 * unreachable-server text ends the call there, so neither handler runs.
 */
import { SystemAlert } from '../platform/alert';
import { LogUtil } from './LogUtil';

type Handler = () => void;

/** Messages that never get a dialog. */
function silent(message: string | undefined): boolean {
  // Compared whole: the same text with one more character still gets a dialog.
  return !message || message === '无法连接到服务器';
}

/** The two forms of the modal alert: confirm first, then cancel. */
export const AlertUtils = {
  alertWithMsg(
    message?: string,
    confirmText = '确定',
    onConfirm?: Handler,
    cancelText = '取消',
    onCancel?: Handler,
    title: string = globalThis.__SYS_APP_NAME__ ?? 'Qorvent',
  ): void {
    LogUtil.debugLog('alertWithMsg', message);
    if (silent(message)) {
      return;
    }
    // `silent` has already returned for an absent message, but its plain boolean does not narrow
    // the type, hence the `??`.
    SystemAlert.show(title, message ?? '', [
      { text: confirmText, onPress: onConfirm },
      { text: cancelText, onPress: onCancel },
    ]);
  },

  alertWithTitleMsg(
    title: string,
    message?: string,
    confirmText = '确定',
    onConfirm?: Handler,
    cancelText?: string,
    onCancel?: Handler,
  ): void {
    LogUtil.debugLog('alertWithTitleMsg', message);
    if (silent(message)) {
      return;
    }
    const buttons = [{ text: confirmText, onPress: onConfirm }];
    // Only an absent `cancelText` leaves a single button; an empty text still adds the second.
    if (cancelText !== undefined) {
      buttons.push({ text: cancelText, onPress: onCancel });
    }
    SystemAlert.show(title, message ?? '', buttons);
  },
};
