import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { ConversationType, type ConversationKind } from '../../platform/im';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { asRecord, asRecordList, memberOf } from '../../utils/shapes';
import { failureText, requestEffect } from '../requestEffects';
import { caseWithAge } from './caseAge';
import { readMembersAnswer, type GroupMember } from './groupMember';

type Row = Record<string, unknown>;

/** Members of the chat-list models that no screen reads but the order detail merges. */
interface UnreadFields {
  categoriesArr: unknown[];
  text: unknown;
  workInfo: unknown;
  userInfo: unknown;
  chatList: unknown;
  WorkChatDeList: unknown[];
}

const unreadFields = (): UnreadFields => ({
  categoriesArr: [],
  text: null,
  workInfo: null,
  userInfo: null,
  chatList: null,
  WorkChatDeList: [],
});

export interface GroupChatState extends UnreadFields {
  /** The consultation groups of the last list. */
  groupChatList: Row[];
  getgroupchatId: string | null;
  /** The case of the last case lookup, with `age`. */
  caseInfo: Row | null;
  /** The members of the last members lookup. */
  groupName: GroupMember[];
  IsReload: boolean;
}

/** Spacing of the newest-message loads of a group list and of the private-chat list. */
export const GROUP_LOAD_SPACING_MS = 100;
export const PRIVATE_LOAD_SPACING_MS = 50;

const pendingLoads = new Map<ConversationKind, ReturnType<typeof setTimeout>[]>();

/** Drops the newest-message loads of a kind still waiting for their turn. */
export function cancelNewestLoads(type: ConversationKind): void {
  pendingLoads.get(type)?.forEach(clearTimeout);
  pendingLoads.delete(type);
}

/**
 * Asks the engine for the newest message of each conversation, the row at index i after
 * i × `spacing` ms; the answers reach the engine's messages-loaded listener. A new list's loads
 * replace the ones of the list before that are still waiting.
 */
export function loadNewestMessages(
  type: ConversationKind,
  targets: string[],
  spacing: number,
): void {
  cancelNewestLoads(type);
  pendingLoads.set(
    type,
    targets.map((targetId, i) =>
      setTimeout(() => globalThis.engine?.loadMessages(type, targetId, 1, Date.now()), i * spacing),
    ),
  );
}

interface ListPage {
  page: number;
  pageSize: number;
}

const idsOf = (rows: Row[], key: string, prefix = '') =>
  rows.map(
    r => `${prefix}${typeof r[key] === 'string' || typeof r[key] === 'number' ? r[key] : ''}`,
  );

/**
 * The group list effect: store the groups of `docs` (none when it holds no list) and schedule
 * their loads. Either way, and after a failure too, the reload flag is lowered.
 */
function groupListEffect(docsOf: (answer: unknown) => unknown) {
  return function* groupChatList(action: ModelAction<ListPage>, { call, put }: EffectOps) {
    const res: unknown = yield call(services.groupChatList, action.payload ?? {});
    if (!requestSucceeded(res)) {
      yield put({ type: 'updateState', payload: { IsReload: false } });
      action.failure?.(failureText(res));
      return undefined;
    }
    // An answer without a list of groups holds none.
    const docs = asRecordList(docsOf(res.result)) ?? [];
    loadNewestMessages(ConversationType.GROUP, idsOf(docs, 'id'), GROUP_LOAD_SPACING_MS);
    yield put({ type: 'updateState', payload: { groupChatList: docs, IsReload: false } });
    return true;
  };
}

const membersEffect = <P>(name: 'getGroupChatMembers' | 'getgroupchatId' | 'groupChatMembers') =>
  requestEffect<P, { getgroupchatId: string | null; groupName: GroupMember[] }>(name, {
    accepts: a => readMembersAnswer(a) !== undefined,
    store: readMembersAnswer,
    rejects: true,
    // The opener reads its own answer: the model holds the latest lookup's only.
    handsBack: true,
  });

export const groupChatModel = defineModel({
  namespace: 'groupChat',
  state: initialState<GroupChatState>({
    ...unreadFields(),
    groupChatList: [],
    getgroupchatId: null,
    caseInfo: null,
    groupName: [],
    IsReload: true,
  }),
  effects: {
    groupChatList: groupListEffect(a => memberOf(a, 'docs')),
    getGroupChatMembers: membersEffect<{ groupchatId: string }>('getGroupChatMembers'),
    getgroupchatId: membersEffect<{ consumerid: string; hcpid: string }>('getgroupchatId'),
    getCaseInfo: requestEffect<{ hcp: string; consumer: string }, GroupChatState>('getCaseInfo2', {
      accepts: a => asRecord(a) !== undefined,
      store: a => ({ caseInfo: caseWithAge(a) ?? null }),
      rejects: true,
      handsBack: true,
    }),
  },
});

export interface SingleChatState extends UnreadFields {
  singleChatList: Row[];
  IsReload: boolean;
}

export const singleChatModel = defineModel({
  namespace: 'singleChat',
  state: initialState<SingleChatState>({ ...unreadFields(), singleChatList: [], IsReload: true }),
  effects: {
    *chatlistByconsumer(action: ModelAction<Record<string, never>>, { call, put }: EffectOps) {
      const res: unknown = yield call(services.chatlistByconsumer, action.payload ?? {});
      const rows = requestSucceeded(res) ? asRecordList(memberOf(res.result, 'result')) : undefined;
      if (!rows || rows.length === 0) {
        return undefined;
      }
      loadNewestMessages(
        ConversationType.PRIVATE,
        idsOf(rows, 'consumer', 'C_'),
        PRIVATE_LOAD_SPACING_MS,
      );
      yield put({ type: 'updateState', payload: { singleChatList: rows, IsReload: false } });
      return true;
    },
  },
});

export interface DoctorGroupChatState extends UnreadFields {
  groupChatList: Row[];
  getgroupchatId: string | null;
  groupName: GroupMember[];
  IsReload: boolean;
}

export const doctorGroupChatModel = defineModel({
  namespace: 'doctorGroupChat',
  state: initialState<DoctorGroupChatState>({
    ...unreadFields(),
    groupChatList: [],
    getgroupchatId: null,
    groupName: [],
    IsReload: true,
  }),
  effects: {
    // The programme server answers the list under `result.docs`.
    groupChatList: groupListEffect(a => memberOf(memberOf(a, 'result'), 'docs')),
    groupChatMembers: membersEffect<{ groupchatId: string }>('groupChatMembers'),
  },
});

export interface PatientConsultationState {
  /** The programme group chats of the last page. */
  patientGroupChatList: Row[];
  IsReload: boolean;
  getgroupchatId: string | null;
  groupName: GroupMember[];
}

export const patientConsultationModel = defineModel({
  namespace: 'patientConsultation',
  state: initialState<PatientConsultationState>({
    patientGroupChatList: [],
    IsReload: true,
    getgroupchatId: null,
    groupName: [],
  }),
  effects: {
    groupMsgList: requestEffect<ListPage, PatientConsultationState>('groupMsgList', {
      accepts: a => asRecordList(memberOf(memberOf(a, 'result'), 'list')) !== undefined,
      store: a => ({
        patientGroupChatList: asRecordList(memberOf(memberOf(a, 'result'), 'list')) ?? [],
        IsReload: false,
      }),
      // A failed page lowers the flag too, so the next rise asks again.
      failed: { IsReload: false },
      rejects: true,
    }),
    groupChatMembers: membersEffect<{ groupchatId: string }>('groupChatMembers'),
  },
});
