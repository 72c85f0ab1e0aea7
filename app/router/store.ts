import type { Middleware, Store } from 'redux';
import type { RootState } from '../core/registeredModels';
import { appModels, laterModels } from '../models';
import { modelNames } from '../core/modelNames';
import type { Model } from '../core/modelTypes';
import { isEffectFailure } from '../core/effectFailure';
import { LogUtil } from '../utils/LogUtil';
import { memberOf } from '../utils/shapes';
import {
  defineModelApp,
  resetAllModels,
  withEmptyState,
  type ModelApp,
  type ModelAppDefinition,
} from '../core/modelRuntime';
import { routerReducer } from '../core/routerReducer';
import { setModelReset } from '../core/modelReset';

let app: ModelApp | undefined;
let definition: ModelAppDefinition | undefined;
let registrations = 0;

/** Logs each action's type in development builds. */
const actionLogger: Middleware = () => next => action => {
  LogUtil.debugLog('action', memberOf(action, 'type'));
  return next(action);
};

export function onError(error: unknown): void {
  LogUtil.debugLog('onError', error);
  // A dispatch that ends as failed by design is no fault of the app.
  if (!isEffectFailure(error)) {
    console.error('onError', error);
  }
}

/** The app's models, reducers and initial states, made once for every store built. */
function appDefinition(): ModelAppDefinition {
  if (!definition) {
    const initialStates: Record<string, object> = {};
    const keepStates = (models: Model<object>[]) => {
      models.forEach(m => {
        initialStates[m.namespace] = m.state;
      });
      return models;
    };
    const later = laterModels();
    definition = defineModelApp({
      initialState: {},
      models: later ? [] : keepStates(appModels),
      later: later && { namespaces: modelNames, load: () => later().then(keepStates) },
      extraReducers: { router: routerReducer },
      onError,
      onReducer: withEmptyState(initialStates),
      onAction: [actionLogger],
    });
  }
  return definition;
}

/** Builds the one store: 74 models registered once, the `router` and `loading` slices. */
export function setupApp(): ModelApp {
  if (globalThis.registered && app) {
    return app;
  }
  app = appDefinition().start();
  const store = app.getStore();
  setModelReset(() => store.dispatch(resetAllModels()));
  registrations += app.models().length;
  globalThis.registered = true;
  return app;
}

/** The one store; its state is the registered models' slices, `router` and `loading`. */
export function getStore(): Store<RootState> {
  return setupApp().getStore();
}

/**
 * Settles once every model is registered. The web build fetches the models' areas on first need:
 * a screen that reads the store waits for this before it draws.
 */
export function modelsRegistered(): Promise<void> {
  return appDefinition().ready();
}

/** How many model registrations have happened in this process. */
export function registrationCount(): number {
  return registrations;
}

/** Forgets the store so a test can build a fresh one. */
export function resetAppForTests(): void {
  app = undefined;
  registrations = 0;
  globalThis.registered = false;
}
