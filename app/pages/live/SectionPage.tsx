import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppWebView } from '../../platform/webView';
import { Tools } from '../../utils/Tools';
import { handlePageMessage, initialPageMessageState } from '../content/pageMessages';
import { EMBEDDED_FORM, pageScriptText } from '../content/pageScript';
import { keyboardScrollable } from '../../components/keyboardScroll';

/** A section's HTML in its page: viewport, fonts and the stylesheet entry. */
export function sectionDocument(html: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, user-scalable=no">' +
    '<link rel="stylesheet" href="cssfileaddress">' +
    '<style>*{font-family:"Times New Roman";}p{font-size:16px;}video{background:#000;}</style>' +
    '</head><body>' +
    html +
    '</body></html>'
  );
}

/** How the series strip stands above the tabs. */
export type SeriesShown = 'none' | 'unfolded' | 'folded';

const SERIES_ROOM: Record<SeriesShown, number> = { none: 1, unfolded: 100, folded: -10 };

/** The height of a section's scroll area. */
export function sectionBoxHeight(screenHeight: number, series: SeriesShown): number {
  return screenHeight - 310 - SERIES_ROOM[series];
}

const SCRIPT = pageScriptText(EMBEDDED_FORM);

/** A section page's message: the image list the page keeps next; a tapped image opens the gallery. */
export function sectionMessage(text: string, images: string[]): string[] {
  const outcome = handlePageMessage(
    text,
    { ...initialPageMessageState, imageSrcArr: images },
    'lesser',
  );
  if (outcome.gallery) {
    Tools.navigateTo('ImageGalleryPage', { ...outcome.gallery, showPageMark: true });
  }
  return outcome.changes.imageSrcArr ?? images;
}

export interface SectionPageProps {
  /** The section's `desc.text`; empty: an empty page. */
  html: string;
  boxHeight: number;
  /** Asked for every address the page is about to load; false: not loaded. */
  onLoadRequest: (url: string) => boolean;
}

/**
 * One section of the live room in a web view as high as its content. The page keeps its own image
 * addresses, so a tap opens the gallery on this section's images.
 */
export function SectionPage({ html, boxHeight, onLoadRequest }: SectionPageProps) {
  const images = useRef<string[]>([]);
  const onMessage = useCallback((text: string) => {
    images.current = sectionMessage(text, images.current);
  }, []);
  if (!html) {
    return <View style={styles.empty} testID="live-section-empty" />;
  }
  return (
    <ScrollView
      {...keyboardScrollable}
      style={{ height: boxHeight, flexGrow: 0 }}
      testID="live-section"
    >
      <AppWebView
        source={{ html: sectionDocument(html), baseUrl: '' }}
        fitsContent
        injectedJavaScript={SCRIPT}
        onMessage={onMessage}
        onShouldStartLoad={onLoadRequest}
        style={styles.web}
      />
      <View style={styles.foot} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#ffffff' },
  web: { backgroundColor: '#ffffff' },
  foot: { height: 100 },
});
