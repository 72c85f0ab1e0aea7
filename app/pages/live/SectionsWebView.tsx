/*
 * Joins the HTML of a content's sections into one document, shows it in a single web view and
 * decides what its links and images do. Messages from the page go to onMessage, which remembers
 * the page's image list and opens the gallery. Addresses about to load go to onLoadRequest, which
 * lets them load, passes them to the router or starts a record lookup. A record that was looked up
 * reaches the host through clickLinkCall, unless the view has been unmounted in the meantime.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import { handedBack } from '../../models/content/effectShapes';
import type { ContentDetail, ContentSection } from '../../models/content/contentDetail';
import { readContentDetail } from '../../models/live/contentDetail';
import { AppWebView } from '../../platform/webView';
import { contentFrom } from '../../utils/content/openContent';
import { memberOf, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { handlePageMessage, initialPageMessageState } from '../content/pageMessages';
import { SECTIONS_FORM, pageScriptText } from '../content/pageScript';
import { sectionLinkPlan } from './sectionLinks';

/**
 * Props of the sections view: `Data` the sections (`detail.sections`), `clickLinkCall(content)`
 * gets the record of a tapped content link.
 */
export interface SectionsWebViewProps {
  Data: readonly ContentSection[];
  clickLinkCall: (content: ContentDetail) => void;
}

interface Props extends SectionsWebViewProps {
  dispatch: Dispatch;
}

/** Every section's HTML in their order, nothing between them. */
export function sectionsHtml(sections: readonly ContentSection[]): string {
  // The order of the array is the order on the page: two sections with '<p>a</p>' and '<p>b</p>'
  // give '<p>a</p><p>b</p>'.
  return sections.map(section => stringOf(memberOf(section.desc, 'text'))).join('');
}

/**
 * Built once when the module loads, so each render passes the web view the same string.
 */
const SCRIPT = pageScriptText(SECTIONS_FORM);

/** The sections of a content in one web view; a content link hands its record to the host. */
export class SectionsWebView extends React.Component<Props> {
  /**
   * An instance field and not state, so storing a new list does not render the web view again.
   */
  private images: string[] = [];
  /**
   * Set on unmount and not cleared again; resolve reads it after its request.
   */
  private closed = false;

  componentWillUnmount(): void {
    this.closed = true;
  }

  private onMessage = (text: string) => {
    // Each message starts from the initial state with just the image list carried over, so this
    // list is the only thing one message leaves for the next.
    const outcome = handlePageMessage(
      text,
      { ...initialPageMessageState, imageSrcArr: this.images },
      'lesser',
    );
    if (outcome.changes.imageSrcArr) {
      this.images = outcome.changes.imageSrcArr;
    }
    if (outcome.gallery) {
      Tools.navigateTo('ImageGalleryPage', { ...outcome.gallery, showPageMark: true });
    }
  };

  /**
   * The web view needs its answer at once, so a lookup is started here without being awaited. Only
   * a plan of kind 'load' returns true; the page stays where it is for the other kinds.
   */
  private onLoadRequest = (url: string): boolean => {
    const plan = sectionLinkPlan(url);
    if (plan.kind === 'lookup') {
      this.resolve(plan.id);
    } else if (plan.kind === 'routerLink') {
      Tools.RouterLink(plan.url, '');
    }
    return plan.kind === 'load';
  };

  private async resolve(id: string | undefined): Promise<void> {
    const done = handedBack(
      await runEffect(this.props.dispatch, {
        type: 'webViewWay/getContentDetail',
        payload: { id, content_from: contentFrom() },
      }),
    );
    const record = readContentDetail(done?.data);
    // The view may unmount while the request runs, so the flag is checked after the await. An
    // answer that yields no record leaves the host uncalled.
    if (record && !this.closed) {
      this.props.clickLinkCall(record);
    }
  }

  render() {
    const height = Dimensions.get('window').height - 310;
    return (
      <View style={[styles.box, { height }]} testID="sections-web">
        <AppWebView
          source={{ html: sectionsHtml(this.props.Data), baseUrl: '' }}
          style={styles.fill}
          injectedJavaScript={SCRIPT}
          onMessage={this.onMessage}
          onShouldStartLoad={this.onLoadRequest}
        />
      </View>
    );
  }
}

/**
 * With no mapState the component does not subscribe to the store and just receives dispatch.
 * forwardRef gives a host's ref the SectionsWebView instance instead of the connect wrapper.
 */
export default connect(null, null, null, { forwardRef: true })(SectionsWebView);

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
