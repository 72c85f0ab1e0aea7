import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** What a lazy view draws while its component is on the way, or after it could not come. */
type Shown<P> = { component: ComponentType<P> } | 'loading' | 'failed';

/** A view whose component comes later, and the promise of its coming. */
export interface LazyView<P> {
  View: ComponentType<P>;
  /** Starts the loading (once) and settles when the component can draw, or never came. */
  ready(): Promise<ComponentType<P> | undefined>;
}

/** The card of a view whose component could not come: says so and offers to try again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return createElement(
    View,
    { style: styles.failed },
    createElement(Text, { style: styles.message }, '页面加载失败'),
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: onRetry, style: styles.retry },
      createElement(Text, { style: styles.retryText }, '重试'),
    ),
  );
}

/**
 * A view whose component is loaded on first draw (or on `ready`): blank until it has come; when
 * it cannot come, the reason goes to the console and the card offers "重试", which loads again.
 * No Suspense: React holds a revealed boundary back for a while, a screen should show at once.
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
      (error: unknown) => {
        console.error('页面加载失败', error);
        // The next draw or "重试" loads again.
        arrival = undefined;
        return undefined;
      },
    );
    return arrival;
  };
  function Lazy(props: P) {
    const [shown, setShown] = useState<Shown<P>>(() =>
      loaded ? { component: loaded } : 'loading',
    );
    useEffect(() => {
      let mounted = true;
      if (shown === 'loading') {
        ready().then(c => {
          if (mounted) {
            setShown(c ? { component: c } : 'failed');
          }
        });
      }
      return () => {
        mounted = false;
      };
    }, [shown]);
    if (shown === 'failed') {
      return createElement(LoadFailed, { onRetry: () => setShown('loading') });
    }
    return shown === 'loading' ? blank : createElement(shown.component, props);
  }
  return { View: Lazy, ready };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  failed: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 15, color: '#666' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  retryText: { fontSize: 15, color: '#333' },
});

const blank = createElement(View, { style: styles.blank });
