import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAllowedNavigation, loadableSource } from './webAddress';
import { UnsupportedAddress, type AppWebViewHandle, type AppWebViewProps } from './webViewParts';

export type { AppWebViewHandle, AppWebViewProps } from './webViewParts';

interface FrameWindow {
  postMessage(message: string, origin: string): void;
  location: { href: string };
  eval?: (script: string) => void;
}

interface FrameElement {
  contentWindow: FrameWindow | null;
  src: string;
}

interface MessageLike {
  source: unknown;
  data: unknown;
}

interface EventHost {
  addEventListener(name: 'message', listener: (e: MessageLike) => void): void;
  removeEventListener(name: 'message', listener: (e: MessageLike) => void): void;
}

/** The browser's web view: an iframe that may not navigate the app's own window. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function WebPage(
  props,
  ref,
) {
  const frame = useRef<FrameElement | null>(null);
  const source = loadableSource(props.source);
  const { onMessage, onLoadEnd, injectedJavaScript } = props;

  useImperativeHandle(ref, () => ({
    postMessage: text => frame.current?.contentWindow?.postMessage(text, '*'),
    injectJavaScript: script => runInFrame(frame.current, script),
    reload: () => {
      if (frame.current) {
        frame.current.src = frame.current.src;
      }
    },
  }));

  useEffect(() => {
    const host = globalThis as unknown as EventHost;
    if (!onMessage || typeof host.addEventListener !== 'function') {
      return undefined;
    }
    const listener = (e: MessageLike) => {
      if (frame.current && e.source === frame.current.contentWindow && typeof e.data === 'string') {
        onMessage(e.data);
      }
    };
    host.addEventListener('message', listener);
    return () => host.removeEventListener('message', listener);
  }, [onMessage]);

  if (!source) {
    return <UnsupportedAddress style={props.style} />;
  }

  const onLoad = () => {
    const el = frame.current;
    // A page of our own origin can be checked after each navigation; others stay sandboxed.
    try {
      const href = el?.contentWindow?.location.href;
      if (el && href !== undefined && !isAllowedNavigation(href)) {
        el.src = 'about:blank';
        return;
      }
    } catch {
      // cross-origin page: its address cannot be read
    }
    if (injectedJavaScript) {
      runInFrame(el, injectedJavaScript);
    }
    onLoadEnd?.();
  };

  const frameProps: Record<string, unknown> = {
    ref: (el: FrameElement | null) => {
      frame.current = el;
    },
    title: 'web',
    'data-testid': props.testID ?? 'webview',
    style: { border: 0, width: '100%', height: '100%' },
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    onLoad,
    ...('uri' in source ? { src: source.uri } : { srcDoc: source.html }),
  };
  return <View style={[styles.box, props.style]}>{React.createElement('iframe', frameProps)}</View>;
});

function runInFrame(el: FrameElement | null, script: string): void {
  try {
    el?.contentWindow?.eval?.(script);
  } catch {
    // cross-origin page: scripts cannot be injected from outside
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
