import type { AreaModels } from '../../core/modelTypes';
import { workModel } from './workModel';

export type { WorkState, NotifyCountRow, InviteCodeOwner } from './workState';
export type { ChatPermissionPayload } from './workModel';
export { ORDER_NOTICE_ACCOUNT, WorkRequestFailed } from './workModel';

/** The Work area's models by namespace. */
export const workModels = {
  work: workModel,
} satisfies AreaModels;
