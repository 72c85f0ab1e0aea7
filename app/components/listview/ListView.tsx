import React from 'react';
import {
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getDevice } from '../../platform/device';
import { omitProps } from '../omitProps';
import { ListViewCore, type ListViewCoreProps } from './ListViewCore';
import { DefaultEmptyView, LIST_TEXTS, renderListFooter } from './listFooters';
import { PullRefreshHeader, pullPhase, type PullPhase } from './PullRefreshHeader';
import type { PaginationStatus, PagingSnapshot, Row } from './pagingEngine';

export { PaginationStatus } from './pagingEngine';
export type { Row, OnFetch, FetchSuccess, FetchFailure } from './pagingEngine';

type CoreOwned =
  | 'renderFooter'
  | 'renderEmpty'
  | 'header'
  | 'separator'
  | 'renderRefreshControl'
  | 'style';

export interface ListViewProps<R extends Row = Row> extends Omit<ListViewCoreProps<R>, CoreOwned> {
  refreshable?: boolean;
  refreshableMode?: 'basic' | 'advanced';
  headerView?: React.ReactElement | null;
  emptyView?: () => React.ReactElement | null;
  emptyViewText?: string;
  emptyViewHeight?: number;
  fetchingView?: React.ReactElement | null;
  fetchingViewHeight?: number;
  fetchingViewText?: string;
  listViewWidth?: number;
  separatorHeight?: number;
  separatorColor?: string;
  separatorMarginLeft?: number;
  separatorMarginRight?: number;
  style?: StyleProp<ViewStyle>;
}

interface ListViewState {
  pull: PullPhase;
}

function defaultBodyHeight(): number {
  return Dimensions.get('window').height - (globalThis.__SYS_NAV_BAR_HEIGHT__ ?? 0);
}

/**
 * The app's paginated pull-to-refresh list: the defaults, footers and empty view over the paging
 * engine. Screens hold it as `listView` and call the operations below.
 */
export class ListView<R extends Row = Row> extends React.Component<
  ListViewProps<R>,
  ListViewState
