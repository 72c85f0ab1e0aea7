import type { AreaModels } from '../../core/modelTypes';
import { doctorErrorListModel } from './doctorErrorList';
import { doctorSeachDucationModel } from './doctorSeachDucation';
import { doctortableModel } from './doctortable';

export type { DoctortableState } from './doctortable';
export type { DoctorErrorListState } from './doctorErrorList';
export type { DoctorSeachDucationState } from './doctorSeachDucation';

/** The follow-up task screens' models by namespace. */
export const followupModels = {
  doctortable: doctortableModel,
  doctorErrorList: doctorErrorListModel,
  doctorSeachDucation: doctorSeachDucationModel,
} satisfies AreaModels;
