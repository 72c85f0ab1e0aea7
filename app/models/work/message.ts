import {
  defineModel,
  initialState,
  type EffectGenerator,
  type EffectOps,
  type ModelAction,
} from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { asRecord, asRecordList, memberOf, stringOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import { WorkRequestFailed } from './workModel';

/** One notice of the message centre as the list answers it. */
export type NoticeRecord = Record<string, unknown>;

export interface MessageState {
  messageArr: NoticeRecord[];
  isChange: boolean;
  ContentDetails: Record<string, unknown> | null;
  text: unknown;
}

export interface ContentRequest {
  id: string;
  content_from: 'ios' | 'android';
  mode?: string;
}

/** A read puts the list's reload flag and the bell flags of the Home and Work tabs. */
function* afterRead(put: EffectOps['put']): Generator<unknown, void, unknown> {
  yield put({ type: 'updateState', payload: { isChange: true } });
  yield put({ type: 'home/updateState', payload: { isGetCount: true } });
  yield put({ type: 'work/updateState', payload: { isGetCount: true } });
}

/** The notice centre's list, its read marks and the content its links open; never reset. */
export const messageModel = defineModel({
  namespace: 'message',
  state: initialState<MessageState>({
    messageArr: [],
    isChange: true,
    ContentDetails: null,
    text: null,
  }),
  effects: {
    /** Resolves with the page's rows; a failed request stores nothing and fails. */
    *messageList(
      action: ModelAction<{ page: number; pageSize: number }>,
      { call, put }: EffectOps,
    ): EffectGenerator {
      const res: unknown = yield call(services.messageList, action.payload ?? {});
      if (!requestSucceeded(res)) {
        throw new WorkRequestFailed('message/messageList', stringOf(memberOf(res, 'error')));
      }
      const messageArr = asRecordList(memberOf(memberOf(res.result, 'result'), 'list')) ?? [];
      yield put({ type: 'updateState', payload: { messageArr, isChange: false } });
      return messageArr;
    },

    *readMessage1(
      action: ModelAction<{ msgid: string }>,
      { call, put }: EffectOps,
    ): EffectGenerator {
      const res: unknown = yield call(services.readMessage1, action.payload ?? {});
      if (requestSucceeded(res)) {
        yield* afterRead(put);
      }
      return true;
    },

    *readallmessage(_action: ModelAction<Record<string, never>>, { call, put }: EffectOps) {
      const res: unknown = yield call(services.readallmessage, {});
      if (requestSucceeded(res)) {
        yield* afterRead(put);
      }
      return true;
    },

    getContent: requestEffect<ContentRequest, MessageState>('getContent', {
      store: a => {
        const ContentDetails = asRecord(a);
        return ContentDetails ? { ContentDetails } : undefined;
      },
      accepts: a => asRecord(a) !== undefined,
      rejects: true,
      handsBack: true,
    }),
  },
});
