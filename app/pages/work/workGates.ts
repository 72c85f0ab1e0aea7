/*
 * Decides what a tap on one of four work entries leads to: a page to open, a popup, a prompt, a
 * toast or nothing. Each gate is a pure function over the same records, returning an outcome and
 * leaving navigation and messages to its caller. The gates combine two independent inputs, the
 * role code from workInfo and the sub-professions from userInfo, and differ in which one they
 * consult first.
 */
import type { HcpAccount, HcpBasic } from '../../models/my/types';
import type { InviteCodeOwner } from '../../models/work';
import { roleHcpWaitRoleHcpLimi, type RoleGate } from '../../utils/tools/roles';
import { stringOf } from '../../utils/shapes';

/** The records every gate reads from the model `work` when the tap happens. */
export interface GateRecords {
  workInfo: HcpBasic | null;
  userInfo: HcpAccount | null;
}

export type Opening =
  | { route: 'MyServiceMangerPage' }
  | { route: 'WorkJoInPage'; info: InviteCodeOwner }
  | { route: 'ChooseCodePage'; info: HcpBasic }
  | { route: 'WorkPatientListPage' }
  | { route: 'WorkPatientHeplerPage' }
  | { route: 'MyAssistantPage' };

export type GateOutcome =
  | { kind: 'open'; opening: Opening }
  | { kind: 'servicePop' }
  | { kind: 'profilePrompt' }
  | { kind: 'toast'; text: string; duration: number }
  | { kind: 'nothing' };

export const ASSISTANT_UNLOCK_TEXT = '成为医生的助手 解锁此功能';
export const DOCTORS_ONLY_TEXT = '此功能仅医生可用';

const NOTHING: GateOutcome = { kind: 'nothing' };
const PROMPT: GateOutcome = { kind: 'profilePrompt' };
const open = (opening: Opening): GateOutcome => ({ kind: 'open', opening });
const toast = (text: string, duration: number): GateOutcome => ({ kind: 'toast', text, duration });

/**
 * Null workInfo gives undefined, which the gates answer with "nothing" rather than a refusal text.
 */
function roleCode(workInfo: HcpBasic | null): RoleGate | undefined {
  return workInfo ? roleHcpWaitRoleHcpLimi(workInfo.role, workInfo.waitRole) : undefined;
}

/**
 * A missing account or list reads as empty, so all flags are false; `any` is also true for values
 * other than the two named here.
 */
function subProfessions(userInfo: HcpAccount | null): {
  any: boolean;
  assistant: boolean;
  responsible: boolean;
} {
  const list = userInfo?.subProfession ?? [];
  return {
    any: list.length > 0,
    assistant: list.includes('assistant'),
    responsible: list.includes('responsiblehcp'),
  };
}

/** The doctor's own invitation record, from the account record. */
export function ownInviteRecord(userInfo: HcpAccount): InviteCodeOwner {
  const id = stringOf(userInfo.id);
  // Cuts at the first underscore only: "H_12_3" becomes "12_3", and an id without one is kept
  // whole.
  const cut = id.indexOf('_');
  return {
    name: stringOf(userInfo.name),
    _id: cut >= 0 ? id.slice(cut + 1) : id,
    titleName: stringOf(userInfo.title),
    departmentName: stringOf(userInfo.department),
    hospitalName: stringOf(userInfo.hospital),
    avatar: stringOf(userInfo.avatar),
    phone: stringOf(userInfo.phone),
    hcpId: stringOf(userInfo.hcpid),
  };
}

/** "服务订单". */
export function orderGate({ workInfo, userInfo }: GateRecords): GateOutcome {
  // Comes before the role switch, so an assistant gets the page even while workInfo is null.
  if (subProfessions(userInfo).assistant) {
    return open({ route: 'MyServiceMangerPage' });
  }
  switch (roleCode(workInfo)) {
    case undefined:
      return NOTHING;
    case '0':
      return userInfo?.isEnabledServicePack === true
        ? open({ route: 'MyServiceMangerPage' })
        : { kind: 'servicePop' };
    case '2':
      return PROMPT;
    case '1':
      return toast(ASSISTANT_UNLOCK_TEXT, 1000);
  }
}

/** "邀请患者". */
export function invitationGate({ workInfo, userInfo }: GateRecords): GateOutcome {
  const code = roleCode(workInfo);
  if (!userInfo || !workInfo || code === undefined) {
    return NOTHING;
  }
  const subs = subProfessions(userInfo);
  const choose = open({ route: 'ChooseCodePage', info: workInfo });
  const own = open({ route: 'WorkJoInPage', info: ownInviteRecord(userInfo) });
  if (code === '0') {
    if (!subs.any) {
      return own;
    }
    // With code "0", ["responsiblehcp"] opens the own invitation, while ["responsiblehcp",
    // "assistant"] or any other non-empty list goes to the choice page.
    return subs.responsible && !subs.assistant ? own : choose;
  }
  if (subs.assistant) {
    return choose;
  }
  // A sub-profession other than assistant ends here silently; the prompt and toast below are for
  // accounts with none.
  if (subs.any) {
    return NOTHING;
  }
  return code === '2' ? PROMPT : toast(DOCTORS_ONLY_TEXT, 1000);
}

/** "患者管理": the sub-professions come before the role code. */
export function patientGate({ workInfo, userInfo }: GateRecords): GateOutcome {
  if (!userInfo) {
    return NOTHING;
  }
  const subs = subProfessions(userInfo);
  // Any sub-profession opens a page without reading workInfo, so a null workInfo matters only for
  // an empty list.
  if (subs.any) {
    return open({
      route: subs.responsible && !subs.assistant ? 'WorkPatientListPage' : 'WorkPatientHeplerPage',
    });
  }
  switch (roleCode(workInfo)) {
    case undefined:
      return NOTHING;
    case '0':
      return open({ route: 'WorkPatientListPage' });
    case '2':
      return PROMPT;
    case '1':
      return toast(DOCTORS_ONLY_TEXT, 500);
  }
}

/** "我的助手". */
export function assistantGate({ workInfo }: GateRecords): GateOutcome {
  // Sub-professions have no say here: an assistant whose code is "1" still gets the toast.
  switch (roleCode(workInfo)) {
    case undefined:
      return NOTHING;
    case '0':
      return open({ route: 'MyAssistantPage' });
    case '2':
      return PROMPT;
    case '1':
      return toast(DOCTORS_ONLY_TEXT, 1000);
  }
}
