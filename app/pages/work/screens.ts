import type { AreaScreens } from '../areaScreens';

/** The Work tab and its screens. */
export const workScreens = {
  WorkPage: () => require('./WorkPage'),
  MessagePage: () => require('./MessagePage'),
  HomeInternetPage: () => require('./HomeInternetPage'),
  InternetHospitalPage: () => require('./InternetHospitalPage'),
} satisfies AreaScreens;
