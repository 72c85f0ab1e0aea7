import type { AreaScreens } from '../areaScreens';

/** The programme workbench, the case timeline and the form page. */
export const programmeScreens = {
  DoctorHomePage: () => require('./DoctorHomePage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    DoctorHomePage: { sh_refresh?: () => void };
  }
}
