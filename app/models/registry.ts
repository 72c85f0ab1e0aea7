import type { Model } from '../router/modelTypes';
import type { ModelName } from '../router/modelNames';
import { loginModel } from './login/login';
import { passWordLoginModel } from './login/passWordLogin';
import { userAgreementModel } from './login/userAgreement';
import { bottomModel } from './login/bottom';
import { loginCityModel } from './login/loginCity';
import { qrcodeModel } from './login/qrcode';
import { myModel } from './my';

/** Built models by namespace; names missing here are registered as placeholders. */
export const builtModels: Partial<Record<ModelName, Model<object>>> = {
  login: loginModel,
  passWordLogin: passWordLoginModel,
  userAgreement: userAgreementModel,
  bottom: bottomModel,
  loginCity: loginCityModel,
  qrcode: qrcodeModel,
  my: myModel,
};
