import type { AreaModels } from '../../core/modelTypes';
import { applyAddNumberListModel, patientAddNumberModel } from './extraRegistration';

export type { ApplyListStatus, AuditPayload, ExtraRegistration } from './extraRegistration';

/** The earnings area's models by namespace. */
export const earningsModels = {
  applyAddNumberList: applyAddNumberListModel,
  patientAddNumber: patientAddNumberModel,
} satisfies AreaModels;
