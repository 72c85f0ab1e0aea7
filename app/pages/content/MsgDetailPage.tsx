import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { runEffect } from '../../core/dispatchEffect';
import { contentFrom } from '../../utils/content/openContent';
import { stringOf } from '../../utils/shapes';

interface Props extends BasePageProps {
  dispatch: Dispatch;
}

/** The id a content link names: the text between its first "=" and the next (none without "="). */
export function linkedContentId(link: string): string | undefined {
  return link.includes('=') ? link.split('=')[1] : undefined;
}

/** The content link redirect page: an empty page that opens the linked content's own screen. */
class MsgDetailPage extends BasePage<Props> {
  componentDidMount(): void {
    super.componentDidMount();
    const id = linkedContentId(stringOf(this.routeData.link));
    runEffect(this.props.dispatch, {
      type: 'msgDetail/getContent',
      payload: { ...(id === undefined ? {} : { id }), content_from: contentFrom() },
    });
  }

  render() {
    return <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="msg-detail" />;
  }
}

export default connect()(MsgDetailPage);
