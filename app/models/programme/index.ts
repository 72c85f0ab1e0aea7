import type { AreaModels } from '../../core/modelTypes';
import { doctorHomeModel } from './doctorHome';
import { doctormyModel } from './doctormy';

export type { DoctorHomeState, NewCaseEducation, TeamListPayload, Uploaded } from './doctorHome';
export type { DoctorMyState } from './doctormy';

/** The programme workbench's models by namespace. */
export const programmeModels = {
  doctorHome: doctorHomeModel,
  doctormy: doctormyModel,
} satisfies AreaModels;
