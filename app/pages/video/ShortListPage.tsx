/*
 * Shows short videos in a paged two-column grid and opens a tapped one in a feed. The grid asks
 * for a page through `onFetch`, the model's effect stores the answer, and the rows are then read
 * from the store and given to the grid. Opening passes the grid's rows, the last page and the
 * tapped index to the feed, whose `sh_refresh` leads back here to count the view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { LoadingView } from '../../components/LoadingView';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import type { ShortVideoItem } from '../../models/video';
import { anyRunning, stateNow } from '../../core/dispatchEffect';
import type { LoadingState } from '../../core/modelTypes';
import { createAction } from '../../core/modelRuntime';
import { StatusBarControl } from '../../platform/statusBar';
import { Tools } from '../../utils/Tools';
import { numberOf } from '../../utils/shapes';
import { ShortVideoCell } from './ShortVideoCell';
import { VideoListTitleBar } from './VideoListTitleBar';

const PAGE_LIMIT = 10;

interface ShortListPageProps extends BasePageProps {
  dispatch: Dispatch;
  /**
   * True while the `video/videoList` effect runs; it shows the loading layer over the grid.
   */
  loading: boolean;
}

/**
 * Reads the store directly, since the rows are not among the connected props and are needed as
 * soon as the effect has finished.
 */
const videoRows = (dispatch: Dispatch): ShortVideoItem[] => stateNow(dispatch).video.videosArr;

/** Adds one view to every row of the tapped video (the tapped row alone when it has no id). */
export function countView(rows: ShortVideoItem[], tapped: ShortVideoItem): void {
  // If two rows carry the tapped id, both are counted. The row objects are changed in place, so
  // whoever shares them sees the new count.
  rows
    .filter(row => (tapped._id === undefined ? row === tapped : row._id === tapped._id))
    .forEach(row => {
      // A count of 9 becomes 10, and one that cannot be read as a number starts from 0 and becomes
      // 1.
      row.viewCount = (numberOf(row.viewCount) ?? 0) + 1;
    });
}

/** The short-video channel: recommended videos in two columns, ten a page. */
export class ShortListPage extends BasePage<ShortListPageProps> {
  private readonly listView = React.createRef<ListView<ShortVideoItem>>();
  /** The page of the grid's last request. */
  private pageStr = 1;

  private readonly onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => {
    // Noted before the answer arrives, so a failed request also leaves its page number here for
    // the feed to receive.
    this.pageStr = page;
    const action = createAction('video/videoList')({ page, limit: PAGE_LIMIT });
    // The model runtime answers an effect's action with the effect's promise.
    const running: unknown = this.props.dispatch(action as UnknownAction);
    // Wrapping also covers a dispatch that returns no promise. Whatever value the effect resolves
    // to counts as success; only a rejection reaches `failure`.
    Promise.resolve(running).then(
      () => success(videoRows(this.props.dispatch)),
      () => failure(),
    );
  };

  private readonly open = (item: ShortVideoItem, index: number) => {
    Tools.navigateTo('RecommendVideoPlayer', {
      data: this.listView.current?.getRows() ?? [],
      page: this.pageStr,
      index,
      // Holds the item that was tapped, not its index, so the view is still counted by id if the
      // rows have moved meanwhile.
      sh_refresh: () => this.backFromFeed(item),
    });
  };

  /** The feed closed: count the view, put the grid's rows back into the model, redraw in place. */
  private backFromFeed(tapped: ShortVideoItem): void {
    // Comes before the check below, so the status bar style is restored even when this screen has
    // already closed.
    StatusBarControl.setStyle('default');
    // The grid's reference is empty once the screen has closed.
    const list = this.listView.current;
    if (!list) {
      return;
    }
    const rows = list.getRows();
    // Has to come before the two hand-overs below: the model and the grid then receive the same
    // array with the new count in it.
    countView(rows, tapped);
    this.props.dispatch({ type: 'video/updateState', payload: { videosArr: rows } });
    list.updateRows(rows);
  }

  /**
   * A field, not an inline function, so the grid gets the same function at each render.
   */
  private readonly renderItem = ({ item, index }: { item: ShortVideoItem; index: number }) => (
    <ShortVideoCell item={item} index={index} onOpen={this.open} />
  );

  render() {
    return (
      <View style={styles.screen}>
        <VideoListTitleBar
          title="短视频"
          titleSize={15}
          onSearch={() => Tools.navigateTo('VideoSearchPage')}
          searchWidth={200}
          searchColor="#FAFAFA"
          testID="short-list"
        />
        <ListView<ShortVideoItem>
          ref={this.listView}
          onFetch={this.onFetch}
          renderItem={this.renderItem}
          numColumns={2}
          pageLimit={PAGE_LIMIT}
          refreshable
          style={styles.list}
          emptyViewText="暂无数据"
          testID="short-list"
        />
        <LoadingView isVisible={this.props.loading} text="加载中" />
      </View>
    );
  }
}

/**
 * Maps the loading flag alone, so new rows in the model do not reach this page as props; the grid
 * gets them through `success` and `updateRows`.
 */
const mapState = (state: { loading: LoadingState }) => ({
  loading: anyRunning(state, 'video/videoList'),
});

export default connect(mapState)(ShortListPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFCFF' },
  list: { flex: 1, backgroundColor: '#FAFCFF' },
});
