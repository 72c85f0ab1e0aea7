/*
 * Loads the doctor's notices a page at a time, marks one or all as read, and loads the account.
 * The three notice effects share one wrapper: it runs the request, which stores its own fields,
 * and then raises a flag in the doctorHome model if the request succeeded. The account request
 * bypasses the wrapper, so it leaves that flag alone.
 */
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { asRecord, asRecordList, memberOf } from '../../utils/shapes';
import { requestEffect, type RequestEffectSpec } from '../requestEffects';

type Row = Record<string, unknown>;

export interface DoctorNotificationState {
  /** The notices of the page fetched last. */
  messageListArr: Row[];
  UserBaseInfo: Row;
}

/** Asks the workbench beneath to check its new-notice mark again. */
function* askWorkbenchToRecheck(put: EffectOps['put']) {
  yield put({ type: 'doctorHome/updateState', payload: { IsMessageReload: true } });
}

/** A request effect that, after a success, has the workbench re-check its notices. */
function recheckingEffect<P>(
  name: 'messageList' | 'readMessage1' | 'readAllMessage',
  spec: RequestEffectSpec<DoctorNotificationState> = {},
) {
  const effect = requestEffect<P, DoctorNotificationState>(name, spec);
  return function* (action: ModelAction<P>, ops: EffectOps) {
    const done: unknown = yield* effect(action, ops);
    // The request effect completes with undefined only on failure; success gives true or {data},
    // so a failed request leaves the workbench's flag as it was.
    if (done !== undefined) {
      yield* askWorkbenchToRecheck(ops.put);
    }
    return done;
  };
}

/** The programme's notices to the doctor. */
export const doctorNotificationModel = defineModel({
  namespace: 'doctorNotification',
  state: initialState<DoctorNotificationState>({ messageListArr: [], UserBaseInfo: {} }),
  effects: {
    messageList: recheckingEffect<{ page: number; pageSize: number }>('messageList', {
      store: a => {
        // Without a list under result.list nothing is stored and the former page stays, yet the
        // request still counts as a success and triggers the re-check.
        const rows = asRecordList(memberOf(memberOf(a, 'result'), 'list'));
        return rows ? { messageListArr: rows } : undefined;
      },
      handsBack: true,
    }),
    readMessage: recheckingEffect<{ msgid: string }>('readMessage1', { store: false }),
    readAllMessage: recheckingEffect<Record<string, never>>('readAllMessage', { store: false }),
    getdoctorUserInfo: requestEffect<Record<string, never>, DoctorNotificationState>(
      'getdoctorUserInfo',
      { store: a => (asRecord(a) ? { UserBaseInfo: asRecord(a) ?? {} } : undefined) },
    ),
  },
});
