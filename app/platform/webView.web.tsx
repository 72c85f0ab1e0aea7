import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAllowedNavigation, loadableSource } from './webAddress';
import {
  UnsupportedAddress,
  mayLoad,
  type AppWebViewHandle,
  type AppWebViewProps,
} from './webViewParts';

export type { AppWebViewHandle, AppWebViewProps, WebNavigationState } from './webViewParts';

interface FrameLink {
  href: string;
  target?: string;
}

interface FrameClick {
  target: unknown;
  preventDefault(): void;
}

interface FrameDocument {
  documentElement: { scrollHeight: number };
  addEventListener(name: 'click', listener: (e: FrameClick) => void, capture: boolean): void;
}

interface FrameWindow {
  postMessage(message: string, origin: string): void;
  location: { href: string; replace(url: string): void };
  eval?: (script: string) => void;
  document?: FrameDocument;
}

interface FrameElement {
  contentWindow: FrameWindow | null;
  src: string;
}

interface MessageLike {
  source: unknown;
  data: unknown;
  origin?: unknown;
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
  const { onMessage, onLoadEnd, injectedJavaScript, fitsContent } = props;
  const [fittedHeight, setFittedHeight] = useState<number | undefined>(undefined);
  const askRef = useRef(props.onShouldStartLoad);
  askRef.current = props.onShouldStartLoad;
  const tracked = props.onNavigationStateChange;
  const notifyRef = useRef(tracked);
  notifyRef.current = tracked;
  // The frame's own history: pages are followed in place, so the browser's history (the phone's
  // back key in the preview) never holds the frame's pages.
  const pages = useRef<string[]>([]);
  const address = source && 'uri' in source ? source.uri : undefined;
  useEffect(() => {
    pages.current = [];
  }, [address]);

  useImperativeHandle(ref, () => ({
    postMessage: text => deliver(frame.current, text),
    injectJavaScript: script => runInFrame(frame.current, script),
    reload: () => {
      if (frame.current) {
        frame.current.src = frame.current.src;
      }
    },
    goBack: () => {
      if (pages.current.length > 1) {
        pages.current.pop();
        const previous = pages.current.at(-1);
        if (previous !== undefined) {
          replaceIn(frame.current, previous);
        }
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
        onMessage(e.data, typeof e.origin === 'string' ? e.origin.toLowerCase() : '');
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
      const inline = 'html' in source && href === 'about:srcdoc';
      if (el && href !== undefined && !inline && !isAllowedNavigation(href)) {
        el.src = 'about:blank';
        return;
      }
    } catch {
      // cross-origin page: its address cannot be read
    }
    const win = sameOriginWindow(el);
    if (notifyRef.current && 'uri' in source) {
      const shown = readableAddress(el) ?? pages.current.at(-1) ?? source.uri;
      if (pages.current.at(-1) !== shown) {
        pages.current.push(shown);
      }
      notifyRef.current({ url: shown, canGoBack: pages.current.length > 1 });
    }
    if (win) {
      // The page posts as it would in the phone's web view; made inside the frame, so each
      // message comes from the frame's own window.
      runInFrame(el, POSTER_SCRIPT);
      const inPlace = Boolean(notifyRef.current);
      win.document?.addEventListener(
        'click',
        e => followLink(e, askRef.current, inPlace ? win : undefined),
        true,
      );
      if (fitsContent) {
        measure(win, setFittedHeight);
      }
    }
    if (injectedJavaScript) {
      runInFrame(el, injectedJavaScript);
    }
    onLoadEnd?.();
  };

  const frameProps: Record<string, unknown> = {
    // A tracked view starts a new history for a new address.
    key: tracked ? address : undefined,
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
  const fitted = fitsContent ? { height: fittedHeight ?? 1 } : null;
  return (
    <View style={[styles.box, props.style, fitted]}>
      {React.createElement('iframe', frameProps)}
    </View>
  );
});

/**
 * A message from the app reaches the page as a message event, as in the phone's view; a page of
 * our own origin gets it dispatched on its window (its `postMessage` may be the page's own).
 */
function deliver(el: FrameElement | null, text: string): void {
  const win = sameOriginWindow(el) as (FrameWindow & DispatchingWindow) | undefined;
  if (win?.dispatchEvent && win.MessageEvent) {
    win.dispatchEvent(new win.MessageEvent('message', { data: text }));
    return;
  }
  el?.contentWindow?.postMessage(text, '*');
}

interface DispatchingWindow {
  dispatchEvent?: (event: unknown) => boolean;
  MessageEvent?: new (type: 'message', init: { data: string }) => unknown;
}

const POSTER_SCRIPT =
  "window.ReactNativeWebView={postMessage:function(t){window.parent.postMessage(t,'*');}};";

function sameOriginWindow(el: FrameElement | null): FrameWindow | undefined {
  try {
    const win = el?.contentWindow ?? undefined;
    return win?.document ? win : undefined;
  } catch {
    return undefined;
  }
}

function linkOf(target: unknown): FrameLink | undefined {
  const node = target as { closest?: (selector: string) => unknown } | null;
  const link = typeof node?.closest === 'function' ? node.closest('a[href]') : null;
  return link && typeof (link as FrameLink).href === 'string' ? (link as FrameLink) : undefined;
}

/**
 * A tapped link inside the frame: the screen decides, then the view loads only web addresses; a
 * view that keeps its own history follows the link in place of the current page.
 */
function followLink(
  e: FrameClick,
  ask: AppWebViewProps['onShouldStartLoad'],
  inPlace: FrameWindow | undefined,
): void {
  const link = linkOf(e.target);
  if (!link) {
    return;
  }
  if (!mayLoad(link.href, ask)) {
    e.preventDefault();
    return;
  }
  if (inPlace && (!link.target || link.target === '_self')) {
    e.preventDefault();
    inPlace.location.replace(link.href);
  }
}

/** The frame's address when the page is of our own origin. */
function readableAddress(el: FrameElement | null): string | undefined {
  try {
    const href = el?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

function replaceIn(el: FrameElement | null, url: string): void {
  try {
    el?.contentWindow?.location.replace(url);
  } catch {
    if (el) {
      el.src = url;
    }
  }
}

/** A fitted frame takes its document's height now and as images load. */
function measure(win: FrameWindow, set: (h: number) => void): void {
  const take = () => {
    const h = win.document?.documentElement.scrollHeight ?? 0;
    if (h > 0) {
      set(h);
    }
  };
  take();
  [100, 300, 1000, 2500].forEach(ms => setTimeout(take, ms));
}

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
