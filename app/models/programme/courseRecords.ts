import dayjs from 'dayjs';
import { timeStr } from '../../utils/tools/time';
import { asRecord, asRecordList, numberOf, stringOf } from '../../utils/shapes';

/**
 * The records of the disease-course follow-up as the programme server answers them. Readers keep
 * every member of a record and put the members the app reads into their types: a missing or
 * wrongly typed member reads as empty.
 */

type Extra = { [member: string]: unknown };

/** One instance of a follow-up form. */
export interface TableValue extends Extra {
  tablevalueid: string;
  checkDate: string;
  /** Absent or null until submitted; an empty text counts as a submission. */
  submitDate?: string | null;
}

/** One follow-up form of a case stage or an ad-hoc visit. */
export interface StageTable extends Extra {
  tablename: string;
  /** "Hcp": a doctor form; anything else a patient form. */
  type: string;
  /** "Custom": added to this case by a doctor. */
  tableMode: string;
  /** "Repeat": a repeating form. */
  tableType: string;
  url: string;
  list: TableValue[];
  /** Days a patient form stays open after its first instance's check date. */
  expiry?: number;
  tablestage?: string;
  customisedTableStage?: string;
  exttopicstage?: string;
  tableVersion: string;
}

/** One stage of a programme's template; index 0 is the operation. */
export interface TopicStage extends Extra {
  _id: string;
  name: string;
  days: number;
  tablenames: StageTable[];
}

/** A patient-education item of a stage. */
export interface CaseEducation extends Extra {
  _id: string;
  /** 2 a short video; anything else an article. */
  type: number;
  contentid: string;
  contentname: string;
  thumb: string;
  isRead: boolean;
}

/** Advice ("医嘱") of a stage. */
export interface CaseMessage extends Extra {
  _id: string;
  topicCase: string;
  topicStage: string;
  content: string;
  imgs: Record<string, unknown>[];
  isRead: boolean;
}

/** A review-visit appointment ("复查就医") of a stage. */
export interface CaseReserve extends Extra {
  _id: string;
  topicCase: string;
  topicStage: string;
  reserveStartDate: string;
  address: string;
  reviewDesc: string;
  unReviewDesc: string;
  isRead: boolean;
}

/** An exception recorded for a case; in lists `topicStage` is the stage record. */
export interface CaseException extends Extra {
  _id: string;
  errormsg: string;
  imgs: Record<string, unknown>[];
  status: number;
}

/** One stage of a case. `tablenames` is absent when the answer has none; entries may be null. */
export interface CaseStage extends Extra {
  _id: string;
  name: string;
  days: number;
  updatedAt: string;
  tablenames?: (StageTable | null)[];
  caseEducationModel: CaseEducation[];
  caseMessages: CaseMessage[];
  caseReserves: CaseReserve[];
}

/** One progress entry of a case. */
export interface StageProgress extends Extra {
  stageid: string;
  status: number;
}

/** A patient's enrolment in a programme: the `info` of the case detail. */
export interface TopicCase extends Extra {
  name: string;
  /** 1 male; anything else female. */
  sex: number;
  birthday: string;
  medicalhistory: string[];
  operationTime: string;
  topicStage: string;
  stageList: StageProgress[];
  account: Record<string, unknown>;
}

/** A form a doctor may add to a case; sent back whole, as the server listed it. */
export interface CustomisedForm extends Extra {
  _id: string;
  name: string;
  /** "Hcp": a doctor form; anything else, or none, a patient form. */
  type?: string;
}

/** An ad-hoc follow-up visit ("临时随访") of a case. */
export interface ExtTopicStage extends Extra {
  _id: string;
  checkDate: string;
  tablenames: (StageTable | null)[];
  tableVersions: unknown[];
}

/** One chip of the schedule strip. */
export interface StageChip {
  name: string;
  isSelect: boolean;
  _id: string;
  updatedAt: string;
  days: number;
  /** An ad-hoc visit's chip; its `updatedAt` is the visit's date text. */
  adhoc?: boolean;
  [member: string]: unknown;
}

