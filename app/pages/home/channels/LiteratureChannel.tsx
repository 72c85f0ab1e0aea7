/*
 * Lists a page's literature rows through ContentRowList, with an overlay while they load. onFetch
 * runs the subPublic effect, and mapState supplies both the resulting rows and the running state
 * of that same effect.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FetchFailure, FetchSuccess } from '../../../components/listview/ListView';
import { anyRunning, runEffect } from '../../../core/dispatchEffect';
import type { RootState } from '../../../core/registeredModels';
import type { ContentItem } from '../../../utils/content/contentItem';
import { stringOf } from '../../../utils/shapes';
import type { ChannelViewProps } from './channelProps';
import { ContentRowList, type OpenRow } from './ContentRowList';
import { SmallCard } from './feedCards';

type Row = Record<string, unknown>;

interface Props extends ChannelViewProps {
  dispatch: Dispatch;
  rows: ContentItem[];
  loading: boolean;
}

const PAGE_LIMIT = 10;
/**
 * In the order article, replay, live: the first two patch, and a live handing back leaves the list
 * as it is.
 */
const RETURNS = ['patch', 'patch', 'none'] as const;

/** The literature channel: one paged list of the page's rows, the date as it came. */
export class LiteratureChannel extends React.Component<Props> {
  onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    runEffect(this.props.dispatch, {
      type: 'subPublic/departmentHomeAll',
      payload: { page, limit: PAGE_LIMIT, pageId: this.props.pageId },
    }).then(done => (done === true ? success(this.props.rows) : failure()));
  };

  private renderRow = (item: Row, _index: number, open: OpenRow) => (
    <SmallCard item={item} onOpen={open} date={i => stringOf(i.date)} showTitle2 />
  );

  render() {
    return (
      <ContentRowList
        onFetch={this.onFetch}
        renderRow={this.renderRow}
        returns={RETURNS}
        emptyViewText="暂无数据"
        loading={this.props.loading}
        testID="literature-list"
      />
    );
  }
}

/**
 * The effect name given to anyRunning must match the type dispatched in onFetch; if one is renamed
 * alone, the overlay no longer follows the load.
 */
const mapState = (state: RootState) => ({
  rows: state.subPublic.subArr,
  loading: anyRunning(state, 'subPublic/departmentHomeAll'),
});

export default connect(mapState)(LiteratureChannel);
