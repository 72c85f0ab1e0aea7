import type { ComponentType } from 'react';
import type { ScreenName } from './routeNames';

type ScreenModule = { default: ComponentType<never> };

/**
 * Built screens: route name → a getter that loads the screen's module on first use, so start-up
 * evaluates only what the first screen needs. Names missing here are drawn by placeholders.
 */
export const screenModules: Partial<Record<ScreenName, () => ScreenModule>> = {};
