/*
 * Shows a web page or inline HTML in the native web view, or a placeholder when the source cannot
 * be loaded. Each render turns the props into native ones, and native events pass through reader
 * functions before they reach the caller's handlers. In a fitted view an injected script posts the
 * page's height as a message; that message sets local state, and the others go on to the caller.
 * The parent's handle reaches the native view through a ref that the rendered element fills in.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { loadableSource, originOf } from './webAddress';
import {
  MEASURE_SCRIPT,
  UnsupportedAddress,
  fittedHeightOf,
  mayLoad,
  navigationStateOf,
  type AppWebViewHandle,
  type AppWebViewProps,
} from './webViewParts';

export type { AppWebViewHandle, AppWebViewProps, WebNavigationState } from './webViewParts';

type NativeWebView = AppWebViewHandle;

const NO_CACHE = { 'Cache-Control': 'no-cache', Pragma: 'no-cache' };

/**
 * The app's web view: loads and follows only web addresses. Every address goes to the screen's
 * load-permission handler first (the origin list lets all through so none is opened elsewhere).
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function WebPage(
  props,
  ref,
) {
  const inner = useRef<NativeWebView | null>(null);
  const [fittedHeight, setFittedHeight] = useState<number | undefined>(undefined);
  // The calls look up `inner` when they are made, so they do nothing while it is null, as when the
  // placeholder is drawn. This hook stays above the early return because React needs the same
  // hooks in the same order on each render.
  useImperativeHandle(ref, () => ({
    postMessage: text => inner.current?.postMessage(text),
    injectJavaScript: script => inner.current?.injectJavaScript(script),
    reload: () => inner.current?.reload(),
    goBack: () => inner.current?.goBack(),
  }));
  const source = loadableSource(props.source);
  if (!source) {
    return <UnsupportedAddress style={props.style} />;
  }
  const { onMessage, fitsContent, privateMode, onNavigationStateChange } = props;
  const script = fitsContent
    ? `${MEASURE_SCRIPT}${props.injectedJavaScript ?? ''}`
    : props.injectedJavaScript;
  const handleMessage = (event: WebViewMessageEvent) => {
    const data = event.nativeEvent.data;
    // Height messages stop here and never reach `onMessage`. In a view that is not fitted they are
    // not looked for, so such a text is passed on like any other.
    const height = fitsContent ? fittedHeightOf(data) : undefined;
    if (height !== undefined) {
      setFittedHeight(height);
      return;
    }
    onMessage?.(data, originOf(event.nativeEvent.url));
  };
  // Request headers exist only for an address, so inline HTML keeps its source unchanged even in
  // private mode.
  const shown = privateMode && 'uri' in source ? { uri: source.uri, headers: NO_CACHE } : source;
  return (
    <WebView
      ref={(r: NativeWebView | null) => {
        inner.current = r;
      }}
      testID={props.testID}
      style={[props.style, fitsContent ? { height: fittedHeight ?? 1 } : null]}
      source={shown}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        mayLoad(request.url, props.onShouldStartLoad)
      }
      javaScriptEnabled
      scrollEnabled={fitsContent ? false : props.scrollEnabled}
      scalesPageToFit={props.scalesPageToFit}
      setSupportMultipleWindows={false}
      incognito={privateMode}
      cacheEnabled={!privateMode}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      injectedJavaScript={script}
      onMessage={onMessage || fitsContent ? handleMessage : undefined}
      onLoadEnd={props.onLoadEnd}
      onNavigationStateChange={
        onNavigationStateChange
          ? (notice: unknown) => {
              const state = navigationStateOf(notice);
              if (state) {
                onNavigationStateChange(state);
              }
            }
          : undefined
      }
    />
  );
});
