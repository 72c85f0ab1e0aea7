/*
 * Keeps the programme workbench's shared state by pairing each request name with a reader that
 * turns the raw answer into the state members to store and the value its dispatch completes with.
 * A reader returns undefined when a member it needs is unreadable, so earlier state is not
 * replaced by half an answer. Case detail, ad-hoc visits and patient data arrive through separate
 * effects, each stored with a mark of the id it was asked for. Adding education, advice,
 * appointments or visits raises `isInformation`, and loading the case lowers it again.
 */
import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord, asRecordList, memberOf, numberOf, stringOf } from '../../utils/shapes';
import { buildTagLists, readTagTree, type TagLists } from '../video/guidanceTags';
import {
  readCaseStage,
  readCustomisedForm,
  readExtTopicStage,
  readTopicCase,
  readTopicStage,
  sortVisits,
  stageChips,
  currentStageIndex,
  type CaseStage,
  type CustomisedForm,
  type ExtTopicStage,
  type StageChip,
  type TopicCase,
  type TopicStage,
} from './courseRecords';
import {
  hasResult,
  nothingRead,
  programmeEffect,
  resultListRecords,
  resultOf,
  resultRecords,
  type AnswerReader,
} from './programmeEffects';
import { readMemberships, type TopicTeamMembership } from './teamMembership';
import { lowersOnFailure } from '../requestEffects';

type Row = Record<string, unknown>;

export interface DoctorHomeState extends TagLists {
  /** The doctor's account as the programme server answers it. */
  UserBaseInfo: Row;
  /** The last page of popular-science items. */
  ContentList: Row[];
  topicstageList: TopicStage[];
  switchteamlist: TopicTeamMembership[];
  /** One page of the patients waiting for enrolment, and the server's total. */
  tobeGrouplist: Row[];
  /**
   * Reads as 0 when the answer carries no numeric total, even if rows came with it, so it can be
   * smaller than the length of `tobeGrouplist`.
   */
  totalCount: number;
  alredygruoplist: Row[];
  expectionlist: Row[];
  isapply: boolean;
  patientGroupChatList: Row[];
  /**
   * Null before any lookup, and also after one whose answer carries no group id.
   */
  getgroupchatId: string | null;
  /**
   * Holds the group's member records, taken from the answer's `list`, not a name.
   */
  groupName: Row[];
  /**
   * Reads as 0 when the result is present but not a number.
   */
  allUnreadMsg: number;
  /** The open case: its fields, stages, chips and the current stage's position. */
  caseDetail: Partial<TopicCase>;
  /**
   * The stages alone, in the server's order. Ad-hoc visits stay in `getExtTopicStageList`;
   * `placeVisits` is what joins the two into a timeline.
   */
  caseList: CaseStage[];
  /**
   * One chip per entry of `caseList` at the same index, so `isIndex` fits both lists. Every chip
   * is stored with `isSelect` false.
   */
  caseNames: StageChip[];
  /**
   * An index into `caseList`. It is 0 for the first stage, but also when no stage carries the
   * case's `topicStage`, so 0 alone does not prove that the case stands at its first stage.
   */
  isIndex: number;
  /**
   * Kept in ascending `checkDate` order. `placeVisits` depends on this: it stops at the first
   * visit later than a stage's date and would hold back earlier visits standing behind it.
   */
  getExtTopicStageList: ExtTopicStage[];
  consumerinfo: Row;
  /** The case or account each of the three slices above was loaded for ('' before any). */
  caseDetailFor: string;
  getExtTopicStageListFor: string;
  consumerinfoFor: string;
  getCustomisedList: CustomisedForm[];
  AllInformationList: Row[];
  AllVideoList: Row[];
  isHaveNewMessage: boolean;
  /**
   * This and the next two texts stay null until a release answer with an `androidinfo` record
   * arrives.
   */
  doctorHomeVersion: string | null;
  doctorHomeContentVersion: string | null;
  doctorHomeUrlVersion: string | null;
  isPop: boolean;
  /**
   * Null both before the first load and when the server answers null.
   */
  ConsumersInfo: Row | null;
  chartDataInfo: Row | null;
  getCount: number | null;
  /** Reload flags: a screen fetches again when one rises from false to true. */
  doctorHomeIsReload: boolean;
  IsMessageReload: boolean;
  IsUnreadMsg: boolean;
  /**
   * Raised by the effects that add to the case or change a visit, and lowered by a `caseDetail`
   * load whether it succeeds or fails.
   */
  isInformation: boolean;
}

