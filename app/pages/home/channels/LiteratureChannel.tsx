import React from 'react';
import { View, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  ListView,
  type FetchFailure,
  type FetchSuccess,
} from '../../../components/listview/ListView';
import { LoadingView } from '../../../components/LoadingView';
import { anyRunning, runEffect } from '../../../core/dispatchEffect';
import type { RootState } from '../../../core/registeredModels';
import type { ContentItem } from '../../../utils/content/contentItem';
import { navigateWay, openerReturns } from '../../../utils/content/openContent';
import { stringOf } from '../../../utils/shapes';
import type { ChannelViewProps } from './channelProps';
import { SmallCard } from './feedCards';

type Row = Record<string, unknown>;

interface Props extends ChannelViewProps {
  dispatch: Dispatch;
  rows: ContentItem[];
  loading: boolean;
}

const PAGE_LIMIT = 10;

/** The literature channel: one paged list of the page's rows, the date as it came. */
export class LiteratureChannel extends React.Component<Props> {
  private readonly list = React.createRef<ListView<Row>>();
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    runEffect(this.props.dispatch, {
      type: 'subPublic/departmentHomeAll',
      payload: { page, limit: PAGE_LIMIT, pageId: this.props.pageId },
    }).then(done => (done === true ? success(this.props.rows) : failure()));
  };

  private open = (item: ContentItem): void => {
    navigateWay(item, row =>
      openerReturns(() => (this.mounted ? this.list.current : null), row, [
        'patch',
        'patch',
        'none',
      ]),
    );
  };

  private renderItem = ({ item }: { item: Row }) => (
    <SmallCard item={item} onOpen={this.open} date={i => stringOf(i.date)} showTitle2 />
  );

  render() {
    return (
      <View style={styles.fill}>
        <ListView<Row>
          ref={this.list}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          pageLimit={PAGE_LIMIT}
          refreshable
          emptyViewText="暂无数据"
          testID="literature-list"
        />
        <LoadingView isVisible={this.props.loading} text="加载中" />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  rows: state.subPublic.subArr,
  loading: anyRunning(state, 'subPublic/departmentHomeAll'),
});

export default connect(mapState)(LiteratureChannel);

const styles = StyleSheet.create({ fill: { flex: 1 } });
