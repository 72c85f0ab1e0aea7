import type { AreaModels } from '../core/modelTypes';
import { loginModels } from './login';
import { homeModels } from './home';
import { myModels } from './my';

/** Built models, one line per area; names missing here are registered as placeholders. */
export const builtModels = {
  ...loginModels,
  ...homeModels,
  ...myModels,
} satisfies AreaModels;

declare module '../core/registeredModels' {
  interface ModelRegister {
    models: typeof builtModels;
  }
}
