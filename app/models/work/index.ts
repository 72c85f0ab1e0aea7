import type { AreaModels } from '../../core/modelTypes';
import { homeInternetModel, internetHospitalModel } from './internetModels';
import { messageModel } from './message';
import { noteModel } from './note';
import { workJoinModel } from './workJoin';
import { workModel } from './workModel';

export type { WorkState, NotifyCountRow, InviteCodeOwner } from './workState';
export type { ChatPermissionPayload } from './workModel';
export type { MessageState, NoticeRecord } from './message';
export type { WorkJoinState } from './workJoin';
export type { NoteState, SmsTemplate } from './note';
export { ORDER_NOTICE_ACCOUNT, WorkRequestFailed } from './workModel';

/** The Work area's models by namespace. */
export const workModels = {
  work: workModel,
  workJoin: workJoinModel,
  message: messageModel,
  homeInternet: homeInternetModel,
  internetHospital: internetHospitalModel,
  note: noteModel,
} satisfies AreaModels;
