import type { ComponentType } from 'react';
import type { ScreenName } from '../core/routeNames';
import type { BasePageProps } from './BasePage';

/**
 * What a screen's module exports. `drawsAtStart`: the screen reads no model, dispatches no effect
 * and takes no pinyin initials, so the web build draws it before those arrive (the splash and the
 * guide); every other screen waits for them there.
 */
export type ScreenModule = { default: ComponentType<BasePageProps>; drawsAtStart?: true };

/**
 * An area's screens: route name → a getter that loads the screen's module on first use, so
 * start-up evaluates only what the first screen needs.
 */
export type AreaScreens = Partial<Record<ScreenName, () => ScreenModule>>;

/** The routes a screen module draws: all but the tab container (`Tab`), which the shell draws. */
export type DrawnScreenName = Exclude<ScreenName, 'Tab'>;

/** The app's whole screen table: every drawn route has its screen. */
export type AppScreens = Record<DrawnScreenName, () => ScreenModule>;
