/*
 * Displays the privacy policy from the configured address in a web view, inside the frame and
 * styles shared with other document pages, with page scaling switched off.
 */
import React from 'react';
import { BasePage, type BasePageProps } from '../BasePage';
import { AppWebView } from '../../platform/webView';
import { signInSettings } from '../../config';
import { DocumentFrame, documentStyles } from './documentFrame';

/** The privacy policy page. */
export class PolicyPage extends BasePage<BasePageProps> {
  render() {
    return (
      <DocumentFrame>
        <AppWebView
          testID="policy-webview"
          style={documentStyles.web}
          source={{ uri: signInSettings.privacyPolicyUrl }}
          scalesPageToFit={false}
        />
      </DocumentFrame>
    );
  }
}

export default PolicyPage;
