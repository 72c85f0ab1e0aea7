import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FetchFailure, FetchSuccess } from '../../components/listview/ListView';
import { LIVE_PAGE_LIMIT, LiveCardList } from '../../components/LiveCardList';
import { runEffect } from '../../core/dispatchEffect';
import { liveDocs } from '../../models/live/livetab';
import { memberOf } from '../../utils/shapes';

interface Props {
  dispatch: Dispatch;
  /** Drawn when the first page has no rows; the list's own empty text when absent. */
  emptyView?: () => React.ReactElement;
  testID: string;
}

/**
 * The lives and replays of the live tab and the recent lives, two cards a row, page by page. Each
 * page takes the rows of its own answer; a failed request fails the page.
 */
export class LiveList extends React.Component<Props> {
  private onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    runEffect(this.props.dispatch, {
      type: 'livetab/live',
      payload: { page, limit: LIVE_PAGE_LIMIT },
    }).then(done => (done ? success(liveDocs(memberOf(done, 'data'))) : failure()));
  };

  render() {
    return (
      <LiveCardList
        onFetch={this.onFetch}
        separatorHeight={0}
        emptyView={this.props.emptyView}
        testID={this.props.testID}
      />
    );
  }
}

export default connect()(LiveList);
