import React from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { attachPagerMouse } from '../../platform/pagerMouse';
import { FailedDetail } from '../FailedDetail';
import { omitProps } from '../omitProps';
import { footerUnderPages } from './pagingFooter';
import { keyByRowId } from './rowKeys';
import { DrawnRows } from './drawnRows';
import { keyboardScrollable } from '../keyboardScroll';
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
  /** What the rows are asked for (a chip, a tab): a failed first page of another drops them. */
  query?: string;
  /** Drawn above the rows; a function is given the refreshing flag at each draw. */
  header?: React.ReactElement | null | ((refreshing: boolean) => React.ReactElement | null);
  renderFooter: (snapshot: PagingSnapshot<R>, retry: () => void) => React.ReactElement | null;
  renderEmpty: () => React.ReactElement | null;
  separator?: React.ComponentType | React.ReactElement | null;
  /** Builds the pull-to-refresh control from the refreshing flag and the refresh step. */
  renderRefreshControl?: (
    refreshing: boolean,
    refresh: () => void,
  ) => React.ReactElement<RefreshControlProps> | undefined;
}

/**
 * The platform list builds a new item renderer on every draw unless told to keep it, and then
 * redraws every cell on each append; kept, a cell draws again only when its own inputs change.
 */
const KEEP_CELLS = { strictMode: true };

const CORE_PROPS = [
  'onFetch',
  'renderItem',
  'pageLimit',
  'isvideo',
  'pagination',
  'autoPagination',
  'query',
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
    const isvideo = () => this.props.isvideo;
    this.engine = new PagingEngine<R>({
      onFetch: (page, success, failure) => this.props.onFetch(page, success, failure),
      pageLimit: props.pageLimit,
      // The mode follows the prop: a screen may switch a list in and out of the video mode.
      get isvideo() {
        return isvideo();
      },
      pagination: props.pagination,
      autoPagination: props.autoPagination,
      queryOf: () => this.props.query ?? '',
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

  componentDidUpdate(previous: ListViewCoreProps<R>): void {
    if (previous.pagingEnabled !== this.props.pagingEnabled) {
      this.followMouse();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.engine.stop();
    this.detachMouse();
  }

  private height = 0;
  private detachMouse: () => void = () => undefined;

  /** In the preview a paging list turns one row with a mouse drag (a phone pages by touch). */
  private followMouse(): void {
    this.detachMouse();
    this.detachMouse = this.props.pagingEnabled
      ? attachPagerMouse(
          this.list.current?.getScrollableNode(),
          'y',
          this.height,
          () => this.state.shownRows.length,
        )
      : () => undefined;
  }

  private onLayout = (e: LayoutChangeEvent): void => {
    this.props.onLayout?.(e);
    const { height } = e.nativeEvent.layout;
    if (height !== this.height) {
      this.height = height;
      this.followMouse();
    }
  };

  /** Rows loaded so far. */
  get rows(): readonly R[] {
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
    // A row patched in place keeps its cell's inputs: the cells are asked again, and only the
    // patched rows draw.
    if (this.drawnRows.patchedIn(rows)) {
      this.revision += 1;
    }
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

  private readonly drawnRows = new DrawnRows<R>();
  /** Moves on when a row was patched in place. */
  private revision = 0;
  private rowRenderer: {
    render: ListRenderItem<R>;
    revision: number;
    row: ListRenderItem<R>;
  } | null = null;

  /**
   * One row renderer per screen renderer and patch in place, so the platform list asks no cell it
   * already has again when rows change.
   */
  private renderRowWith(render: ListRenderItem<R>): ListRenderItem<R> {
    const kept = this.rowRenderer;
    if (kept && kept.render === render && kept.revision === this.revision) {
      return kept.row;
    }
    const row = this.drawnRows.rendererOf(render);
    this.rowRenderer = { render, revision: this.revision, row };
    return row;
  }

  private onEndReached = (): void => this.engine.reportEnd();

  private keyOf = keyByRowId(() => this.state.shownRows);

  /** An empty list whose first page failed with a text shows that text and a retry. */
  private renderEmptyOrFailed(renderEmpty: () => React.ReactElement | null) {
    const { failedText } = this.state;
    return failedText === undefined ? (
      renderEmpty()
    ) : (
      <FailedDetail message={failedText} onRetry={this.refresh} />
    );
  }

  render() {
    const { header, renderFooter, renderEmpty, separator, renderRefreshControl } = this.props;
    const platform = omitProps(this.props, CORE_PROPS);
    const snapshot = this.state;
    const showEmpty =
      snapshot.shownRows.length === 0 && snapshot.status !== PaginationStatus.firstLoad;
    const noFooter =
      this.props.pagingEnabled === true && !footerUnderPages && snapshot.shownRows.length > 0;
    return (
      <FlatList<R>
        initialNumToRender={10}
        decelerationRate={0.999}
        keyExtractor={this.keyOf}
        {...keyboardScrollable}
        {...platform}
        ref={this.list}
        onLayout={this.onLayout}
        data={snapshot.shownRows}
        renderItem={this.renderRowWith(this.props.renderItem)}
        ListHeaderComponent={typeof header === 'function' ? header(snapshot.refreshing) : header}
        ListFooterComponent={noFooter ? null : renderFooter(snapshot, this.retry)}
        ListEmptyComponent={showEmpty ? this.renderEmptyOrFailed(renderEmpty) : null}
        ItemSeparatorComponent={separator}
        refreshControl={renderRefreshControl?.(snapshot.refreshing, this.refresh)}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
        {...KEEP_CELLS}
      />
    );
  }
}

export default ListViewCore;
