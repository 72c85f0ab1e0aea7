import type { Dispatch } from 'redux';
import { runEffect } from '../../../core/dispatchEffect';
import { Toast } from '../../../platform/overlay';
import { sendPayload } from './patientTicks';

/**
 * "确认": without a tick the toast "请选择目标患者"; otherwise the send, and after a success the
 * toast "发送成功". True once the server took it.
 */
export async function sendVideoTo(
  dispatch: Dispatch,
  rows: readonly Record<string, unknown>[],
  ticks: readonly number[],
  videoId: string,
): Promise<boolean> {
  const payload = sendPayload(rows, ticks, videoId);
  if (payload.caselist.length === 0) {
    Toast.show('请选择目标患者', { position: 'center', duration: 2000 });
    return false;
  }
  const done = await runEffect(dispatch, { type: 'video/videoSenderConsumer', payload });
  if (done !== true) {
    return false;
  }
  Toast.show('发送成功', { position: 'center', duration: 2000 });
  return true;
}
