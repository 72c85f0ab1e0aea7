import type { AreaModels } from '../../core/modelTypes';
import { myAssistantModel, recommendWorkModel, searchAssistantModel } from './assistants';
import { helperPatientModel } from './helperPatient';
import { myPatientDetailsModel } from './myPatientDetails';
import { myPatientModel, workPatientListModel } from './patientListModels';
import { searchPatientModel } from './searchPatient';
import { workEditorTagsModel } from './workEditorTags';

export type {
  AssistantRow,
  MyAssistantState,
  RecommendWorkState,
  SearchAssistantState,
} from './assistants';
export type { HelperPatientState } from './helperPatient';
export type { MyPatientDetailsState } from './myPatientDetails';
export type { MyPatientState, OwnPatientListState } from './patientListModels';
export type { SearchPatientState } from './searchPatient';

/** The Work tab's patient and assistant models by namespace. */
export const patientModels = {
  myPatient: myPatientModel,
  workPatientList: workPatientListModel,
  helperPatient: helperPatientModel,
  searchPatient: searchPatientModel,
  myPatientDetails: myPatientDetailsModel,
  workEditorTags: workEditorTagsModel,
  myAssistant: myAssistantModel,
  recommendWork: recommendWorkModel,
  searchAssistant: searchAssistantModel,
} satisfies AreaModels;