/**
 * The reload flags start raised, so a screen that waits for a rise from false sees one only after
 * a load has first lowered its flag.
 */
export const initialDoctorHomeState = initialState<DoctorHomeState>({
  UserBaseInfo: {},
  ContentList: [],
  topicstageList: [],
  switchteamlist: [],
  tobeGrouplist: [],
  totalCount: 0,
  alredygruoplist: [],
  expectionlist: [],
  isapply: false,
  patientGroupChatList: [],
  getgroupchatId: null,
  groupName: [],
  allUnreadMsg: 0,
  caseDetail: {},
  caseList: [],
  caseNames: [],
  isIndex: 0,
  getExtTopicStageList: [],
  consumerinfo: {},
  caseDetailFor: '',
  getExtTopicStageListFor: '',
  consumerinfoFor: '',
  getCustomisedList: [],
  AllInformationList: [],
  AllVideoList: [],
  shortVideoOneTagArr: [],
  shortVideoOneTagNameArr: [],
  shortVideoTwoTagArr: [],
  shortVideoTwoTagNameArr: [],
  isHaveNewMessage: false,
  doctorHomeVersion: null,
  doctorHomeContentVersion: null,
  doctorHomeUrlVersion: null,
  isPop: false,
  ConsumersInfo: null,
  chartDataInfo: null,
  getCount: null,
  doctorHomeIsReload: true,
  IsMessageReload: true,
  IsUnreadMsg: true,
  isInformation: true,
});

type S = DoctorHomeState;
/**
 * The payload of effects that take no parameters; the compiler rejects an object literal with any
 * member.
 */
type None = Record<string, never>;
type IdPayload = { id: string };
type PagePayload = { page: number; pageSize: number };
export type TeamListPayload = { id: string; stageid?: string; status?: number | string };
export type Uploaded = Record<string, unknown>[];

/** One education item to send; the payload of `addCaseEducation` is a list of them. */
export interface NewCaseEducation {
  /** Absent while the programme has no stage. */
  topicStage?: string;
  topicCase: string;
  /** 1 article, 2 video. */
  type: 1 | 2;
  contentid: string;
}

/** The chosen forms are sent back whole, as the server listed them. */
type ChosenForms = readonly Record<string, unknown>[];

/**
 * No common tag tells the two shapes apart: the first carries `time`, the second `type` and
 * `topicStage`. Adding and updating both accept either shape, and `id` is optional, so the
 * compiler does not insist on it for an update.
 */
export type AdhocVisitPayload =
  | { topicCase: string; time: string; list: ChosenForms; id?: string }
  | { type: 1 | 2; topicCase: string; list: ChosenForms; topicStage: string };

/** Stores what `read` takes of the answer and completes with true. */
const store =
  (read: (data: unknown) => Partial<S> | undefined): AnswerReader<S, true> =>
  data => {
    const stored = read(data);
    // Only undefined counts as unreadable. An empty object is truthy, so a reader can return it to
    // succeed without changing any state, as `releaseInfo` does.
    return stored ? { store: stored, value: true } : undefined;
  };

/**
 * Each mark is named after the slice it belongs to plus "For". `caseDetailFor` also covers the
 * stages, chips and index, since they are stored together with the case.
 */
type HeldMark = 'caseDetailFor' | 'getExtTopicStageListFor' | 'consumerinfoFor';

/** Like `store`, and notes under `mark` the record the answer was loaded for. */
const storeFor =
  <P>(
    mark: HeldMark,
    idOf: (payload: P) => string,
    read: (data: unknown) => Partial<S> | undefined,
  ): AnswerReader<S, true, P> =>
  (data, payload) => {
    const stored = read(data);
    // The mark travels in the same stored object as the data it describes. Loading a case with `{
    // id: 'c7' }` stores `caseDetailFor: 'c7'` beside the case; an unreadable answer changes
    // neither, so the old mark still fits the old data.
    return stored ? { store: { ...stored, [mark]: idOf(payload) }, value: true } : undefined;
  };

const byId = (p: IdPayload) => p.id;

/** Raises the open case's reload flag and completes with true. */
const raisesInformation: AnswerReader<S, true> = () => ({
  store: { isInformation: true },
  value: true,
});

