import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { LiveCard } from '../../../components/ContentGridCard';
import {
  ListView,
  type FetchFailure,
  type FetchSuccess,
} from '../../../components/listview/ListView';
import { runEffect } from '../../../core/dispatchEffect';
import type { RootState } from '../../../core/registeredModels';
import type { LiveState } from '../../../models/home';
import { navigateWay } from '../../../utils/content/openContent';
import type { ChannelViewProps } from './channelProps';
import { screenHeight } from './feedCards';

type Row = Record<string, unknown>;

interface Props extends ChannelViewProps {
  dispatch: Dispatch;
  live: LiveState;
}

const PAGE_LIMIT = 10;

/** The lives of one page in two columns; a card opens its page and never changes on return. */
export class HomeLiveChannel extends React.Component<Props> {
  onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    runEffect(this.props.dispatch, {
      type: 'live/live',
      payload: { page, limit: PAGE_LIMIT, pageId: this.props.pageId },
    }).then(done => (done === true ? success(this.props.live.docsArr) : failure()));
  };

  private renderItem = ({ item }: { item: Row }) => (
    <LiveCard item={item} onOpen={row => navigateWay(row)} />
  );

  render() {
    return (
      <ListView<Row>
        onFetch={this.onFetch}
        renderItem={this.renderItem}
        numColumns={2}
        pageLimit={PAGE_LIMIT}
        refreshable
        style={{ height: screenHeight() - 150 }}
        testID="live-list"
      />
    );
  }
}

const mapState = (state: RootState) => ({ live: state.live });

export default connect(mapState)(HomeLiveChannel);
