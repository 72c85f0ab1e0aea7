import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { LiveCard } from '../../components/ContentGridCard';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import { liveDocs } from '../../models/live/livetab';
import { navigateWay } from '../../utils/content/openContent';
import { memberOf } from '../../utils/shapes';

type Row = Record<string, unknown>;

const PAGE_LIMIT = 10;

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
      payload: { page, limit: PAGE_LIMIT },
    }).then(done => (done ? success(liveDocs(memberOf(done, 'data'))) : failure()));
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
        separatorHeight={0}
        emptyView={this.props.emptyView}
        testID={this.props.testID}
      />
    );
  }
}

export default connect()(LiveList);
