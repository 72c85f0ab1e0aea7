import type { Model } from '../router/modelTypes';
import type { ModelName } from '../router/modelNames';
import { bottomModel } from './login/bottom';
import { loginCityModel } from './login/loginCity';
import { qrcodeModel } from './login/qrcode';

/** Built models by namespace; names missing here are registered as placeholders. */
export const builtModels: Partial<Record<ModelName, Model<object>>> = {
  bottom: bottomModel,
  loginCity: loginCityModel,
  qrcode: qrcodeModel,
};
