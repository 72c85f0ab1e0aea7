/*
 * Asks for the agreement each time the page mounts and draws whatever text the `userAgreement`
 * model holds. The reply arrives through the store and not through the call, so a text already
 * there is drawn on the first render.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { AppWebView } from '../../platform/webView';
import { createAction } from '../../core/modelRuntime';
import { DocumentFrame, documentStyles } from './documentFrame';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';

interface UserAgreementProps extends BasePageProps {
  text: string | null;
  dispatch: Dispatch;
}

/** The registration agreement, as the server's HTML. */
export class UserAgreementPage extends BasePage<UserAgreementProps> {
  componentDidMount(): void {
    super.componentDidMount();
    runEffect(this.props.dispatch, createAction('userAgreement/agreement')({}));
  }

  render() {
    // Anything but a string draws the frame alone, with no web view inside. An empty string still
    // counts as a text and gets one.
    const { text } = this.props;
    return (
      <DocumentFrame>
        {typeof text === 'string' ? (
          <AppWebView
            testID="agreement-webview"
            style={documentStyles.web}
            source={{ html: text }}
            scalesPageToFit={false}
          />
        ) : null}
      </DocumentFrame>
    );
  }
}

function mapState(state: RootState) {
  return { text: state.userAgreement.text };
}

export default connect(mapState)(UserAgreementPage);
