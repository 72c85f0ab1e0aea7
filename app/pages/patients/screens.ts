/*
 * Maps screen names to loaders and declares the data each route expects. A module is required only
 * when its function is called, so building this table loads none of the screens.
 */
import type { AreaScreens } from '../areaScreens';

/** The Work tab's patient and assistant screens. */
export const patientScreens = {
  CaseDetailPage: () => require('./CaseDetailPage'),
  WorkPatientListPage: () => require('./WorkPatientListPage'),
  WorkPatientHeplerPage: () => require('./WorkPatientHeplerPage'),
  SearchPatientPage: () => require('./SearchPatientPage'),
  MyPatientDetailsPage: () => require('./MyPatientDetailsPage'),
  WorkPatientDetailsPage: () => require('./WorkPatientDetailsPage'),
  WorkEditorTagsPage: () => require('./WorkEditorTagsPage'),
  MyAssistantPage: () => require('./MyAssistantPage'),
  RecommendWorkPage: () => require('./RecommendWorkPage'),
  SearchAssistantPage: () => require('./SearchAssistantPage'),
} satisfies AreaScreens;

/**
 * Merges these entries into the shared route map. `undefined` stands for a route without data;
 * `unknown` fields must be narrowed by the screen that reads them. A screen added above needs its
 * entry here under the same name.
 */
declare module '../../core/routeNames' {
  interface RouteDataMap {
    CaseDetailPage: {
      name: unknown;
      birthDay: unknown;
      sex: unknown;
      desc: unknown;
      imgs: unknown;
    };
    WorkPatientListPage: undefined;
    WorkPatientHeplerPage: undefined;
    SearchPatientPage: { nameStr: number };
    MyPatientDetailsPage: { patient: Record<string, unknown>; age?: number; type?: number };
    WorkPatientDetailsPage: { patient: Record<string, unknown> };
    WorkEditorTagsPage: undefined;
    MyAssistantPage: undefined;
    RecommendWorkPage: undefined;
    SearchAssistantPage: undefined;
  }
}
