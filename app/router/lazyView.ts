import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

const blank = createElement(View, { style: { flex: 1, backgroundColor: '#fff' } });

/** A view whose component comes later, and the promise of its coming. */
export interface LazyView<P> {
  View: ComponentType<P>;
  /** Starts the loading (once) and settles when the component can draw, or never came. */
  ready(): Promise<ComponentType<P> | undefined>;
}

/**
 * A view whose component is loaded on first draw (or on `ready`): blank until it has come, and
 * for good when it cannot come. No Suspense: React holds a revealed boundary back for a while, a
 * screen should show at once.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P> | undefined>,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let arrival: Promise<ComponentType<P> | undefined> | undefined;
  const ready = () => {
    arrival ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      () => undefined,
    );
    return arrival;
  };
  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      let shown = true;
      if (!component) {
        ready().then(c => {
          if (shown && c) {
            setComponent(() => c);
          }
        });
      }
      return () => {
        shown = false;
      };
    }, [component]);
    return component ? createElement(component, props) : blank;
  }
  return { View: Lazy, ready };
}
