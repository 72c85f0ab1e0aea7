import type { AreaModels } from '../../core/modelTypes';
import { helperPatientModel } from './helperPatient';
import { myPatientModel, workPatientListModel } from './patientListModels';

export type { HelperPatientState } from './helperPatient';
export type { MyPatientState, OwnPatientListState } from './patientListModels';

/** The Work tab's patient and assistant models by namespace. */
export const patientModels = {
  myPatient: myPatientModel,
  workPatientList: workPatientListModel,
  helperPatient: helperPatientModel,
} satisfies AreaModels;
