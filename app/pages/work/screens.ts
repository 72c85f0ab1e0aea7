/*
 * Maps each Work route to a function that requires its screen, so a module loads when its function
 * is called, not when this table is imported.
 */
import type { HcpBasic } from '../../models/my/types';
import type { InviteCodeOwner } from '../../models/work';
import type { AreaScreens } from '../areaScreens';

/** The Work tab and its screens. */
export const workScreens = {
  WorkPage: () => require('./WorkPage'),
  MessagePage: () => require('./MessagePage'),
  HomeInternetPage: () => require('./HomeInternetPage'),
  InternetHospitalPage: () => require('./InternetHospitalPage'),
  WorkJoInPage: () => require('./WorkJoInPage'),
  ChooseCodePage: () => require('./ChooseCodePage'),
  NotePage: () => require('./NotePage'),
} satisfies AreaScreens;

/**
 * Merged into the shared route map, so these three routes have typed data; NotePage, for example,
 * takes a consumer string.
 */
declare module '../../core/routeNames' {
  interface RouteDataMap {
    WorkJoInPage: { info: InviteCodeOwner };
    ChooseCodePage: { info: HcpBasic };
    NotePage: { consumer: string };
  }
}
