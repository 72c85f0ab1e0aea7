import type { ComponentType } from 'react';
import { placeholderScreen } from '../pages/PlaceholderPage';
import { screenModules } from './screens';
import type { ScreenName } from '../core/routeNames';
import type { BasePageProps } from '../pages/BasePage';

export type ScreenComponent = ComponentType<BasePageProps>;

const cache = new Map<string, ScreenComponent>();

/** The screen drawn for a route: its module's default export, else a placeholder. */
export function screenFor(name: string): ScreenComponent {
  const cached = cache.get(name);
  if (cached) {
    return cached;
  }
  const getter = screenModules[name as ScreenName];
  const screen: ScreenComponent = getter ? getter().default : placeholderScreen(name);
  cache.set(name, screen);
  return screen;
}
