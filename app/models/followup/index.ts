import type { AreaModels } from '../../core/modelTypes';
import { doctorErrorListModel } from './doctorErrorList';
import { doctorSeachDucationModel } from './doctorSeachDucation';
import { doctortableModel } from './doctortable';
import { doctorHomeStandIn } from './doctorHomeStandIn';

export type { DoctortableState } from './doctortable';
export type { DoctorErrorListState } from './doctorErrorList';
export type { DoctorSeachDucationState } from './doctorSeachDucation';

/** The follow-up task screens' models by namespace. */
export const followupModels = {
  doctortable: doctortableModel,
  doctorErrorList: doctorErrorListModel,
  doctorSeachDucation: doctorSeachDucationModel,
  doctorHome: doctorHomeStandIn,
} satisfies AreaModels;