/** One card of a case's timeline: a stage, or an ad-hoc visit with its `time`. */
export interface TimelineNode extends CaseStage {
  adhoc?: boolean;
  /** An ad-hoc visit's date ("YYYY-MM-DD", China time). */
  time?: string;
  tableVersions?: unknown[];
}

export const ADHOC_VISIT = '临时随访';
export const MEDICATION_FORM = '用药情况';

// ---- readers ----

const text = (value: unknown): string => stringOf(value);
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const records = (value: unknown): Record<string, unknown>[] => asRecordList(value) ?? [];
const flag = (value: unknown): boolean => value === true;
const num = (value: unknown): number => numberOf(value) ?? 0;

export function readTableValue(raw: Record<string, unknown>): TableValue {
  const submit = raw.submitDate;
  return {
    ...raw,
    tablevalueid: text(raw.tablevalueid),
    checkDate: text(raw.checkDate),
    submitDate: typeof submit === 'string' ? submit : submit == null ? submit : String(submit),
  };
}

export function readStageTable(raw: Record<string, unknown>): StageTable {
  return {
    ...raw,
    tablename: text(raw.tablename),
    type: text(raw.type),
    tableMode: text(raw.tableMode),
    tableType: text(raw.tableType),
    url: text(raw.url),
    list: records(raw.list).map(readTableValue),
    expiry: numberOf(raw.expiry),
    tablestage: optionalText(raw.tablestage),
    customisedTableStage: optionalText(raw.customisedTableStage),
    exttopicstage: optionalText(raw.exttopicstage),
    tableVersion: text(raw.tableVersion),
  };
}

/** Forms of a stage or visit: null entries stay null, other non-records are dropped. */
function readForms(value: unknown): (StageTable | null)[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry =>
    entry === null
      ? [null]
      : asRecord(entry)
      ? [readStageTable(entry as Record<string, unknown>)]
      : [],
  );
}

export function readTopicStage(raw: Record<string, unknown>): TopicStage {
  return {
    ...raw,
    _id: text(raw._id),
    name: text(raw.name),
    days: num(raw.days),
    tablenames: records(raw.tablenames).map(readStageTable),
  };
}

const readEducation = (raw: Record<string, unknown>): CaseEducation => ({
  ...raw,
  _id: text(raw._id),
  type: num(raw.type),
  contentid: text(raw.contentid),
  contentname: text(raw.contentname),
  thumb: text(raw.thumb),
  isRead: flag(raw.isRead),
});

const readMessage = (raw: Record<string, unknown>): CaseMessage => ({
  ...raw,
  _id: text(raw._id),
  topicCase: text(raw.topicCase),
  topicStage: text(raw.topicStage),
  content: text(raw.content),
  imgs: records(raw.imgs),
  isRead: flag(raw.isRead),
});

const readReserve = (raw: Record<string, unknown>): CaseReserve => ({
  ...raw,
  _id: text(raw._id),
  topicCase: text(raw.topicCase),
  topicStage: text(raw.topicStage),
  reserveStartDate: text(raw.reserveStartDate),
  address: text(raw.address),
  reviewDesc: text(raw.reviewDesc),
  unReviewDesc: text(raw.unReviewDesc),
  isRead: flag(raw.isRead),
});

export function readCaseException(raw: Record<string, unknown>): CaseException {
  return {
    ...raw,
    _id: text(raw._id),
    errormsg: text(raw.errormsg),
    imgs: records(raw.imgs),
    status: num(raw.status),
  };
}

export function readCaseStage(raw: Record<string, unknown>): CaseStage {
  const stage: CaseStage = {
    ...raw,
    _id: text(raw._id),
    name: text(raw.name),
    days: num(raw.days),
    updatedAt: text(raw.updatedAt),
    caseEducationModel: records(raw.caseEducationModel).map(readEducation),
    caseMessages: records(raw.caseMessages).map(readMessage),
    caseReserves: records(raw.caseReserves).map(readReserve),
  };
  if (Array.isArray(raw.tablenames)) {
    stage.tablenames = readForms(raw.tablenames);
  } else {
    delete stage.tablenames;
  }
  return stage;
}

