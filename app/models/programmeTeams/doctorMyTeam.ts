import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { asRecord, asRecordList, memberOf, stringOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import { resultRows } from './teamRecords';

type Row = Record<string, unknown>;

export interface DoctorMyTeamState {
  /** The doctor's teams (`TopicTeamInfo`) in answered order. */
  topicTeamList: Row[];
  /** Doctors recommended for a team. */
  recommendList: Row[];
  /** The team `recommendList` was answered for ('' before any answer). */
  recommendTeam: string;
  /** The last doctor-search answer as it came; its `list` holds the page's rows. */
  searchHcpList: Row;
  UserBaseInfo: Row;
  /** True asks the team list to load again. */
  IsReload: boolean;
}

type Empty = Record<string, never>;

const loadTeams = requestEffect<Empty, DoctorMyTeamState>('topicTeamAuthList', {
  store: a => {
    const teams = resultRows(a);
    return teams ? { topicTeamList: teams, IsReload: false } : undefined;
  },
});

/** The doctor's programme teams and the candidates for adding to one. */
export const doctorMyTeamModel = defineModel({
  namespace: 'doctorMyTeam',
  state: initialState<DoctorMyTeamState>({
    topicTeamList: [],
    recommendList: [],
    recommendTeam: '',
    searchHcpList: {},
    UserBaseInfo: {},
    IsReload: true,
  }),
  effects: {
    /** A failed load lowers the reload flag too, so the next add or removal asks again. */
    *topicTeamAuthList(action: ModelAction<Empty>, ops: EffectOps) {
      const done: unknown = yield* loadTeams(action, ops);
      if (done === undefined) {
        yield ops.put({ type: 'updateState', payload: { IsReload: false } });
      }
      return done;
    },
    getdoctorUserInfo: requestEffect<Empty, DoctorMyTeamState>('getdoctorUserInfo', {
      store: a => (asRecord(a) ? { UserBaseInfo: asRecord(a) ?? {} } : undefined),
    }),
    createdBDYTopicTeam: requestEffect<Empty, DoctorMyTeamState>('createdBDYTopicTeam'),
    /** The recommendations are stored with the team they were asked for. */
    *getRecommendlist(action: ModelAction<{ topicteam: string }>, { call, put }: EffectOps) {
      const res: unknown = yield call(services.getRecommendlist, action.payload ?? {});
      if (!requestSucceeded(res)) {
        return undefined;
      }
      const recommendTeam = stringOf(action.payload?.topicteam);
      yield put({
        type: 'updateState',
        payload: { recommendList: resultRows(res.result) ?? [], recommendTeam },
      });
      return true;
    },
    getSearchHcplist: requestEffect<
      { page: number; pageSize: number; name: string; topicteam: string },
      DoctorMyTeamState
    >('getSearchHcplist', {
      store: a => ({ searchHcpList: asRecord(memberOf(a, 'result')) ?? {} }),
      handsBack: true,
    }),
    addTopicTeamHcp: requestEffect<{ topicTeam: string; account: unknown }, DoctorMyTeamState>(
      'addTopicTeamHcp',
      { store: () => ({ IsReload: true }) },
    ),
  },
});

/** The rows of a stored search answer. */
export function searchRows(answer: Row): Row[] {
  return asRecordList(answer.list) ?? [];
}
