import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord, asRecordList, memberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';

type Row = Record<string, unknown>;
type Empty = Record<string, never>;

export interface DoctoraccountState {
  UserBaseInfo: Row;
  /** The doctor's team memberships; absent before the first answer. */
  switchteamlist?: Row[];
  /** The plan statistics (`info`, `list`) of the team asked for last. */
  teamProjectdetail: Row;
  /** The plan's stages in answered order. */
  topicstageList: Row[];
}

const resultRecord = (a: unknown) => asRecord(memberOf(a, 'result'));
const resultList = (a: unknown) => asRecordList(memberOf(a, 'result'));

/** A team's management plan: memberships, statistics and the plan's stages. */
export const doctoraccountModel = defineModel({
  namespace: 'doctoraccount',
  state: initialState<DoctoraccountState>({
    UserBaseInfo: {},
    teamProjectdetail: {},
    topicstageList: [],
  }),
  effects: {
    getdoctorUserInfo: requestEffect<Empty, DoctoraccountState>('getdoctorUserInfo', {
      store: a => (asRecord(a) ? { UserBaseInfo: asRecord(a) ?? {} } : undefined),
    }),
    switchteamlist: requestEffect<Empty, DoctoraccountState>('switchteamlist', {
      store: a => (resultList(a) ? { switchteamlist: resultList(a) } : undefined),
      handsBack: true,
    }),
    teamProjectdetail: requestEffect<{ id?: string }, DoctoraccountState>('teamProjectdetail', {
      store: a => (resultRecord(a) ? { teamProjectdetail: resultRecord(a) } : undefined),
    }),
    getTopicstage: requestEffect<Empty, DoctoraccountState>('getTopicstage', {
      store: a => (resultList(a) ? { topicstageList: resultList(a) } : undefined),
    }),
  },
});
