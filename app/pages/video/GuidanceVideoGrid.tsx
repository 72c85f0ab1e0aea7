import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { runEffect, stateNow } from '../../core/dispatchEffect';
import type { DoctorVideoListState, ShortVideoItem } from '../../models/video';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { ShortVideoCell } from './ShortVideoCell';

const PAGE_SIZE = 10;

/** What a host calls on the grid it was handed. */
export interface GuidanceGridHandle {
  /** Makes `ids` the filter and loads page 1 again. */
  refreshData(ids: unknown[]): void;
  /** Scrolls to the top, animated. */
  scrollToTop(): void;
}

interface GridProps {
  dispatch: Dispatch;
  rows: ShortVideoItem[];
  /** Called once, when mounted, with the grid. */
  onRefa?: (grid: GuidanceGridHandle) => void;
  /** Drawn above the cells, scrolled with them. */
  headerView?: React.ReactElement | null;
}

/** The programme's guidance videos in two columns, ten a page, filtered by tag ids. */
export class GuidanceVideoGridView
  extends React.Component<GridProps, { filter: readonly unknown[] }>
  implements GuidanceGridHandle
{
  state = { filter: [] as readonly unknown[] };
  private readonly list = React.createRef<ListView<ShortVideoItem>>();
  private lastPage = 1;

  componentDidMount(): void {
    this.props.onRefa?.(this);
  }

  refreshData(ids: unknown[]): void {
    // Drawn with the new filter first, so the list knows what it asks for.
    this.setState({ filter: [...ids] }, () => {
      this.list.current?.setPage(1);
      this.list.current?.refresh();
    });
  }

  scrollToTop(): void {
    this.list.current?.scrollToTop(true);
  }

  private readonly onFetch = async (page: number, success: FetchSuccess, failure: FetchFailure) => {
    this.lastPage = page;
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorVideoList/shortVideo',
      payload: { page, pageSize: PAGE_SIZE, ids: [...this.state.filter] },
    });
    if (done === true) {
      // The rows of this answer: the connected props may not have caught up yet.
      success(this.rowsNow());
    } else {
      failure();
    }
  };

  private rowsNow(): ShortVideoItem[] {
    return stateNow(this.props.dispatch).doctorVideoList.videoArr;
  }

  private readonly open = (_item: ShortVideoItem, index: number) => {
    Tools.navigateTo('sinusitisRecommendVideoPlayer', {
      data: this.list.current?.getRows() ?? [],
      page: this.lastPage,
      index,
      sh_refresh: () => {
        Storage.set(StorageKeys.Identity, 'sinusitis');
      },
    });
  };

  private readonly renderItem = ({ item, index }: { item: ShortVideoItem; index: number }) => (
    <ShortVideoCell item={item} index={index} onOpen={this.open} showsViews={false} />
  );

  render() {
    return (
      <ListView<ShortVideoItem>
        ref={this.list}
        onFetch={this.onFetch}
        query={this.state.filter.map(stringOf).join(' ')}
        renderItem={this.renderItem}
        numColumns={2}
        pageLimit={PAGE_SIZE}
        refreshable
        headerView={this.props.headerView}
        emptyViewText="暂无数据"
        style={styles.list}
        testID="guidance-grid"
      />
    );
  }
}

const mapState = (state: { doctorVideoList: DoctorVideoListState }) => ({
  rows: state.doctorVideoList.videoArr,
});

/** The grid, connected to the guidance library's model. */
export const GuidanceVideoGrid = connect(mapState)(GuidanceVideoGridView);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FAFCFF' },
});
