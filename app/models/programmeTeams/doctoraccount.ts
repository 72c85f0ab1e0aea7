/*
 * Loads the account, the team memberships, one team's plan statistics and the plan's stages, each
 * by its own request and into its own state fields. An answer of the wrong shape stores nothing
 * and keeps the former value, but the dispatch still completes as a success, so callers cannot
 * take completion as proof of new data.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord, asRecordList, memberOf } from '../../utils/shapes';
import { readTopicStage, type TopicStage } from '../programme/courseRecords';
import { readMemberships, type TopicTeamMembership } from '../programme/teamMembership';
import { requestEffect } from '../requestEffects';

type Row = Record<string, unknown>;
type Empty = Record<string, never>;

export interface DoctoraccountState {
  UserBaseInfo: Row;
  /** The doctor's team memberships; absent before the first answer. */
  switchteamlist?: TopicTeamMembership[];
  /** The plan statistics (`info`, `list`) of a team. */
  teamProjectdetail: Row;
  /** The team `teamProjectdetail` was answered for. */
  teamProjectdetailFor: string;
  /** The plan's stages in answered order. */
  topicstageList: TopicStage[];
}

const result = (a: unknown) => memberOf(a, 'result');
const resultRecord = (a: unknown) => asRecord(result(a));
const resultList = (a: unknown) => asRecordList(result(a));

/** A team's management plan: memberships, statistics and the plan's stages. */
export const doctoraccountModel = defineModel({
  namespace: 'doctoraccount',
  state: initialState<DoctoraccountState>({
    UserBaseInfo: {},
    teamProjectdetail: {},
    teamProjectdetailFor: '',
    topicstageList: [],
  }),
  effects: {
    getdoctorUserInfo: requestEffect<Empty, DoctoraccountState>('getdoctorUserInfo', {
      store: a => (asRecord(a) ? { UserBaseInfo: asRecord(a) ?? {} } : undefined),
    }),
    switchteamlist: requestEffect<Empty, DoctoraccountState>('switchteamlist', {
      // The list check comes first because readMemberships turns a non-list into [], which would
      // read as a doctor without teams rather than as no answer.
      store: a => (resultList(a) ? { switchteamlist: readMemberships(result(a)) } : undefined),
      handsBack: true,
    }),
    teamProjectdetail: requestEffect<{ id?: string }, DoctoraccountState>('teamProjectdetail', {
      store: (a, p) => {
        const statistics = resultRecord(a);
        // Statistics and team id go into one update so that they cannot drift apart: a request for
        // id "t1" stores "t1" beside its statistics, one without an id stores ''.
        return statistics
          ? { teamProjectdetail: statistics, teamProjectdetailFor: p.id ?? '' }
          : undefined;
      },
    }),
    getTopicstage: requestEffect<Empty, DoctoraccountState>('getTopicstage', {
      store: a => {
        const stages = resultList(a);
        return stages ? { topicstageList: stages.map(readTopicStage) } : undefined;
      },
    }),
  },
});
