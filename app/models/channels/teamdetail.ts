/*
 * Loads a team page, one of its doctors and a share payload through three independent requests.
 * Each names the record its answer must contain, and each writes its own part of the state. The
 * team request fills the detail and the tabs together, so both come from the same answer.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord, memberOf } from '../../utils/shapes';
import { rowsOf } from '../home/recommendedModel';
import { requestEffect } from '../requestEffects';

type Row = Record<string, unknown>;

/** A tab of a team page; "主页" (id "0") comes first. */
export interface TeamTab {
  id: unknown;
  name: unknown;
  [member: string]: unknown;
}

/**
 * Put in front of the server's tabs on each load; it isn't part of the initial state, where
 * tabsArr is empty.
 */
export const TEAM_HOME_TAB: TeamTab = { id: '0', name: '主页' };

/** One team page: its detail, tabs, the doctor opened last and its share payload. */
export interface TeamdetailState {
  teamDetail: Row | null;
  tabsArr: TeamTab[];
  teamDoctor: Row | null;
  shareAppInfo: Row | null;
}

const isRecordAnswer = (a: unknown) => asRecord(a) !== undefined;

export const teamdetailModel = defineModel({
  namespace: 'teamdetail',
  state: initialState<TeamdetailState>({
    teamDetail: null,
    tabsArr: [],
    teamDoctor: null,
    shareAppInfo: null,
  }),
  effects: {
    expertTeamId: requestEffect<{ id: unknown }, TeamdetailState>('expertTeamId', {
      accepts: isRecordAnswer,
      // With tabs [{ id: 5, name: 'A' }] the result is the home tab followed by tab 5. Naming id
      // and name after the spread satisfies TeamTab, which requires both, and keeps the row's
      // other members.
      store: a => ({
        teamDetail: asRecord(a) ?? null,
        tabsArr: [
          TEAM_HOME_TAB,
          ...rowsOf(memberOf(a, 'tabs')).map(t => ({ ...t, id: t.id, name: t.name })),
        ],
      }),
    }),
    getTeamDoctor: requestEffect<{ id: unknown }, TeamdetailState>('getTeamDoctor', {
      // The doctor sits one level down, under result, so an outer record without it isn't
      // accepted.
      accepts: a => asRecord(memberOf(a, 'result')) !== undefined,
      store: a => ({ teamDoctor: asRecord(memberOf(a, 'result')) ?? null }),
    }),
    userShareApp: requestEffect<{ contentId: unknown; type: '3' }, TeamdetailState>(
      'userShareApp',
      { accepts: isRecordAnswer, store: a => ({ shareAppInfo: asRecord(a) ?? null }) },
    ),
  },
});
