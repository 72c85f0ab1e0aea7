import type { ComponentType } from 'react';
import type { BasePageProps } from '../app/pages/BasePage';
import type { ScreenModule } from '../app/pages/areaScreens';
import { lazyView } from '../app/router/lazyView';
import { laterParts } from './laterParts';

type Screen = ComponentType<BasePageProps>;

/** Each lazy screen's arrival: settles once it can draw. */
const arrivals = new WeakMap<Screen, Promise<unknown>>();

/** Settles once the screen can draw: a lazy screen when its chunk is in, any other at once. */
export function screenReady(screen: Screen): Promise<unknown> {
  return arrivals.get(screen) ?? Promise.resolve();
}

/** The screen of a module once it can draw: a start screen at once, others with the later parts. */
function drawable(module: ScreenModule): Promise<Screen> {
  const screen = module.default;
  return module.drawsAtStart ? Promise.resolve(screen) : laterParts().then(() => screen);
}

/**
 * A screen of an area's table in the web build: its module is a chunk of its own, fetched when
 * the screen is first asked for; until it arrives (and, but for a start screen, the later parts
 * with it) the card is blank; when either cannot be fetched the card says so and offers "重试"
 * (`lazyView`). (The build turns
 * each `require('./Screen')` of `app/pages/<area>/screens.ts` into `lazyScreen(() => import(…))`.)
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenModule {
  const lazy = lazyView<BasePageProps>(() => load().then(drawable));
  arrivals.set(lazy.View, lazy.ready());
  return { default: lazy.View };
}
