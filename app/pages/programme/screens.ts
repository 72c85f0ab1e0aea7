import type { AreaScreens } from '../areaScreens';
import type { FormPageTarget } from './formTarget';

/** The programme workbench, the case timeline and the form page. */
export const programmeScreens = {
  DoctorHomePage: () => require('./DoctorHomePage'),
  CompletedTxPage: () => require('./CompletedTxPage'),
  PatientInformationPage: () => require('./PatientInformationPage'),
  DmenberInfoPage: () => require('./DmenberInfoPage'),
  DoctorAddErrorPage: () => require('./DoctorAddErrorPage'),
  PatientManagementPage: () => require('./PatientManagementPage'),
  PatientFilterPage: () => require('./PatientFilterPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    DoctorHomePage: { sh_refresh?: () => void };
    CompletedTxPage: { from: FormPageTarget; sh_refresh?: () => void };
    PatientInformationPage: { dataId: string; isMain?: boolean; sh_refresh?: () => void };
    DmenberInfoPage: { dataId: string; account: string; isMain?: unknown };
    DoctorAddErrorPage: { dataId: string; topicStage: string };
    PatientManagementPage: { dataId?: unknown; dataIndex?: number; teamId?: string };
    PatientFilterPage: { sh_refresh: (periods: unknown[], statuses: unknown[]) => void };
  }
}
