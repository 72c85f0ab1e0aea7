import type { ComponentType } from 'react';
import type { ScreenName } from '../core/routeNames';
import type { BasePageProps } from './BasePage';

/**
 * What a screen's module exports. `needsNoModels`: the screen reads no model and dispatches no
 * effect, so the web build draws it before the models' areas have arrived (the first screens).
 */
export type ScreenModule = { default: ComponentType<BasePageProps>; needsNoModels?: true };

/**
 * An area's screens: route name → a getter that loads the screen's module on first use, so
 * start-up evaluates only what the first screen needs.
 */
export type AreaScreens = Partial<Record<ScreenName, () => ScreenModule>>;
