/*
 * Maps route names to page loaders and states what data each of these routes carries. Each loader
 * is a function around its `require`, so a page module is first evaluated when its loader is
 * called, not when this table is imported. The module augmentation adds the same names to the
 * shared `RouteDataMap`, so a new screen needs its entry in both places.
 */
import type { AreaScreens } from '../areaScreens';

/** The programme start, teams and members, team codes, search, notices and the plan screens. */
export const programmeTeamsScreens = {
  DoctorStartPage: () => require('./DoctorStartPage'),
  DoctorMyTeamPage: () => require('./DoctorMyTeamPage'),
  EditTeamPage: () => require('./EditTeamPage'),
  DoctorTeamMemberPage: () => require('./DoctorTeamMemberPage'),
  DoctorSeachPage: () => require('./DoctorSeachPage'),
  DoctorTeamPage: () => require('./DoctorTeamPage'),
  DoctorSearchHomePage: () => require('./DoctorSearchHomePage'),
  DoctorNotificationPage: () => require('./DoctorNotificationPage'),
  PatientFollowUpPage: () => require('./PatientFollowUpPage'),
  DoctorAccountPage: () => require('./DoctorAccountPage'),
  OlfactoryTraining: () => require('./OlfactoryTraining'),
  DoctorMyPage: () => require('./DoctorMyPage'),
  TopicBrowse: () => require('./TopicBrowse'),
} satisfies AreaScreens;

/** A callback the opened screen calls when it is left. */
type ShRefresh = () => void;

/**
 * Interface merging adds these keys to the map declared in `routeNames`; `undefined` marks a route
 * that carries no data.
 */
declare module '../../core/routeNames' {
  interface RouteDataMap {
    /**
     * `isDoctor` is a string, so the text "false" would still be truthy.
     */
    DoctorStartPage: { isNoise: boolean; isDoctor?: string };
    DoctorMyTeamPage: { dataId: string };
    EditTeamPage: { teamId: string; dataId: string; role: '责任' | '协助' };
    DoctorTeamMemberPage: { dataId: string; sh_refresh: ShRefresh };
    DoctorSeachPage: { dataId: string };
    DoctorTeamPage: undefined;
    DoctorSearchHomePage: undefined;
    DoctorNotificationPage: undefined;
    PatientFollowUpPage: { teamId: string; role: string };
    DoctorAccountPage: undefined;
    /**
     * Can be opened with no data at all, so the page has to cope with both a missing object and
     * missing fields.
     */
    OlfactoryTraining: { sh_refresh?: ShRefresh; isNoise?: boolean } | undefined;
    DoctorMyPage: undefined;
    TopicBrowse: undefined;
  }
}
