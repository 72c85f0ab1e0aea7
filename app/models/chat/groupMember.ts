import { asRecord, asRecordList, memberOf, numberOf, textOf } from '../../utils/shapes';

/** A member of a group chat, as the members requests answer it. */
export interface GroupMember {
  /** IM identifier: "H_" and the doctor's id, or "C_" and the patient's account. */
  id: string;
  name: string;
  nickName: string;
  avatar: string;
  /** 2 marks the main (attending) doctor of a consultation. */
  type: number;
}

export function readGroupMember(raw: Record<string, unknown>): GroupMember {
  return {
    id: textOf(raw, 'id'),
    name: textOf(raw, 'name'),
    nickName: textOf(raw, 'nickName'),
    avatar: textOf(raw, 'avatar'),
    type: numberOf(raw.type) ?? 0,
  };
}

/** The group a members lookup's dispatch handed back; absent after a failure. */
export function handedBackMembers(done: unknown) {
  return readMembersAnswer(memberOf(done, 'data'));
}

/** The members lookup's `result`: the group's identifier and its members; absent when unreadable. */
export function readMembersAnswer(
  answer: unknown,
): { getgroupchatId: string | null; groupName: GroupMember[] } | undefined {
  const result = asRecord(memberOf(answer, 'result'));
  const list = asRecordList(result?.list);
  if (!result || !list) {
    return undefined;
  }
  const id = result.groupchatId;
  return {
    getgroupchatId: id === null || id === undefined ? null : textOf(result, 'groupchatId'),
    groupName: list.map(readGroupMember),
  };
}
