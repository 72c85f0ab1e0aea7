import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { BasePageProps } from '../app/pages/BasePage';
import type { ScreenModule } from '../app/pages/areaScreens';
import { modelsRegistered } from '../app/router/store';

type Screen = ComponentType<BasePageProps>;

const blank = createElement(View, { style: { flex: 1, backgroundColor: '#fff' } });

/** The screen of a module once it can draw: at once if it reads no model, else once they are in. */
function drawable(module: ScreenModule): Promise<Screen> {
  const screen = module.default;
  return module.needsNoModels ? Promise.resolve(screen) : modelsRegistered().then(() => screen);
}

/**
 * A screen of an area's table in the web build: its module is a chunk of its own, fetched when
 * the screen is first drawn; until it arrives (and, for a screen that reads the store, the
 * models' areas with it) the card is blank. (The build turns each `require('./Screen')` of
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
  return { default: LazyScreen };
}
