import type { AreaScreens } from '../areaScreens';

/** Articles, the doctor-side article page and the content link redirect page. */
export const contentScreens = {
  InformationPage: () => require('./InformationPage'),
  MsgDetailPage: () => require('./MsgDetailPage'),
  DoctorInformationPage: () => require('./DoctorInformationPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    MsgDetailPage: { link: string };
    DoctorInformationPage: { contentId: string };
  }
}