export function readTopicCase(raw: Record<string, unknown>): TopicCase {
  return {
    ...raw,
    name: text(raw.name),
    sex: num(raw.sex),
    birthday: text(raw.birthday),
    medicalhistory: Array.isArray(raw.medicalhistory)
      ? raw.medicalhistory.filter((d): d is string => typeof d === 'string')
      : [],
    operationTime: text(raw.operationTime),
    topicStage: text(raw.topicStage),
    stageList: records(raw.stageList).map(entry => ({
      ...entry,
      stageid: text(entry.stageid),
      status: num(entry.status),
    })),
    account: asRecord(raw.account) ?? {},
  };
}

export function readCustomisedForm(raw: Record<string, unknown>): CustomisedForm {
  const entry: CustomisedForm = { ...raw, _id: text(raw._id), name: text(raw.name) };
  // An entry listed without a type goes back without one.
  if (raw.type !== undefined) {
    entry.type = text(raw.type);
  }
  return entry;
}

export function readExtTopicStage(raw: Record<string, unknown>): ExtTopicStage {
  return {
    ...raw,
    _id: text(raw._id),
    checkDate: text(raw.checkDate),
    tablenames: readForms(raw.tablenames),
    tableVersions: Array.isArray(raw.tableVersions) ? raw.tableVersions : [],
  };
}

/** Ad-hoc visits in ascending order of their `checkDate` texts (year first, so date order). */
export function sortVisits(visits: readonly ExtTopicStage[]): ExtTopicStage[] {
  return [...visits].sort((a, b) =>
    a.checkDate < b.checkDate ? -1 : a.checkDate > b.checkDate ? 1 : 0,
  );
}

// ---- rules ----

const DATE = 'YYYY-MM-DD';

/** The date of a server time in the phone's time zone; undefined when it is not a time. */
function deviceDay(value: string): dayjs.Dayjs | undefined {
  if (value === '') {
    return undefined;
  }
  const day = dayjs(value);
  return day.isValid() ? day.startOf('day') : undefined;
}

/** The device date of a server time as "YYYY-MM-DD"; "" when it is not a time. */
export function deviceDate(value: string): string {
  return deviceDay(value)?.format(DATE) ?? '';
}

/** A server time's China-time date ("YYYY-MM-DD"); "" when it is not a time. */
export const chinaDate = timeStr;

/**
 * The stage dates of a stage list counted from the operation: stage 0 the operation's device date,
 * stage k that date plus the `days` of stages 1 to k. Empty without an operation date.
 */
export function stageDates(stages: readonly { days: number }[], operationTime: string): string[] {
  const start = deviceDay(operationTime);
  if (!start) {
    return [];
  }
  let sum = 0;
  return stages.map((stage, k) => {
    if (k > 0) {
      sum += stage.days;
    }
    return start.add(sum, 'day').format(DATE);
  });
}

/** The position of the case's current stage among its stages; 0 when none carries its id. */
export function currentStageIndex(stages: readonly { _id: string }[], topicStage: string): number {
  return Math.max(
    0,
    stages.findIndex(stage => stage._id === topicStage),
  );
}

/** The status code of the case's current stage; undefined when no progress entry names it. */
export function currentStageStatus(
  info: Pick<TopicCase, 'topicStage' | 'stageList'>,
): number | undefined {
  return info.stageList.find(entry => entry.stageid === info.topicStage)?.status;
}

/** The text of a stage status code: 1 "未开始", 2 "进行中", anything else "已完成". */
export function stageStatusText(status: number | undefined): string {
  return status === 1 ? '未开始' : status === 2 ? '进行中' : '已完成';
}

/** The medication form without instances, which counts as absent. */
export function isEmptyMedicationForm(form: StageTable): boolean {
  return form.tablename === MEDICATION_FORM && form.list.length === 0;
}

/** The forms a card shows: no null entries and no medication form without instances. */
export function visibleForms(node: Pick<CaseStage, 'tablenames'>): StageTable[] {
  return (node.tablenames ?? []).filter(
    (form): form is StageTable => form !== null && !isEmptyMedicationForm(form),
  );
}

