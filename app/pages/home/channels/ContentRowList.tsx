import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListView, type OnFetch } from '../../../components/listview/ListView';
import { LoadingView } from '../../../components/LoadingView';
import type { ContentItem } from '../../../utils/content/contentItem';
import { navigateWay, openerReturns, type ReturnAction } from '../../../utils/content/openContent';

type Row = Record<string, unknown>;

/** Opens a row by the content-opening rule with the list's return actions. */
export type OpenRow = (item: ContentItem) => void;

interface Props {
  onFetch: OnFetch;
  renderRow: (item: Row, index: number, open: OpenRow) => React.ReactElement;
  /** What the list does when an article, a replay or a live hands back, in that order. */
  returns: readonly [ReturnAction, ReturnAction, ReturnAction];
  headerView?: React.ReactElement | null;
  emptyView?: () => React.ReactElement | null;
  emptyViewText?: string;
  /** With a value, the loading overlay "加载中" shows while it is true. */
  loading?: boolean;
  /** What the rows are asked for (a tab): a first page that fails for another drops the rows. */
  query?: string;
  testID: string;
}

/**
 * A paged list of content rows (ten a page, pull to refresh) whose rows open their pages and take
 * the hand-backs; a hand-back after the list is gone changes nothing.
 */
export class ContentRowList extends React.Component<Props> {
  private readonly list = React.createRef<ListView<Row>>();

  /** Back to the top and page 1 again. */
  reload(): void {
    this.list.current?.reloadFromTop();
  }

  private open: OpenRow = item => {
    navigateWay(item, row =>
      // The list's reference is empty once it has closed.
      openerReturns(() => this.list.current, row, this.props.returns),
    );
  };

  private renderItem = ({ item, index }: { item: Row; index: number }) =>
    this.props.renderRow(item, index, this.open);

  render() {
    const { loading } = this.props;
    return (
      <View style={styles.fill}>
        <ListView<Row>
          ref={this.list}
          onFetch={this.props.onFetch}
          query={this.props.query}
          renderItem={this.renderItem}
          pageLimit={10}
          refreshable
          headerView={this.props.headerView}
          emptyView={this.props.emptyView}
          emptyViewText={this.props.emptyViewText}
          testID={this.props.testID}
        />
        {loading !== undefined ? <LoadingView isVisible={loading} text="加载中" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
