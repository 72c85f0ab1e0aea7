import type { ComponentType } from 'react';
import type { BasePageProps } from '../pages/BasePage';
import type { ScreenName } from './routeNames';

type ScreenModule = { default: ComponentType<BasePageProps> };

/**
 * Built screens: route name → a getter that loads the screen's module on first use, so start-up
 * evaluates only what the first screen needs. Names missing here are drawn by placeholders.
 */
export const screenModules: Partial<Record<ScreenName, () => ScreenModule>> = {
  SplashPage: () => require('../pages/login/SplashPage'),
  GuideSwiperPage: () => require('../pages/login/GuideSwiperPage'),
  FirstPage: () => require('../pages/login/FirstPage'),
  LoginPage: () => require('../pages/login/LoginPage'),
  PassWordLoginPage: () => require('../pages/login/PassWordLoginPage'),
  ForgetPassPage: () => require('../pages/login/ForgetPassPage'),
  UserAgreementPage: () => require('../pages/login/UserAgreementPage'),
  PolicyPage: () => require('../pages/login/PolicyPage'),
  IdentityPage: () => require('../pages/login/IdentityPage'),
  MedicalPage: () => require('../pages/login/MedicalPage'),
  EnterprisePage: () => require('../pages/login/EnterprisePage'),
  MedicalSubPage: () => require('../pages/login/MedicalSubPage'),
  LoginCityPage: () => require('../pages/login/LoginCityPage'),
  QRCodePage: () => require('../pages/login/QRCodePage'),
  QRAuthLoginPage: () => require('../pages/login/QRAuthLoginPage'),
  QrcodeReaderPage: () => require('../pages/login/QrcodeReaderPage'),
  ImageGalleryPage: () => require('../pages/common/ImageGalleryPage'),
};
