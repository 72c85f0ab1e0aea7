import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { failedDetailScreen, NO_DATA_TEXT } from '../../components/FailedDetail';
import { runEffectTelling } from '../../models/loadOutcome';
import { contentFrom } from '../../utils/content/openContent';
import { linkedContentId } from '../../utils/content/linkedContentId';
import { stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';

interface Props extends BasePageProps {
  dispatch: Dispatch;
}

interface State {
  /** Why the linked content did not open; undefined while it loads or once it opened. */
  failedText: string | undefined;
}

/**
 * The content link redirect page: an empty page that opens the linked content's own screen. A
 * link that names no content asks nothing; a detail that does not come says so, with a retry.
 */
class MsgDetailPage extends BasePage<Props, State> {
  state: State = { failedText: undefined };

  private readonly id = linkedContentId(stringOf(this.routeData.link)) ?? '';

  componentDidMount(): void {
    super.componentDidMount();
    this.openContent();
  }

  private readonly openContent = async (): Promise<void> => {
    if (!this.id) {
      return;
    }
    this.setState({ failedText: undefined });
    const { done, failedText } = await this.whileOpen(
      runEffectTelling(this.props.dispatch, {
        type: 'msgDetail/getContent',
        payload: { id: this.id, content_from: contentFrom() },
      }),
    );
    if (done !== true) {
      this.setState({ failedText: failedText ?? NO_DATA_TEXT });
    }
  };

  render() {
    return (
      failedDetailScreen(this.id, this.state.failedText, this.openContent) ?? (
        <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="msg-detail" />
      )
    );
  }
}

export default connect()(MsgDetailPage);
