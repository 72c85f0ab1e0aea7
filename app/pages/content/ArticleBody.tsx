import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWebView, type AppWebViewHandle } from '../../platform/webView';
import { isAndroid } from '../../platform/device';
import { ARTICLE_ANDROID, ARTICLE_IOS, pageScriptText } from './pageScript';

/** The iOS article page: its viewport and style sheet around the article's HTML. */
export function iosArticleDocument(html: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, user-scalable=no">' +
    '<style>*{font-family:"Times New Roman",serif;}p{font-size:16px;}video{background:#000;}' +
    'img{max-width:100%;height:auto;}</style></head><body>' +
    html +
    '</body></html>'
  );
}

export interface ArticleBodyProps {
  html: string;
  /** The Android box's height. */
  androidHeight: number;
  onMessage: (text: string) => void;
  onLoadRequest: (url: string) => boolean;
}

/**
 * The article's HTML body. Android: a box of the reported height whose page gets the script once
 * loaded; iOS: a view that takes its content's height, with the script handed to the view.
 */
export function ArticleBody({ html, androidHeight, onMessage, onLoadRequest }: ArticleBodyProps) {
  const view = useRef<AppWebViewHandle | null>(null);
  if (isAndroid()) {
    return (
      <View style={[styles.box, { height: androidHeight }]} testID="article-box">
        <AppWebView
          key={html}
          ref={view}
          testID="article-web"
          style={styles.fill}
          source={{ html, baseUrl: '' }}
          scrollEnabled={false}
          privateMode
          onMessage={onMessage}
          onShouldStartLoad={onLoadRequest}
          onLoadEnd={() => view.current?.injectJavaScript(pageScriptText(ARTICLE_ANDROID))}
        />
      </View>
    );
  }
  return (
    <AppWebView
      key={html}
      testID="article-web"
      style={styles.ios}
      source={{ html: iosArticleDocument(html) }}
      fitsContent
      injectedJavaScript={pageScriptText(ARTICLE_IOS)}
      onMessage={onMessage}
      onShouldStartLoad={onLoadRequest}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, overflow: 'hidden' },
  fill: { flex: 1 },
  ios: { marginHorizontal: 15 },
});
