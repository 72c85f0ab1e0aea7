/*
 * Pairs each route name of this area with a function that requires its page module, so listing a
 * page here does not load it. The second half types the data that some of these routes carry, by
 * merging entries into the shared RouteDataMap.
 */
import type { AreaScreens } from '../areaScreens';

/** Sign-in, first run and registration. */
export const loginScreens = {
  SplashPage: () => require('./SplashPage'),
  GuideSwiperPage: () => require('./GuideSwiperPage'),
  FirstPage: () => require('./FirstPage'),
  LoginPage: () => require('./LoginPage'),
  PassWordLoginPage: () => require('./PassWordLoginPage'),
  ForgetPassPage: () => require('./ForgetPassPage'),
  UserAgreementPage: () => require('./UserAgreementPage'),
  PolicyPage: () => require('./PolicyPage'),
  IdentityPage: () => require('./IdentityPage'),
  MedicalPage: () => require('./MedicalPage'),
  EnterprisePage: () => require('./EnterprisePage'),
  MedicalSubPage: () => require('./MedicalSubPage'),
  LoginCityPage: () => require('./LoginCityPage'),
  QRCodePage: () => require('./QRCodePage'),
  QRAuthLoginPage: () => require('./QRAuthLoginPage'),
  QrcodeReaderPage: () => require('./QrcodeReaderPage'),
} satisfies AreaScreens;

/**
 * This merge exists for the type checker only; at run time nothing here checks what a route is
 * actually handed.
 */
declare module '../../core/routeNames' {
  interface RouteDataMap {
    LoginPage: { phone?: string };
    PassWordLoginPage: { phone?: string };
    ForgetPassPage: { phone?: string };
    IdentityPage: { selectIdentity?: true };
    LoginCityPage: { sh_refresh?: (hospital: Record<string, unknown>) => void };
    QRAuthLoginPage: { authkey: string };
    QrcodeReaderPage: { urlStr: string };
  }
}
