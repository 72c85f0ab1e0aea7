import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { failureText } from '../requestEffects';
import { resultRows } from './teamRecords';

/** A team member (`TeamMemberDetail`) with its selection mark. */
export interface MemberEntry {
  item: Record<string, unknown>;
  select: boolean;
}

export interface EditTeamState {
  /** The members of the team opened last, in answered order. */
  teamListArr: MemberEntry[];
  /** The team those members belong to ('' before any answer). */
  teamId: string;
}

/** The members of one programme team and the leader's removal of one. */
export const editTeamModel = defineModel({
  namespace: 'editTeam',
  state: initialState<EditTeamState>({ teamListArr: [], teamId: '' }),
  effects: {
    /** The members are stored with the team they were asked for. */
    *teamMembers(action: ModelAction<{ topicteam: string }>, { call, putAnswer }: EffectOps) {
      const res: unknown = yield call(services.teamMembers, action.payload ?? {});
      const rows = requestSucceeded(res) ? resultRows(res.result) : undefined;
      if (!rows) {
        action.failure?.(failureText(res));
        return undefined;
      }
      const teamListArr = rows.map(item => ({ item, select: false }));
      yield putAnswer({ teamListArr, teamId: stringOf(action.payload?.topicteam) });
      return true;
    },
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
