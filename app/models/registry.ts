import type { AreaModels, Model } from '../core/modelTypes';
import type { ModelName } from '../core/modelNames';
import { contentModels } from './content';
import { loginModels } from './login';
import { patientModels } from './patients';
import { homeModels } from './home';
import { liveModels } from './live';
import { myModels } from './my';
import { videoModels } from './video';
import { chatModels } from './chat';
import { channelModels } from './channels';
import { catalogueModels } from './catalogue';
import { shopModels } from './shop';
import { workModels } from './work';
import { followupModels } from './followup';
import { programmeTeamsModels } from './programmeTeams';
import { earningsModels } from './earnings';
import { programmeModels } from './programme';

/** Every model, one line per area; a model name without its model fails the type check. */
export const builtModels = {
  ...loginModels,
  ...patientModels,
  ...homeModels,
  ...liveModels,
  ...myModels,
  ...videoModels,
  ...chatModels,
  ...channelModels,
  ...contentModels,
  ...catalogueModels,
  ...shopModels,
  ...workModels,
  ...followupModels,
  ...programmeTeamsModels,
  ...earningsModels,
  ...programmeModels,
} satisfies Record<ModelName, Model<object>>;

/**
 * The areas' tables fetched on first need: empty here. The web build moves every area above into
 * this list (one chunk an area), so its first chunk carries no model.
 */
export const lazyAreas: ReadonlyArray<() => Promise<AreaModels>> = [];

declare module '../core/registeredModels' {
  interface ModelRegister {
    models: typeof builtModels;
  }
}
