/*
 * Fills the two-column live list with the lives of the page named by pageId. LiveCardList calls
 * onFetch, the live/live effect runs, and the rows are then read from the live slice.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FetchFailure, FetchSuccess } from '../../../components/listview/ListView';
import { LIVE_PAGE_LIMIT, LiveCardList } from '../../../components/LiveCardList';
import { runEffect } from '../../../core/dispatchEffect';
import type { RootState } from '../../../core/registeredModels';
import type { LiveState } from '../../../models/home';
import type { ChannelViewProps } from './channelProps';
import { screenHeight } from './feedCards';

interface Props extends ChannelViewProps {
  dispatch: Dispatch;
  live: LiveState;
}

/** The lives of one page in two columns; a card opens its page and never changes on return. */
export class HomeLiveChannel extends React.Component<Props> {
  /**
   * The page size comes from the LiveCardList module, so request and list share one value. docsArr
   * is read after the effect ends, through this.props, to get the current array.
   */
  onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    runEffect(this.props.dispatch, {
      type: 'live/live',
      payload: { page, limit: LIVE_PAGE_LIMIT, pageId: this.props.pageId },
    }).then(done => (done === true ? success(this.props.live.docsArr) : failure()));
  };

  render() {
    return (
      <LiveCardList
        onFetch={this.onFetch}
        style={{ height: screenHeight() - 150 }}
        testID="live-list"
      />
    );
  }
}

const mapState = (state: RootState) => ({ live: state.live });

export default connect(mapState)(HomeLiveChannel);
