/*
 * Defines three chat models that share the unread group count, each keeping its own copy under its
 * own namespace. The consultation model also turns the server's limits into displayable counts,
 * and the programme group model sends messages and marks groups read. Marking a group read reaches
 * beyond its own state: it raises flags in two other models so that their data is fetched again.
 */
import { defineModel, initialState, type ModelAction } from '../../core/modelTypes';
import { LogUtil } from '../../utils/LogUtil';
import { memberOf, numberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import { unreadGroupEffect, type UnreadGroupState } from './unreadGroupCount';

/** The private chat's model. */
export type ChatState = UnreadGroupState;

export const chatModel = defineModel({
  namespace: 'chat',
  state: initialState<ChatState>({ allUnreadGroupMsg: 0 }),
  effects: { allUnreadGroupMsg: unreadGroupEffect('chat') },
});

/** Shown counts of a consultation; -999 hides them. */
export const HIDDEN_COUNT = -999;

export interface GroupChatDetailsState extends UnreadGroupState {
  /** Replies the patient has left. */
  remainingCount: number;
  /** Hours the consultation lasts. */
  serviceHour: number;
}

/** A count read from the answer, or hidden when absent or 0. */
function shownCount(value: unknown, times = 1): number {
  const n = numberOf(value);
  // The hidden value is returned before the multiplication, so it stays exactly -999 whatever the
  // factor. For example, 2 days with a factor of 24 give 48, while 0 days give -999 and not
  // -23976.
  return n === undefined || n === 0 ? HIDDEN_COUNT : n * times;
}

export const groupChatDetailsModel = defineModel({
  namespace: 'groupChatDetails',
  state: initialState<GroupChatDetailsState>({
    allUnreadGroupMsg: 0,
    remainingCount: HIDDEN_COUNT,
    serviceHour: HIDDEN_COUNT,
  }),
  reducers: {
    // Hides both limits but keeps allUnreadGroupMsg, which belongs to the badge and not to one
    // consultation.
    resetRemainingCount: (state: GroupChatDetailsState) => ({
      ...state,
      remainingCount: HIDDEN_COUNT,
      serviceHour: HIDDEN_COUNT,
    }),
  },
  effects: {
    allUnreadGroupMsg: unreadGroupEffect('groupChatDetails'),
    chatLimit: requestEffect<{ consumerAccountId: string }, GroupChatDetailsState>('chatLimit', {
      // Both limits are rewritten on each answer, so a member missing from the new one hides its
      // count instead of leaving the previous consultation's value.
      store: a => ({
        remainingCount: shownCount(memberOf(a, 'resMessageCount')),
        serviceHour: shownCount(memberOf(a, 'serviceDays'), 24),
      }),
    }),
  },
});

export type DoctorGroupChatDetailsState = UnreadGroupState;

interface GroupChatMessage {
  groupchatId: string;
  /** "1" a text, "2" a picture. */
  type: '1' | '2';
  content: string;
}

export const doctorGroupChatDetailsModel = defineModel({
  namespace: 'doctorGroupChatDetails',
  state: initialState<DoctorGroupChatDetailsState>({ allUnreadGroupMsg: 0 }),
  effects: {
    allUnreadGroupMsg: unreadGroupEffect('doctorGroupChatDetails'),
    addGroupChatMsg: requestEffect<GroupChatMessage, DoctorGroupChatDetailsState>(
      'addGroupChatMsg',
      { store: false },
    ),
    /** Marks the group read on the server; then the group-message list and the unread count reload. */
    *readGroupMsg(action: ModelAction<{ groupchatId: string }>, ops) {
      // Delegating with yield* runs the request inside this effect and hands back its outcome, so
      // the flags below can't be raised before the server has answered.
      const marked: unknown = yield* requestEffect('readGroupMsg', { store: false })(action, ops);
      LogUtil.debugLog('readGroupMsg---', marked === true);
      if (marked === true) {
        // The namespace prefix directs the update to another model; a bare updateState would
        // change this model's own state.
        yield ops.put({ type: 'patientConsultation/updateState', payload: { IsReload: true } });
        yield ops.put({ type: 'doctorHome/updateState', payload: { IsUnreadMsg: true } });
      }
      // Passes the request's outcome on, so the dispatcher can tell success from failure.
      return marked;
    },
  },
});
