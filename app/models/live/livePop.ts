import { defineModel, initialState } from '../../core/modelTypes';
import { requestEffect } from '../requestEffects';
import { answeredRecordId, type PlayRecord } from './playRecords';

export interface LivePopState {
  /** Id of the replay chapter player's running play record. */
  mRecordId: string | number;
}

/** Keeps the answer's record id; an answer without one stores nothing. */
export const liveRecordEffect = <S extends { mRecordId: string | number }>() =>
  requestEffect<PlayRecord, S>('liveRecord', {
    accepts: answer => answeredRecordId(answer) !== undefined,
    store: answer => ({ mRecordId: answeredRecordId(answer) ?? '' } as Partial<S>),
  });

/** The replay chapter player's play records. */
export const livePopModel = defineModel({
  namespace: 'livePop',
  state: initialState<LivePopState>({ mRecordId: '' }),
  effects: {
    liveRecord: liveRecordEffect<LivePopState>(),
  },
});