/** `member` := the records of `data.result`. */
const resultRowsInto =
  <K extends keyof S>(member: K, map: (row: Row) => unknown = row => row) =>
  (data: unknown): Partial<S> | undefined => {
    const rows = resultRecords(data);
    // An empty list is stored and clears the member; only an unreadable one leaves it alone. The
    // cast hides a mismatch between `map` and the member's type, so the caller must pair them
    // correctly. `map` also receives the index and the array as further arguments, which matters
    // for a reader with optional parameters.
    return rows ? ({ [member]: rows.map(map) } as Partial<S>) : undefined;
  };

/** `member` := the records of `data.result.list`. */
const resultListInto =
  <K extends keyof S>(member: K) =>
  (data: unknown): Partial<S> | undefined => {
    const rows = resultListRecords(data);
    // The rows go in unmapped and the cast skips the type check, so `member` has to be one
    // declared as `Row[]`.
    return rows ? ({ [member]: rows } as Partial<S>) : undefined;
  };

/** A group chat as its own lookup answered it: the group and its members. */
export interface ChatGroup {
  /**
   * Empty text when the answer names no group, where the state holds null instead.
   */
  groupId: string;
  members: Row[];
}

/** Stores the group the lookup answered and completes with it, so the opener reads its own. */
const answeredGroup: AnswerReader<S, ChatGroup> = data => {
  // The completed value is built from the stored part, so both come from the same answer even if
  // another lookup later overwrites the state.
  const stored = groupChat(data);
  return stored
    ? {
        store: stored,
        value: { groupId: stored.getgroupchatId ?? '', members: stored.groupName ?? [] },
      }
    : undefined;
};

function groupChat(data: unknown): Partial<S> | undefined {
  const result = asRecord(resultOf(data));
  const members = asRecordList(result?.list);
  // A group with an empty member list passes; an answer without a list does not.
  if (!result || !members) {
    return undefined;
  }
  // Uses `||` rather than `??` so that an empty id text also becomes null.
  return { getgroupchatId: stringOf(result.groupchatId) || null, groupName: members };
}

/**
 * Turns a case answer into every slice that depends on it, so detail, stages, chips and index
 * change together. Both `info` and `list` are required, though `list` may be empty. With stages a,
 * b, c and a `topicStage` of b, `isIndex` becomes 1. Lowering the flag here covers success; the
 * effect's wrapper covers failure.
 */
export function caseReshape(data: unknown): Partial<S> | undefined {
  const result = asRecord(resultOf(data));
  const info = asRecord(result?.info);
  const stages = asRecordList(result?.list);
  if (!info || !stages) {
    return undefined;
  }
  const caseDetail = readTopicCase(info);
  const caseList = stages.map(readCaseStage);
  return {
    caseDetail,
    caseList,
    caseNames: stageChips(caseList),
    isIndex: currentStageIndex(caseList, caseDetail.topicStage),
    isInformation: false,
  };
}

function releaseInfo(data: unknown): Partial<S> | undefined {
  const result = asRecord(resultOf(data));
  if (!result) {
    return undefined;
  }
  const android = asRecord(result.androidinfo);
  if (!android) {
    // An answer without Android details is still a success: nothing is stored, and `isPop` keeps
    // its value too.
    return {};
  }
  return {
    doctorHomeVersion: stringOf(android.version),
    doctorHomeContentVersion: stringOf(android.content),
    doctorHomeUrlVersion: stringOf(android.url),
    isPop: result.isPop === true,
  };
}

function tagTree(data: unknown): Partial<S> | undefined {
  // Checks the unwrapped result but hands the whole answer to `readTagTree`. An empty array passes
  // and rebuilds the tag lists from no tags.
  return Array.isArray(resultOf(data)) ? buildTagLists(readTagTree(data)) : undefined;
}

function waitingList(data: unknown): Partial<S> | undefined {
  const rows = resultListRecords(data);
  return rows
    ? { tobeGrouplist: rows, totalCount: numberOf(memberOf(resultOf(data), 'total')) ?? 0 }
    : undefined;
}

/**
 * Keeps three cases apart: null is a valid "no record", a record is itself, and anything else is
 * undefined, which callers treat as unreadable.
 */
const recordOrNull = (value: unknown): Row | null | undefined =>
  value === null ? null : asRecord(value);

/**
 * The programme workbench's shared model: the programme account, team memberships and patient
 * lists, stage templates, one case with its timeline, follow-up tasks, education lists, the
 * guidance-video tags, olfactory-training figures, notices, release information and four reload
 * flags. Never reset. An effect completes with true (or the value it hands back) on success; a
 * failed request stores nothing and completes with nothing; an answer without a member an effect
 * reads ends its dispatch as failed.
 */
