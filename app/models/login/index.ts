import type { AreaModels } from '../../core/modelTypes';
import { bottomModel } from './bottom';
import { loginModel } from './login';
import { loginCityModel } from './loginCity';
import { passWordLoginModel } from './passWordLogin';
import { qrcodeModel } from './qrcode';
import { userAgreementModel } from './userAgreement';

/** The sign-in area's models by namespace. */
export const loginModels = {
  login: loginModel,
  passWordLogin: passWordLoginModel,
  userAgreement: userAgreementModel,
  bottom: bottomModel,
  loginCity: loginCityModel,
  qrcode: qrcodeModel,
} satisfies AreaModels;
