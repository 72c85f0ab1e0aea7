import type { AreaScreens } from '../areaScreens';

/** The follow-up task screens of a case stage. */
export const followupScreens = {
  DoctorInteractivefollowup: () => require('./DoctorInteractivefollowup'),
  DoctorAdhocTablePage: () => require('./DoctorAdhocTablePage'),
  DoctorAdhocfollowupVisits: () => require('./DoctorAdhocfollowupVisits'),
  DoctorMedicalVisionPage: () => require('./DoctorMedicalVisionPage'),
  DoctorReviewVisitsPage: () => require('./DoctorReviewVisitsPage'),
  DoctorSeachDucationPage: () => require('./DoctorSeachDucationPage'),
  PatientChangestagePage: () => require('./PatientChangestagePage'),
  DoctorErrorListPage: () => require('./DoctorErrorListPage'),
} satisfies AreaScreens;

/** The case and the stage a task screen works on. */
interface CaseStage {
  dataId: string;
  topicStage: string;
}

/** Records handed on by the opener (stages, visits): each screen reads them as it needs. */
type Records = readonly object[];

/** A task written for a stage, or (`isEdit` true) a sent one shown read-only. */
type StageTask = CaseStage & { isEdit?: true; itemInfo?: object };

declare module '../../core/routeNames' {
  interface RouteDataMap {
    DoctorInteractivefollowup: CaseStage & {
      operationTime: string;
      extlist: Records;
      caseList?: Records;
      sh_refresh?: () => void;
    };
    DoctorAdhocTablePage: CaseStage & { caseList?: Records; operationTime?: string };
    DoctorSeachDucationPage: { topicStage: string; topicCase: string };
    DoctorErrorListPage: { dataId: string; topicstageList?: Records };
    PatientChangestagePage: {
      dataId: string;
      StageList?: Records;
      operationTime?: string;
      sh_refresh?: (changed: boolean) => void;
    };
    DoctorMedicalVisionPage: StageTask;
    DoctorReviewVisitsPage: StageTask;
    DoctorAdhocfollowupVisits: CaseStage & {
      operationTime: string;
      extlist?: Records;
      isEdit?: true;
      itemInfo?: object;
    };
  }
}
