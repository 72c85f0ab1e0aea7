import type { AreaScreens } from '../areaScreens';

/** Patient education sent to a case's stage. */
export const educationScreens = {
  DoctorPatienteducation: () => require('./DoctorPatienteducation'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    DoctorPatienteducation: { dataId: string; topicStage?: string };
  }
}
