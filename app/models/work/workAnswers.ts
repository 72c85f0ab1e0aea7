import { flatVersionFields } from '../../utils/version';
import { asRecord, asRecordList, memberOf, numberOf, stringOf } from '../../utils/shapes';
import { readHcpAccount, readHcpBasic } from '../my/answerReaders';
import type { HcpAccount, HcpBasic } from '../my/types';
import type { InviteCodeOwner, NotifyCountRow, WorkState } from './workState';

/** The account record of an `hcpInfo` answer; nothing for an answer that is not a record. */
export function accountOf(answer: unknown): { userInfo: HcpAccount } | undefined {
  const userInfo = readHcpAccount(answer);
  return userInfo ? { userInfo } : undefined;
}

/** The role record of a `basic` answer; nothing for an answer that is not a record. */
export function basicOf(answer: unknown): { workInfo: HcpBasic } | undefined {
  const workInfo = readHcpBasic(answer);
  return workInfo ? { workInfo } : undefined;
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? stringOf(value) : undefined;

/** The rows of a notice-count answer; a row that is not a record is dropped. */
export function readNotifyRows(answer: unknown): NotifyCountRow[] {
  return (asRecordList(answer) ?? []).map(r => ({
    platformName: optionalText(r.platformName),
    platformCode: optionalText(r.platformCode),
    total: numberOf(r.total) ?? 0,
    appId: optionalText(r.appId),
    ghId: optionalText(r.ghId),
    pathData: optionalText(r.pathData),
    queryData: optionalText(r.queryData),
  }));
}

/** The first row of a programme code. */
export function rowOfCode(
  rows: readonly NotifyCountRow[],
  code: string,
): NotifyCountRow | undefined {
  return rows.find(r => r.platformCode === code);
}

/** The fields the Work tab keeps of the "bya" row. */
export function partnerFields(row: NotifyCountRow): Partial<WorkState> {
  return {
    total: row.total,
    appId: row.appId ?? null,
    ghId: row.ghId ?? null,
    pathData: row.pathData ?? null,
    queryData: row.queryData ?? null,
  };
}

/** The eight version fields; undefined when the answer lacks either platform. */
export function versionFields(answer: unknown): Partial<WorkState> | undefined {
  const android = asRecord(memberOf(answer, 'android'));
  const ios = asRecord(memberOf(answer, 'ios'));
  if (!android || !ios) {
    return undefined;
  }
  return flatVersionFields(answer, null);
}

/** One invitation-code owner as the server sent it; `_id` is required. */
export function readInviteOwner(value: unknown): InviteCodeOwner | undefined {
  const r = asRecord(value);
  const id = stringOf(r?._id);
  if (!r || id === '') {
    return undefined;
  }
  return {
    ...r,
    _id: id,
    hcpId: stringOf(r.hcpId),
    name: stringOf(r.name),
    avatar: stringOf(r.avatar),
    titleName: stringOf(r.titleName),
    departmentName: stringOf(r.departmentName),
    hospitalName: stringOf(r.hospitalName),
    phone: stringOf(r.phone),
  };
}

/** The code list of a `getQRList` answer; undefined when it holds no list. */
export function readInviteOwners(answer: unknown): InviteCodeOwner[] | undefined {
  const rows = asRecordList(memberOf(answer, 'result'));
  return rows?.map(readInviteOwner).filter((o): o is InviteCodeOwner => o !== undefined);
}

/** A pending order or refund is waiting. */
export function pendingFields(answer: unknown): Pick<WorkState, 'orderPending' | 'refundPending'> {
  return {
    orderPending: memberOf(answer, 'orderPending') === true,
    refundPending: memberOf(answer, 'refundPending') === true,
  };
}
