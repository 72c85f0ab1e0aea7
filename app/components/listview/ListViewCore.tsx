import React from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { omitProps } from '../omitProps';
import {
  PagingEngine,
  PaginationStatus,
  type OnFetch,
  type PagingSnapshot,
  type Row,
} from './pagingEngine';

type PassThrough<R> = Omit<
  FlatListProps<R>,
  | 'data'
  | 'renderItem'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ItemSeparatorComponent'
  | 'refreshControl'
  | 'onEndReached'
>;

export interface ListViewCoreProps<R extends Row> extends PassThrough<R> {
  onFetch: OnFetch;
  renderItem: ListRenderItem<R>;
  pageLimit?: number;
  isvideo?: boolean;
  pagination?: boolean;
  autoPagination?: boolean;
  header?: React.ReactElement | null;
  renderFooter: (snapshot: PagingSnapshot<R>, retry: () => void) => React.ReactElement | null;
  renderEmpty: () => React.ReactElement | null;
  separator?: React.ComponentType | null;
  /** Builds the pull-to-refresh control from the refreshing flag and the refresh step. */
  renderRefreshControl?: (
    refreshing: boolean,
    refresh: () => void,
  ) => React.ReactElement<RefreshControlProps> | undefined;
}

interface RowCellProps<R> {
  info: ListRenderItemInfo<R>;
  render: ListRenderItem<R>;
}

const keyByIndex = (_item: unknown, index: number): string => String(index);

/** A row draws again only when its record, position or renderer changes. */
function drawRow<R>({ info, render }: RowCellProps<R>) {
  return render(info);
}

const RowCell = React.memo(
  drawRow,
  (a, b) => a.info.item === b.info.item && a.info.index === b.info.index && a.render === b.render,
) as <R>(props: RowCellProps<R>) => React.ReactElement | null;

const CORE_PROPS = [
  'onFetch',
  'renderItem',
  'pageLimit',
  'isvideo',
  'pagination',
  'autoPagination',
  'header',
  'renderFooter',
  'renderEmpty',
  'separator',
  'renderRefreshControl',
] as const;

/** The paging engine drawn on the platform's list. */
export class ListViewCore<R extends Row = Row> extends React.Component<
  ListViewCoreProps<R>,
  PagingSnapshot<R>
> {
  readonly engine: PagingEngine<R>;
  private list = React.createRef<FlatList<R>>();
  private mounted = false;

  constructor(props: ListViewCoreProps<R>) {
    super(props);
    this.engine = new PagingEngine<R>({
      onFetch: (page, success, failure) => this.props.onFetch(page, success, failure),
      pageLimit: props.pageLimit,
      isvideo: props.isvideo,
      pagination: props.pagination,
      autoPagination: props.autoPagination,
      onChange: snapshot => {
        if (this.mounted) {
          this.setState(snapshot);
        }
      },
      onLoadError: () => this.scrollToEnd(),
    });
    this.state = this.engine.snapshot();
  }

  componentDidMount(): void {
    this.mounted = true;
    this.engine.start();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.engine.stop();
  }

  /** Rows loaded so far. */
  get rows(): R[] {
    return this.engine.rows;
  }

  /** Rows drawn now. */
  get shownRows(): readonly R[] {
    return this.engine.shownRows;
  }

  refresh = (): void => this.engine.refresh();

  retry = (): void => this.engine.retry();

  /** Replaces rows and drawing; with a status argument the status too (undefined: no footer). */
  update(rows: readonly R[], ...status: [] | [PaginationStatus | undefined]): void {
    this.engine.update(rows, ...status);
  }

  setScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 50) {
      this.engine.loadMore();
    }
  }

  scrollToEnd(): void {
    this.list.current?.scrollToEnd({ animated: true });
  }

  scrollToOffset(params: Parameters<FlatList<R>['scrollToOffset']>[0]): void {
    this.list.current?.scrollToOffset(params);
  }

  scrollToIndex(params: Parameters<FlatList<R>['scrollToIndex']>[0]): void {
    this.list.current?.scrollToIndex(params);
  }

  private renderRow: ListRenderItem<R> = info => (
    <RowCell info={info} render={this.props.renderItem} />
  );

  private onEndReached = (): void => this.engine.reportEnd();

  render() {
    const { header, renderFooter, renderEmpty, separator, renderRefreshControl } = this.props;
    const platform = omitProps(this.props, CORE_PROPS);
    const snapshot = this.state;
    const showEmpty =
      snapshot.shownRows.length === 0 && snapshot.status !== PaginationStatus.firstLoad;
    return (
      <FlatList<R>
        initialNumToRender={10}
        decelerationRate={0.999}
        keyExtractor={keyByIndex}
        {...platform}
        ref={this.list}
        data={snapshot.shownRows}
        renderItem={this.renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={renderFooter(snapshot, this.retry)}
        ListEmptyComponent={showEmpty ? renderEmpty() : null}
        ItemSeparatorComponent={separator}
        refreshControl={renderRefreshControl?.(snapshot.refreshing, this.refresh)}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
      />
    );
  }
}

export default ListViewCore;
