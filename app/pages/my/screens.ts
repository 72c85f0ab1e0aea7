/*
 * Maps screen names to loaders and declares the data that some of these routes carry. Each
 * `require` sits inside an arrow function, so a screen's module is loaded when its entry is
 * called, not when this map is imported. `satisfies` checks the map while keeping its exact keys.
 */
import type { UploadedFile } from '../../models/my/types';
import type { AreaScreens } from '../areaScreens';

/** The My tab and the doctor's own screens around it. */
export const myScreens = {
  MyPage: () => require('./MyPage'),
  MyInfoDetailPage: () => require('./MyInfoDetailPage'),
  MyCompanyDetailPage: () => require('./MyCompanyDetailPage'),
  MySchoolDetailPage: () => require('./MySchoolDetailPage'),
  MyCertificatesPage: () => require('./MyCertificatesPage'),
  MyCompleteCertificatesPage: () => require('./MyCompleteCertificatesPage'),
  MySkillAndDescPage: () => require('./MySkillAndDescPage'),
  ShowUserAvatar: () => require('./ShowUserAvatar'),
  SettingPage: () => require('./SettingPage'),
  UpdatePassPage: () => require('./UpdatePassPage'),
  MyLogoutPage: () => require('./MyLogoutPage'),
  AboutPage: () => require('./AboutPage'),
} satisfies AreaScreens;

/**
 * Merges into the shared route map at compile time only; nothing checks the data at run time.
 */
declare module '../../core/routeNames' {
  interface RouteDataMap {
    MyInfoDetailPage: { sh_refresh: () => void };
    MyCompanyDetailPage: { sh_refresh: () => void };
    MySchoolDetailPage: { sh_refresh: () => void };
    MyCertificatesPage: {
      Data: number;
      userInfo: unknown;
      identifyList?: unknown[];
      workPermitList?: unknown[];
      physicianLicenseList?: unknown[];
      jobTitleList?: unknown[];
      userCardList?: unknown[];
      /**
       * Receives a list of files, whereas the detail pages' callbacks take no argument.
       */
      sh_refresh: (files: UploadedFile[]) => void;
    };
    MyCompleteCertificatesPage: { allAuthComplete: boolean; identifyType: string };
    MySkillAndDescPage: { type: number; sh_refresh: (text: string) => void };
  }
}
