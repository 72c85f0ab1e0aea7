/*
 * Shows the introduction's HTML in a web view inside a box of limited height, laid out differently
 * on each platform. On Android the web view fills the box and gets its page script when loading
 * ends; elsewhere it grows to its content inside a ScrollView and is given the script up front.
 * The html serves as the key in both, so new sections mount a new web view.
 */
import React, { useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { isAndroid } from '../../platform/device';
import { AppWebView, type AppWebViewHandle } from '../../platform/webView';
import { iosArticleDocument } from '../content/ArticleBody';
import { EMBEDDED_FORM, pageScriptText, SECTIONS_FORM } from '../content/pageScript';

/** The box is the screen's height less this. */
const BOX_MARGIN = 310;

export interface ReplayIntroductionProps {
  html: string;
  onMessage(text: string): void;
  /** Whether the view may load an address itself. */
  onLoadRequest(url: string): boolean;
}

/** The replay's introduction sections in one web view. */
export function ReplayIntroduction({ html, onMessage, onLoadRequest }: ReplayIntroductionProps) {
  // Filled only in the Android branch, where onLoadEnd needs the handle to inject the script.
  const view = useRef<AppWebViewHandle | null>(null);
  // A window 800 high gives a box of 490.
  const height = Dimensions.get('window').height - BOX_MARGIN;
  if (isAndroid()) {
    return (
      <View style={{ height }} testID="replay-introduction">
        <AppWebView
          key={html}
          ref={view}
          testID="replay-introduction-web"
          style={styles.fill}
          source={{ html, baseUrl: '' }}
          onMessage={onMessage}
          onShouldStartLoad={onLoadRequest}
          onLoadEnd={() => view.current?.injectJavaScript(pageScriptText(SECTIONS_FORM))}
        />
      </View>
    );
  }
  return (
    <View style={{ height }} testID="replay-introduction">
      <ScrollView>
        <AppWebView
          key={html}
          testID="replay-introduction-web"
          source={{ html: iosArticleDocument(html) }}
          fitsContent
          injectedJavaScript={pageScriptText(EMBEDDED_FORM)}
          onMessage={onMessage}
          onShouldStartLoad={onLoadRequest}
        />
        <View style={styles.strip} />
      </ScrollView>
    </View>
  );
}

/**
 * The strip adds 100 of empty space after the content, so its end can be scrolled clear of the
 * box's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 100 },
});