> {
  state: ListViewState = { pull: 'idle' };
  readonly core = React.createRef<ListViewCore<R>>();
  private readonly mode: 'basic' | 'advanced';

  constructor(props: ListViewProps<R>) {
    super(props);
    this.mode = props.refreshableMode ?? (getDevice().os === 'ios' ? 'advanced' : 'basic');
  }

  setScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.core.current?.setScroll(event);
  }

  scrollToEnd(): void {
    this.core.current?.scrollToEnd();
  }

  getPage(): number {
    return this.core.current?.engine.page ?? 1;
  }

  setPage(page: number): void {
    this.core.current?.engine.setPage(page);
  }

  /** Reports that the list's end is shown, as the platform list does (debounced). */
  reportEnd(): void {
    this.core.current?.engine.reportEnd();
  }

  getRows(): R[] {
    return this.core.current?.rows ?? [];
  }

  /** Rows drawn now. */
  getShownRows(): readonly R[] {
    return this.core.current?.shownRows ?? [];
  }

  setRows(rows: readonly R[]): void {
    this.core.current?.engine.setRows(rows);
  }

  updateRows(rows: readonly R[]): void {
    this.core.current?.update(rows);
  }

  /** The engine's own update: rows and a status (undefined: no footer until the next answer). */
  updateRowsAndStatus(rows: readonly R[], status: PaginationStatus | undefined): void {
    this.core.current?.update(rows, status);
  }

  refresh(): void {
    this.core.current?.refresh();
  }

  updateDataSource(rows: readonly R[] = []): void {
    this.updateRows(rows);
  }

  scrollToTop(animated = true): void {
    this.core.current?.scrollToOffset({ offset: 0, animated });
  }

  scrollToOffset(params: Parameters<FlatList<R>['scrollToOffset']>[0]): void {
    this.core.current?.scrollToOffset(params);
  }

  scrollToIndex(params: Parameters<FlatList<R>['scrollToIndex']>[0]): void {
    this.core.current?.scrollToIndex(params);
  }

  private width(): number {
    return this.props.listViewWidth ?? Dimensions.get('window').width;
  }

  private renderFooter = (snapshot: PagingSnapshot<R>, retry: () => void) =>
    renderListFooter(snapshot, retry, {
      pagination: this.props.pagination ?? true,
      autoPagination: this.props.autoPagination ?? true,
      isvideo: this.props.isvideo ?? false,
      width: this.width(),
      fetchingView: this.props.fetchingView,
      fetchingViewHeight: this.props.fetchingViewHeight ?? defaultBodyHeight(),
      fetchingViewText: this.props.fetchingViewText ?? LIST_TEXTS.loading,
    });

  private renderEmpty = () =>
    this.props.emptyView ? (
      this.props.emptyView()
    ) : (
      <DefaultEmptyView
        height={this.props.emptyViewHeight ?? defaultBodyHeight()}
        width={this.width()}
        text={this.props.emptyViewText ?? LIST_TEXTS.empty}
      />
    );

  private renderRefreshControl = (refreshing: boolean, refresh: () => void) => {
    if (this.props.refreshable === false || this.mode === 'advanced') {
      return undefined;
    }
    return (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        colors={['dimgray', 'tomato', 'limegreen']}
        progressBackgroundColor="#ffffff"
        tintColor="lightgray"
      />
    );
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.advancedPull()) {
      const pull = pullPhase(event.nativeEvent.contentOffset.y);
      if (pull !== this.state.pull) {
        this.setState({ pull });
      }
    }
    this.props.onScroll?.(event);
  };

  private onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.advancedPull() && pullPhase(event.nativeEvent.contentOffset.y) === 'release') {
      this.refresh();
    }
    this.props.onScrollEndDrag?.(event);
  };

  private advancedPull(): boolean {
    return this.props.refreshable !== false && this.mode === 'advanced';
  }

  private separator = () => (
    <View
      style={{
        height: this.props.separatorHeight ?? StyleSheet.hairlineWidth,
        backgroundColor: this.props.separatorColor ?? '#d8d8d8',
        marginLeft: this.props.separatorMarginLeft ?? 17,
        marginRight: this.props.separatorMarginRight ?? 0,
      }}
    />
  );

  /** Drawn by the core, which knows when a refresh starts and ends. */
  private renderPullHeader = (refreshing: boolean) => (
    <View>
      <PullRefreshHeader
        phase={this.state.pull}
        refreshing={refreshing}
        placedAbove={getDevice().os === 'ios'}
      />
      {this.props.headerView}
    </View>
  );

  private header(): ListViewCoreProps<R>['header'] {
    return this.advancedPull() ? this.renderPullHeader : this.props.headerView ?? null;
  }

  render() {
    const { style, pageLimit, numColumns = 1 } = this.props;
    const rest = omitProps(this.props, OWN_PROPS);
    return (
      <ListViewCore<R>
        {...rest}
        ref={this.core}
        pageLimit={pageLimit ?? globalThis.__SYS_PAGE_SIZE__}
        numColumns={numColumns}
        columnWrapperStyle={numColumns > 1 ? styles.columns : undefined}
        style={style ?? styles.fill}
        header={this.header()}
        renderFooter={this.renderFooter}
        renderEmpty={this.renderEmpty}
        separator={numColumns > 1 ? null : this.separator}
        renderRefreshControl={this.renderRefreshControl}
        onScroll={this.onScroll}
        onScrollEndDrag={this.onScrollEndDrag}
        scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      />
    );
  }
}

/** Inputs this layer consumes; the rest go on to the engine and the platform list. */
const OWN_PROPS = [
  'refreshable',
  'refreshableMode',
  'headerView',
  'emptyView',
  'emptyViewText',
  'emptyViewHeight',
  'fetchingView',
  'fetchingViewHeight',
  'fetchingViewText',
  'listViewWidth',
  'separatorHeight',
  'separatorColor',
  'separatorMarginLeft',
  'separatorMarginRight',
  'style',
  'pageLimit',
  'numColumns',
] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { justifyContent: 'space-between' },
});

export default ListView;
