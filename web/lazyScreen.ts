import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { BasePageProps } from '../app/pages/BasePage';
import type { ScreenModule } from '../app/pages/areaScreens';
import { laterParts } from './laterParts';

type Screen = ComponentType<BasePageProps>;

const blank = createElement(View, { style: { flex: 1, backgroundColor: '#fff' } });

/** Each lazy screen's arrival: settles once it can draw. */
const arrivals = new WeakMap<ComponentType<BasePageProps>, Promise<unknown>>();

/** Settles once the screen can draw: a lazy screen when its chunk is in, any other at once. */
export function screenReady(screen: ComponentType<BasePageProps>): Promise<unknown> {
  return arrivals.get(screen) ?? Promise.resolve();
}

/** The screen of a module once it can draw: a start screen at once, others with the later parts. */
function drawable(module: ScreenModule): Promise<Screen> {
  const screen = module.default;
  return module.drawsAtStart ? Promise.resolve(screen) : laterParts().then(() => screen);
}

/**
 * A screen of an area's table in the web build: its module is a chunk of its own, fetched when
 * the screen is first drawn; until it arrives (and, but for a start screen, the later parts with
 * it) the card is blank. (The build turns each `require('./Screen')` of
 * `app/pages/<area>/screens.ts` into `lazyScreen(() => import(…))`.)
 * No Suspense: React holds a revealed boundary back for a while, a screen should show at once.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenModule {
  let loaded: Screen | undefined;
  // A chunk that cannot be fetched leaves the card blank.
  const arrival = load()
    .then(drawable)
    .then(
      screen => {
        loaded = screen;
        return loaded;
      },
      () => undefined,
    );
  function LazyScreen(props: BasePageProps) {
    const [screen, setScreen] = useState<Screen | undefined>(() => loaded);
    useEffect(() => {
      let shown = true;
      if (!screen) {
        arrival.then(s => {
          if (shown && s) {
            setScreen(() => s);
          }
        });
      }
      return () => {
        shown = false;
      };
    }, [screen]);
    return screen ? createElement(screen, props) : blank;
  }
  arrivals.set(LazyScreen, arrival);
  return { default: LazyScreen };
}
