import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord } from '../../utils/shapes';
import { readTopicStage, type TopicStage } from './courseRecords';
import { programmeEffect, resultOf, resultRecords } from './programmeEffects';
import { readMemberships, type TopicTeamMembership } from './teamMembership';

type Row = Record<string, unknown>;

export interface DoctorMyState {
  /** The doctor's account as the programme server answers it. */
  UserBaseInfo: Row;
  switchteamlist: TopicTeamMembership[];
  /** The plan statistics of the team last asked for. */
  teamProjectdetail: Row;
  /** The team `teamProjectdetail` was answered for. */
  teamProjectdetailFor: string;
  topicstageList: TopicStage[];
}

type S = DoctorMyState;
type None = Record<string, never>;

/**
 * The programme doctor's own centre: account, memberships, a team's plan statistics, the plan's
 * stages, and the picture upload of the form page. Never reset; only a success replaces a value.
 */
export const doctormyModel = defineModel({
  namespace: 'doctormy',
  state: initialState<DoctorMyState>({
    UserBaseInfo: {},
    switchteamlist: [],
    teamProjectdetail: {},
    teamProjectdetailFor: '',
    topicstageList: [],
  }),
  effects: {
    getdoctorUserInfo: programmeEffect<None, S, true>('getdoctorUserInfo', data => {
      const account = asRecord(data);
      return account ? { store: { UserBaseInfo: account }, value: true } : undefined;
    }),
    switchteamlist: programmeEffect<None, S, true>('switchteamlist', data =>
      Array.isArray(resultOf(data))
        ? { store: { switchteamlist: readMemberships(resultOf(data)) }, value: true }
        : undefined,
    ),
    teamProjectdetail: programmeEffect<{ id: string }, S, true>('teamProjectdetail', (data, p) => {
      const statistics = asRecord(resultOf(data));
      return statistics
        ? { store: { teamProjectdetail: statistics, teamProjectdetailFor: p.id }, value: true }
        : undefined;
    }),
    getTopicstage: programmeEffect<None, S, true>('getTopicstage', data => {
      const stages = resultRecords(data);
      return stages
        ? { store: { topicstageList: stages.map(readTopicStage) }, value: true }
        : undefined;
    }),
    uploadImgurls: programmeEffect<FormData, S, Row[]>('uploadImgurls', data => {
      const images = resultRecords(data);
      return images ? { value: images } : undefined;
    }),
  },
});