/** A form with at least one submitted instance (an empty text counts as submitted). */
export function isFilled(form: StageTable): boolean {
  return form.list.some(value => value.submitDate !== undefined && value.submitDate !== null);
}

/**
 * A patient form past its open days: today (the phone's date) later than its first instance's
 * check date plus `expiry` days. A form without an instance, check date or expiry never expires.
 */
export function isExpired(form: StageTable, now: Date = new Date()): boolean {
  const checked = deviceDay(form.list[0]?.checkDate ?? '');
  if (!checked || form.expiry === undefined) {
    return false;
  }
  return dayjs(now)
    .startOf('day')
    .isAfter(checked.add(Math.trunc(form.expiry), 'day'));
}

/** The chips of a case's stages alone. */
export function stageChips(stages: readonly CaseStage[]): StageChip[] {
  return stages.map(stage => ({
    name: stage.name,
    isSelect: false,
    _id: stage._id,
    updatedAt: stage.updatedAt,
    days: stage.days,
  }));
}

function visitNode(visit: ExtTopicStage): { node: TimelineNode; chip: StageChip } {
  const time = chinaDate(visit.checkDate);
  return {
    node: {
      name: ADHOC_VISIT,
      adhoc: true,
      time,
      _id: visit._id,
      days: 0,
      updatedAt: time,
      tablenames: visit.tablenames,
      tableVersions: visit.tableVersions,
      caseEducationModel: [],
      caseMessages: [],
      caseReserves: [],
    },
    chip: {
      name: ADHOC_VISIT,
      isSelect: false,
      _id: visit._id,
      updatedAt: time,
      days: 0,
      adhoc: true,
    },
  };
}

/**
 * The timeline of a case: its stages with the ad-hoc visits placed among them. A visit stands
 * before the first stage k (from 1) whose date it does not pass (its time against 00:00 UTC of
 * that date); visits after the last stage, visits whose date does not read, and all visits of a
 * case without an operation date, stay out.
 */
export function placeVisits(
  stages: readonly CaseStage[],
  visits: readonly ExtTopicStage[],
  operationTime: string,
): { nodes: TimelineNode[]; chips: StageChip[] } {
  const dates = stageDates(stages, operationTime);
  const chips = stageChips(stages);
  const nodes: TimelineNode[] = [];
  const chipList: StageChip[] = [];
  // A visit whose date does not read stays out and holds back none after it.
  const placeable = visits.filter(visit => !Number.isNaN(Date.parse(visit.checkDate)));
  let next = 0;
  stages.forEach((stage, k) => {
    const date = dates[k];
    if (k > 0 && date) {
      const limit = Date.parse(`${date}T00:00:00.000Z`);
      while (next < placeable.length) {
        const visit = placeable[next];
        if (!visit || !(Date.parse(visit.checkDate) <= limit)) {
          break;
        }
        const placed = visitNode(visit);
        nodes.push(placed.node);
        chipList.push(placed.chip);
        next += 1;
      }
    }
    nodes.push(stage);
    const chip = chips[k];
    if (chip) {
      chipList.push(chip);
    }
  });
  return { nodes, chips: chipList };
}

/**
 * The date shown on each chip: the first chip the operation's China-time date, an ad-hoc chip its
 * visit date, a stage chip its stage date over the stage chips in order. Empty texts without an
 * operation date.
 */
export function chipDates(chips: readonly StageChip[], operationTime: string): string[] {
  const stageOnly = chips.filter(chip => !chip.adhoc);
  const dates = stageDates(stageOnly, operationTime);
  if (dates.length === 0) {
    return chips.map(() => '');
  }
  let stageIndex = 0;
  return chips.map((chip, i) => {
    if (chip.adhoc) {
      return chip.updatedAt;
    }
    const date = stageIndex === 0 && i === 0 ? chinaDate(operationTime) : dates[stageIndex] ?? '';
    stageIndex += 1;
    return date;
  });
}
