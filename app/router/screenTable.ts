import type { ComponentType } from 'react';
import { screenModules } from './screens';
import type { BasePageProps } from '../pages/BasePage';

export type ScreenComponent = ComponentType<BasePageProps>;

const cache = new Map<string, ScreenComponent>();

/**
 * The screen drawn for a route: its module's default export. The router keeps only known route
 * names and the screen table has one for each, so a missing one is a fault of the build.
 */
export function screenFor(name: string): ScreenComponent {
  const cached = cache.get(name);
  if (cached) {
    return cached;
  }
  const getter = (screenModules as Partial<Record<string, () => { default: ScreenComponent }>>)[
    name
  ];
  if (!getter) {
    throw new Error(`No screen for route ${name}`);
  }
  const screen = getter().default;
  cache.set(name, screen);
  return screen;
}
