import type { AreaScreens } from '../areaScreens';
import type { FormPageTarget } from './formTarget';

/** The programme workbench, the case timeline and the form page. */
export const programmeScreens = {
  DoctorHomePage: () => require('./DoctorHomePage'),
  CompletedTxPage: () => require('./CompletedTxPage'),
  PatientInformationPage: () => require('./PatientInformationPage'),
  DmenberInfoPage: () => require('./DmenberInfoPage'),
  DoctorAddErrorPage: () => require('./DoctorAddErrorPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    DoctorHomePage: { sh_refresh?: () => void };
    CompletedTxPage: { from: FormPageTarget; sh_refresh?: () => void };
    PatientInformationPage: { dataId: string; isMain?: boolean; sh_refresh?: () => void };
    DmenberInfoPage: { dataId: string; account: string; isMain?: unknown };
    DoctorAddErrorPage: { dataId: string; topicStage: string };
  }
}
