import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAllowedNavigation, type WebSource } from './webAddress';

export interface AppWebViewProps {
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  scalesPageToFit?: boolean;
  /** A script run in the page after it loads. */
  injectedJavaScript?: string;
  /** Texts the page posts to the app, with the origin of the page that posted ('' unknown). */
  onMessage?: (data: string, origin: string) => void;
  onLoadEnd?: () => void;
  /**
   * Asked about every address the page wants to load, app links included; false: not loaded.
   * The view loads only web addresses, whatever it answers.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** The view takes the height of its content (and does not scroll by itself). */
  fitsContent?: boolean;
  /** The page scrolls by itself (default true). */
  scrollEnabled?: boolean;
  /** Each change of the shown page: its address and whether the view can step back. */
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** No cookies, cache or history kept, and no-cache request headers. */
  privateMode?: boolean;
  testID?: string;
}

export interface AppWebViewHandle {
  postMessage(text: string): void;
  injectJavaScript(script: string): void;
  reload(): void;
  /** One page back in the view's own history. */
  goBack(): void;
}

/** The view's navigation as it reports it after each change. */
export interface WebNavigationState {
  url: string;
  canGoBack: boolean;
}

/** A navigation notice of the platform view, read as a state; undefined when malformed. */
export function navigationStateOf(notice: unknown): WebNavigationState | undefined {
  if (typeof notice !== 'object' || notice === null) {
    return undefined;
  }
  const { url, canGoBack } = notice as Record<string, unknown>;
  return typeof url === 'string' && typeof canGoBack === 'boolean' ? { url, canGoBack } : undefined;
}

/** The screen's answer, then the view's own rule: only web addresses and the inline frame load. */
export function mayLoad(url: string, ask: AppWebViewProps['onShouldStartLoad']): boolean {
  const screenSays = ask ? ask(url) !== false : true;
  return screenSays && isAllowedNavigation(url);
}

/** The member of a page message the height measurement of a fitted view posts. */
export const HEIGHT_MEMBER = '__qorventViewHeight';

/** The height a fitted view's own message carries; undefined for any other message. */
export function fittedHeightOf(data: string): number | undefined {
  if (!data.includes(HEIGHT_MEMBER)) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    const h =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as Record<string, unknown>)[HEIGHT_MEMBER]
        : undefined;
    return typeof h === 'number' && Number.isFinite(h) && h > 0 ? h : undefined;
  } catch {
    return undefined;
  }
}

/** Posts the page's height now, after images load and whenever the body changes size. */
export const MEASURE_SCRIPT = `(function(){var last=0;function post(){var h=Math.ceil(document.documentElement.scrollHeight||document.body.scrollHeight);if(h&&h!==last){last=h;window.ReactNativeWebView.postMessage(JSON.stringify({${HEIGHT_MEMBER}:h}));}}post();window.addEventListener('load',post);if(window.ResizeObserver){new ResizeObserver(post).observe(document.body);}setTimeout(post,300);setTimeout(post,1000);})();true;`;

/** Drawn in place of a page whose address is not a web address. */
export function UnsupportedAddress({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.blank, style]} testID="webview-blocked">
      <Text style={styles.text}>无法打开此地址</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#999', fontSize: 14 },
});
