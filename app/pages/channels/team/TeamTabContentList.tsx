import React from 'react';
import { StyleSheet, View } from 'react-native';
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
import { EmptyPicture, LIST_EMPTY, TeamContentRow } from './teamRows';

type Row = Record<string, unknown>;

interface OwnProps {
  /** The id of the tab whose contents are listed. */
  data: unknown;
}

interface Props extends OwnProps {
  dispatch: Dispatch;
  rows: ContentItem[];
  cellIsRoad: boolean;
  loading: boolean;
}

const PAGE_LIMIT = 10;

/** The paged contents of one further tab of a team page. */
export class TeamTabContentList extends React.Component<Props> {
  private readonly list = React.createRef<ListView<Row>>();
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentDidUpdate(prev: Props): void {
    if (!prev.cellIsRoad && this.props.cellIsRoad) {
      this.reload();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.props.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'cell' } });
  }

  private reload(): void {
    this.list.current?.scrollToTop(false);
    this.list.current?.refresh();
  }

  onFetch = (page: number, success: FetchSuccess, failure: FetchFailure): void => {
    const tab = this.props.data;
    runEffect(this.props.dispatch, {
      type: 'cell/teamContent',
      payload: { page, limit: PAGE_LIMIT, tab },
    }).then(done => {
      if (!this.mounted) {
        return;
      }
      if (tab !== this.props.data) {
        // The tab changed while this page loaded: list the new tab from its top.
        failure();
        this.reload();
        return;
      }
      if (done === true) {
        success(this.props.rows);
      } else {
        failure();
      }
    });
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

  private renderEmpty = () => <EmptyPicture picture={LIST_EMPTY} />;

  private renderItem = ({ item }: { item: Row }) => (
    <View style={styles.row}>
      <TeamContentRow item={item} onOpen={this.open} />
    </View>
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
          emptyView={this.renderEmpty}
          testID="team-tab-list"
        />
        <LoadingView isVisible={this.props.loading} text="加载中" />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  rows: state.cell.cellList,
  cellIsRoad: state.cell.cellIsRoad,
  loading: anyRunning(state, 'cell/teamContent'),
});

export default connect(mapState)(TeamTabContentList);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingTop: 15 },
});
