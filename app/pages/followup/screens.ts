import type { AreaScreens } from '../areaScreens';
import type { CourseRow } from '../../models/followup/caseRecords';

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

/** A task written for a stage, or (`isEdit` true) a sent one shown read-only. */
type StageTask = CaseStage & { isEdit?: true; itemInfo?: Record<string, unknown> };

declare module '../../core/routeNames' {
  interface RouteDataMap {
    DoctorInteractivefollowup: CaseStage & {
      operationTime: string;
      extlist: CourseRow[];
      caseList?: CourseRow[];
      sh_refresh?: () => void;
    };
    DoctorAdhocTablePage: CaseStage & { caseList?: CourseRow[]; operationTime?: string };
    DoctorSeachDucationPage: { topicStage: string; topicCase: string };
    DoctorErrorListPage: { dataId: string; topicstageList?: CourseRow[] };
    PatientChangestagePage: {
      dataId: string;
      StageList?: CourseRow[];
      operationTime?: string;
      sh_refresh?: (changed: boolean) => void;
    };
    DoctorMedicalVisionPage: StageTask;
    DoctorReviewVisitsPage: StageTask;
    DoctorAdhocfollowupVisits: CaseStage & {
      operationTime: string;
      extlist?: CourseRow[];
      isEdit?: true;
      itemInfo?: { _id: unknown; time: unknown; tablenames: unknown; tableVersions?: unknown };
    };
  }
}