export const doctorHomeModel = defineModel({
  namespace: 'doctorHome',
  state: initialDoctorHomeState,
  effects: {
    getdoctorUserInfo: programmeEffect<None, S, true>(
      'getdoctorUserInfo',
      store(data => {
        // The account is the answer itself, not its `result` member.
        const account = asRecord(data);
        return account ? { UserBaseInfo: account } : undefined;
      }),
    ),
    checknewMessage: lowersOnFailure<S, None>(
      { IsMessageReload: false },
      programmeEffect<None, S, true>(
        'checknewMessage',
        store(data =>
          hasResult(data)
            ? { isHaveNewMessage: resultOf(data) === true, IsMessageReload: false }
            : undefined,
        ),
      ),
    ),
    allUnreadGroupMsg: lowersOnFailure<S, None>(
      { IsUnreadMsg: false },
      programmeEffect<None, S, true>(
        'allUnreadGroupMsg',
        store(data =>
          hasResult(data)
            ? { allUnreadMsg: numberOf(resultOf(data)) ?? 0, IsUnreadMsg: false }
            : undefined,
        ),
      ),
    ),
    getVersion: programmeEffect<None, S, true>('getVersion', store(releaseInfo)),
    shortVideoTag: programmeEffect<{ type: number; url: string }, S, true>(
      'shortVideoTag',
      store(tagTree),
    ),
    contentAuthList: lowersOnFailure<S, PagePayload>(
      { doctorHomeIsReload: false },
      programmeEffect<PagePayload, S, true>(
        'contentAuthList',
        store(data => {
          // The flag falls with the stored rows here and through the wrapper on failure; left
          // raised, it could not rise again to trigger another load.
          const rows = resultListRecords(data);
          return rows ? { ContentList: rows, doctorHomeIsReload: false } : undefined;
        }),
      ),
    ),
    getConsumers: programmeEffect<None, S, true>(
      'getConsumers',
      store(data => {
        const info = recordOrNull(resultOf(data));
        // Compares with undefined because null must be stored; a truthiness test would reject it.
        return info === undefined ? undefined : { ConsumersInfo: info };
      }),
    ),
    getCount: programmeEffect<None, S, true>(
      'getCount',
      store(data => {
        // Read from the top level of the answer, beside any `result`. A count of 0 is valid, hence
        // the comparison with undefined.
        const count = numberOf(memberOf(data, 'count'));
        return count === undefined ? undefined : { getCount: count };
      }),
    ),
    getChatByConsumerStatus: programmeEffect<{ startTime: string; endTime: string }, S, Row | null>(
      'getChatByConsumerStatus',
      data => {
        const info = recordOrNull(resultOf(data));
        // The caller gets the same record that is stored, and null when the server has none for
        // the period.
        return info === undefined ? undefined : { store: { chartDataInfo: info }, value: info };
      },
    ),

    switchteamlist: programmeEffect<None, S, true>(
      'switchteamlist',
      store(data =>
        Array.isArray(resultOf(data))
          ? { switchteamlist: readMemberships(resultOf(data)) }
          : undefined,
      ),
    ),
    tobeGrouplist: programmeEffect<{ id?: string } & PagePayload, S>(
      'tobeGrouplist',
      store(waitingList),
    ),
    alredygruoplist: programmeEffect<TeamListPayload, S, true>(
      'alredygruoplist',
      store(resultRowsInto('alredygruoplist')),
    ),
    expectionlist: programmeEffect<TeamListPayload, S, true>(
      'expectionlist',
      store(resultRowsInto('expectionlist')),
    ),
    // Completes with this approval's own verdict, so an earlier success cannot stand in for it.
    agreeApply: programmeEffect<{ caseid: string; type: 1 | 2 }, S, boolean>('agreeApply', data => {
      // Separates a missing result, which fails the dispatch, from a refusal: a result of false
      // completes with false.
      if (!hasResult(data)) {
        return undefined;
      }
      // Only the boolean true counts as approval; a 1 or the text "true" reads as false.
      const isapply = resultOf(data) === true;
      return { store: { isapply }, value: isapply };
    }),
    rejctjointhetream: programmeEffect<IdPayload, S, true>('rejctjointhetream', nothingRead),
    groupMsgList: programmeEffect<PagePayload, S, true>(
      'groupMsgList',
      store(resultListInto('patientGroupChatList')),
    ),
    vkrGetGroupChatId: programmeEffect<{ caseid: string }, S, ChatGroup>(
      'vkrGetGroupChatId',
      answeredGroup,
    ),
    groupChatMembers: programmeEffect<{ groupchatId: string }, S, ChatGroup>(
      'groupChatMembers',
      answeredGroup,
    ),

    getTopicstage: programmeEffect<None, S, true>(
      'getTopicstage',
      store(resultRowsInto('topicstageList', readTopicStage)),
    ),
    caseDetail: lowersOnFailure<S, IdPayload>(
      { isInformation: false },
      programmeEffect<IdPayload, S, true>(
        'caseDetail',
        storeFor('caseDetailFor', byId, caseReshape),
      ),
    ),
    getExtTopicStageList: programmeEffect<IdPayload, S, true>(
      'getExtTopicStageList',
      storeFor('getExtTopicStageListFor', byId, data => {
        const rows = resultRecords(data);
        // Sorting happens after reading, because the order is taken from the `checkDate` texts
        // that `readExtTopicStage` has filled in.
        return rows ? { getExtTopicStageList: sortVisits(rows.map(readExtTopicStage)) } : undefined;
      }),
    ),
    changetopicstage: programmeEffect<{ caseid: string; stageid: string }, S, true>(
      'changetopicstage',
      nothingRead,
    ),
    endCase: programmeEffect<IdPayload, S, true>('endCase', nothingRead),
    sendTableValue: programmeEffect<IdPayload, S, true>('sendTableValue', nothingRead),
    delCustomisedTableStage: programmeEffect<IdPayload, S, true>(
      'delCustomisedTableStage',
      nothingRead,
    ),
    delExtTopicStage: programmeEffect<IdPayload, S, true>('delExtTopicStage', nothingRead),
    reSendCaseEducation: programmeEffect<IdPayload, S, true>('reSendCaseEducation', nothingRead),
    reSendCaseMessage: programmeEffect<IdPayload, S, true>('reSendCaseMessage', nothingRead),
    reSendCaseReserve: programmeEffect<IdPayload, S, true>('reSendCaseReserve', nothingRead),
    delCaseEducation: programmeEffect<IdPayload, S, true>('delCaseEducation', nothingRead),
    delCaseMessage: programmeEffect<IdPayload, S, true>('delCaseMessage', nothingRead),
    delCaseReserve: programmeEffect<IdPayload, S, true>('delCaseReserve', nothingRead),
    getcaseconsumerinfo: programmeEffect<{ account: string }, S, true>(
      'getcaseconsumerinfo',
      storeFor(
        'consumerinfoFor',
        (p: { account: string }) => p.account,
        // A reply without a record counts as an empty one.
        data => ({ consumerinfo: asRecord(resultOf(data)) ?? {} }),
      ),
    ),

    addCaseEducation: programmeEffect<NewCaseEducation[], S, true>(
      'addCaseEducation',
      raisesInformation,
    ),
    addCaseMessage: programmeEffect<
      { topicStage: string; topicCase: string; content: string; imgs: Uploaded },
      S
    >('addCaseMessage', raisesInformation),
    addCaseReserve: programmeEffect<
      {
        topicStage: string;
        topicCase: string;
        reserveStartDate: string;
        address: string;
        reviewDesc: string;
        unReviewDesc: string;
      },
      S
    >('addCaseReserve', raisesInformation),
    addCaseException: programmeEffect<
      { topicStage: string; topicCase: string; errormsg: string; imgs: Uploaded },
      S
    >('addCaseException', nothingRead),
    uploadImgurls: programmeEffect<FormData, S, Uploaded>('uploadImgurls', data => {
      const images = resultRecords(data);
      // Nothing goes into the state, so the caller must take the image records from the completed
      // value, for example to send them as the `imgs` of a message or an exception.
      return images ? { value: images } : undefined;
    }),
    addExtTopicStage: programmeEffect<AdhocVisitPayload, S, true>(
      'addExtTopicStage',
      raisesInformation,
    ),
    updateExtTopicStage: programmeEffect<AdhocVisitPayload, S, true>(
      'updateExtTopicStage',
      raisesInformation,
    ),
    getCustomisedFormValue: programmeEffect<IdPayload, S, true>(
      'getCustomisedFormValue',
      store(resultRowsInto('getCustomisedList', readCustomisedForm)),
    ),

    getAllInformationList: programmeEffect<None, S, true>(
      'getAllInformationList',
      store(resultListInto('AllInformationList')),
    ),
    getAllVideoList: programmeEffect<{ ids: unknown[] }, S, true>(
      'getAllVideoList',
      store(resultRowsInto('AllVideoList')),
    ),
  },
});
