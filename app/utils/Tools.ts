import { NavigationTools } from './navigation';
import { LinkTools } from './linkTools';
import { FormDataTools } from './tools/formData';
import { PhoneTools } from './tools/phone';
import { PinyinTools } from './tools/pinyin';
import { RoleTools } from './tools/roles';
import { ScreenShapeTools } from './tools/screenShape';
import { TimeTools } from './tools/time';
import { TypeTools } from './tools/typeTests';

/**
 * The app's shared helpers, grouped as static members. Each group lives in its own module and is
 * spread in here, so callers keep writing `Tools.navigateTo(...)`.
 */
export const Tools = {
  ...NavigationTools,
  ...LinkTools,
  ...FormDataTools,
  ...TypeTools,
  ...ScreenShapeTools,
  ...PhoneTools,
  ...RoleTools,
  ...TimeTools,
  ...PinyinTools,
};

export type ToolsType = typeof Tools;
