import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { isAllowedNavigation, loadableSource } from './webAddress';
import { UnsupportedAddress, type AppWebViewHandle, type AppWebViewProps } from './webViewParts';

export type { AppWebViewHandle, AppWebViewProps } from './webViewParts';

type NativeWebView = AppWebViewHandle;

/** The app's web view: loads and follows only web addresses. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function WebPage(
  props,
  ref,
) {
  const inner = useRef<NativeWebView | null>(null);
  useImperativeHandle(ref, () => ({
    postMessage: text => inner.current?.postMessage(text),
    injectJavaScript: script => inner.current?.injectJavaScript(script),
    reload: () => inner.current?.reload(),
  }));
  const source = loadableSource(props.source);
  if (!source) {
    return <UnsupportedAddress style={props.style} />;
  }
  const onMessage = props.onMessage;
  return (
    <WebView
      ref={(r: NativeWebView | null) => {
        inner.current = r;
      }}
      testID={props.testID}
      style={props.style}
      source={source}
      originWhitelist={['http://*', 'https://*', 'about:blank']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        isAllowedNavigation(request.url)
      }
      scalesPageToFit={props.scalesPageToFit}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
      onLoadEnd={props.onLoadEnd}
    />
  );
});
