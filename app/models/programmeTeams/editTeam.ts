import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { Tools } from '../../utils/Tools';
import { requestEffect } from '../requestEffects';
import { resultRows } from './teamRecords';

/** A team member (`TeamMemberDetail`) with its selection mark. */
export interface MemberEntry {
  item: Record<string, unknown>;
  select: boolean;
}

export interface EditTeamState {
  /** The members of the team opened last, in answered order. */
  teamListArr: MemberEntry[];
}

/** The members of one programme team and the leader's removal of one. */
export const editTeamModel = defineModel({
  namespace: 'editTeam',
  state: initialState<EditTeamState>({ teamListArr: [] }),
  effects: {
    teamMembers: requestEffect<{ topicteam: string }, EditTeamState>('teamMembers', {
      store: a => {
        const rows = resultRows(a);
        return rows ? { teamListArr: rows.map(item => ({ item, select: false })) } : undefined;
      },
    }),
    *delTopicTeamHcp(action: ModelAction<{ id: string }>, { call, put }: EffectOps) {
      const res: unknown = yield call(services.delTopicTeamHcp, action.payload ?? {});
      if (!requestSucceeded(res)) {
        return undefined;
      }
      yield put({ type: 'doctorMyTeam/updateState', payload: { IsReload: true } });
      Tools.goBack();
      return true;
    },
  },
});
