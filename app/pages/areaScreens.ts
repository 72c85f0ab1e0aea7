import type { ComponentType } from 'react';
import type { ScreenName } from '../core/routeNames';
import type { BasePageProps } from './BasePage';

/** What a screen's module exports. */
export type ScreenModule = { default: ComponentType<BasePageProps> };

/**
 * An area's screens: route name → a getter that loads the screen's module on first use, so
 * start-up evaluates only what the first screen needs.
 */
export type AreaScreens = Partial<Record<ScreenName, () => ScreenModule>>;
