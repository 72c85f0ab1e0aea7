/*
 * Puts drawing defaults around the paging core: footer, empty view, separator, pull header and
 * refresh control are built here and handed down, and the props this layer doesn't consume pass
 * through. Rows and page number live in the core's engine, so the imperative methods forward
 * through the `core` ref and do nothing, or return a fallback, while that ref is empty. This layer
 * keeps only the pull phase, the last scroll offset and the elements it has built. In the advanced
 * mode scroll events set the phase and a long enough drag refreshes on release; in the basic mode
 * the platform's refresh control does that work.
 */
import React from 'react';
import {
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getDevice } from '../../platform/device';
import { omitProps } from '../omitProps';
import { ListViewCore, type ListViewCoreProps } from './ListViewCore';
import { keptElement } from './keptElement';
import { DefaultEmptyView, LIST_TEXTS, renderListFooter, type FooterOptions } from './listFooters';
import { PullRefreshHeader, pullPhase, type PullPhase } from './PullRefreshHeader';
import type { PaginationStatus, PagingSnapshot, Row } from './pagingEngine';

export { PaginationStatus } from './pagingEngine';
export type { Row, OnFetch, FetchSuccess, FetchFailure } from './pagingEngine';

/**
 * Props of the core that this layer fills in itself, so screens can't pass them; `style` is
 * declared again below because it gets a default here.
 */
type CoreOwned =
  | 'renderFooter'
  | 'renderEmpty'
  | 'header'
  | 'separator'
  | 'renderRefreshControl'
  | 'style';

export interface ListViewProps<R extends Row = Row> extends Omit<ListViewCoreProps<R>, CoreOwned> {
  /**
   * Only an explicit `false` turns pulling off; left out, it counts as on.
   */
  refreshable?: boolean;
  /**
   * Read once, when the list is constructed: a later change of this prop has no effect.
   */
  refreshableMode?: 'basic' | 'advanced';
  headerView?: React.ReactElement | null;
  /**
   * When given, it replaces the default view, and `emptyViewText` and `emptyViewHeight` go unused.
   */
  emptyView?: () => React.ReactElement | null;
  emptyViewText?: string;
  emptyViewHeight?: number;
  fetchingView?: React.ReactElement | null;
  fetchingViewHeight?: number;
  fetchingViewText?: string;
  /**
   * Sizes the footer and the default empty view, not the list itself; the window's width when left
   * out.
   */
  listViewWidth?: number;
  separatorHeight?: number;
  separatorColor?: string;
  separatorMarginLeft?: number;
  separatorMarginRight?: number;
  /**
   * Replaces the default `flex: 1` instead of merging with it, so a style that should still fill
   * its parent must say so.
   */
  style?: StyleProp<ViewStyle>;
}

interface ListViewState {
  pull: PullPhase;
}

/**
 * A window of 800 with a bar of 64 gives 736; with the global unset the full 800 is used.
 */
function bodyHeight(windowHeight: number): number {
  return windowHeight - (globalThis.__SYS_NAV_BAR_HEIGHT__ ?? 0);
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

  /**
   * For a scroll event handed in by the screen: the core loads more within 50 of the end. With
   * content 1000 high and 600 visible, that starts at offset 350.
   */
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

  /** A copy of the rows loaded so far: the screen may change it before handing it back. */
  getRows(): R[] {
    // Only the array is copied. The row objects are the ones the core holds, so changing a field
    // here changes the loaded row too; `updateRows` is what gets such a patch drawn.
    return [...(this.core.current?.rows ?? [])];
  }

  /** Rows drawn now. */
  getShownRows(): readonly R[] {
    return this.core.current?.shownRows ?? [];
  }

  /**
   * Goes straight to the engine, past the core's check for rows patched in place that `updateRows`
   * makes.
   */
  setRows(rows: readonly R[]): void {
    this.core.current?.engine.setRows(rows);
  }

  /**
   * Passes no status argument, so the footer's status stays as it is.
   */
  updateRows(rows: readonly R[]): void {
    this.core.current?.update(rows);
  }

  /** The engine's own update: rows and a status (undefined: no footer until the next answer). */
  updateRowsAndStatus(rows: readonly R[], status: PaginationStatus | undefined): void {
    // An explicit `undefined` still counts as an argument in the core's rest tuple, which is what
    // sets this apart from `updateRows`.
    this.core.current?.update(rows, status);
  }

  refresh(): void {
    this.core.current?.refresh();
  }

  /**
   * Called without rows it empties the list.
   */
  updateDataSource(rows: readonly R[] = []): void {
    this.updateRows(rows);
  }

  /** Back to the top and page 1 again. */
  reloadFromTop(): void {
    this.scrollToTop(false);
    this.refresh();
  }

  /** Scrolls to the top; nothing when the list last reported it is there. */
  scrollToTop(animated = true): void {
    // Any offset but 0 counts, a negative one during a pull included.
    if (this.offsetY !== 0) {
      this.core.current?.scrollToOffset({ offset: 0, animated });
    }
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

  private readonly keptFooter = keptElement();

  private renderFooter = (snapshot: PagingSnapshot<R>, retry: () => void) => {
    const window = Dimensions.get('window');
    const options: FooterOptions = {
      pagination: this.props.pagination ?? true,
      autoPagination: this.props.autoPagination ?? true,
      isvideo: this.props.isvideo ?? false,
      width: this.props.listViewWidth ?? window.width,
      fetchingView: this.props.fetchingView,
      fetchingViewHeight: this.props.fetchingViewHeight ?? bodyHeight(window.height),
      fetchingViewText: this.props.fetchingViewText ?? LIST_TEXTS.loading,
    };
    // What the footer table reads of the snapshot, and the options.
    const { status, page, shownRows, moreFailed } = snapshot;
    // Page and row count go in as booleans: moving from page 2 to 3 with 20 rows growing to 30
    // leaves both `true`, so those inputs don't change. The options object has the same seven keys
    // on each call, which keeps the array's length and order fixed. Anything more the footer reads
    // of the snapshot must be added here.
    return this.keptFooter(
      [status, page > 1, shownRows.length > 0, moreFailed, retry, ...Object.values(options)],
      () => renderListFooter(snapshot, retry, options),
    );
  };

  /**
   * The core calls this when no rows are shown and the status is not the first load, unless a
   * failure text takes its place.
   */
  private renderEmpty = () =>
    this.props.emptyView ? (
      this.props.emptyView()
    ) : (
      <DefaultEmptyView
        height={this.props.emptyViewHeight ?? bodyHeight(Dimensions.get('window').height)}
        width={this.width()}
        text={this.props.emptyViewText ?? LIST_TEXTS.empty}
      />
    );

  private readonly keptRefreshControl = keptElement<React.ReactElement<RefreshControlProps>>();

  private renderRefreshControl = (refreshing: boolean, refresh: () => void) => {
    // The advanced mode has its own pull area, so the platform control is left out to avoid two
    // indicators.
    if (this.props.refreshable === false || this.mode === 'advanced') {
      return undefined;
    }
    return this.keptRefreshControl([refreshing, refresh], () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        colors={REFRESH_COLOURS}
        progressBackgroundColor="#ffffff"
        tintColor="lightgray"
      />
    ));
  };

  /** The offset the list last reported (at the top until it has scrolled). */
  private offsetY = 0;

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Stored in both modes, since `scrollToTop` depends on it.
    this.offsetY = event.nativeEvent.contentOffset.y;
    if (this.advancedPull()) {
      const pull = pullPhase(event.nativeEvent.contentOffset.y);
      // Scroll events come many times a second; state is set only when the phase changes, so a
      // drag from 0 to -80 redraws for `pulling` and `release`, not for each event.
      if (pull !== this.state.pull) {
        this.setState({ pull });
      }
    }
    // The spread props' `onScroll` is overridden in `render`, so the screen's handler runs only
    // through this call.
    this.props.onScroll?.(event);
  };

  private onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Takes the phase from this event's own offset, as the state may lag behind it: -60 refreshes,
    // -59 does not.
    if (this.advancedPull() && pullPhase(event.nativeEvent.contentOffset.y) === 'release') {
      this.refresh();
    }
    this.props.onScrollEndDrag?.(event);
  };

  private advancedPull(): boolean {
    return this.props.refreshable !== false && this.mode === 'advanced';
  }

  private readonly keptSeparator = keptElement();

  private separator(): React.ReactElement | null {
    // The raw props are the inputs and the defaults are applied in the builder, so an omitted prop
    // is simply `undefined` in the array.
    const { separatorHeight, separatorColor, separatorMarginLeft, separatorMarginRight } =
      this.props;
    return this.keptSeparator(
      [separatorHeight, separatorColor, separatorMarginLeft, separatorMarginRight],
      () => (
        <View
          style={{
            height: separatorHeight ?? StyleSheet.hairlineWidth,
            backgroundColor: separatorColor ?? '#d8d8d8',
            marginLeft: separatorMarginLeft ?? 17,
            marginRight: separatorMarginRight ?? 0,
          }}
        />
      ),
    );
  }

  private readonly keptPullHeader = keptElement();

  /** Drawn by the core, which knows when a refresh starts and ends. */
  private renderPullHeader = (refreshing: boolean) => {
    // The function keeps one identity, so a new phase reaches the screen only because the core
    // draws again whenever this component does.
    const { pull } = this.state;
    const { headerView } = this.props;
    return this.keptPullHeader([pull, refreshing, headerView], () => (
      <View>
        <PullRefreshHeader
          phase={pull}
          refreshing={refreshing}
          placedAbove={getDevice().os === 'ios'}
        />
        {headerView}
      </View>
    ));
  };

  /**
   * In the advanced mode `headerView` is drawn beneath the pull area by the function; otherwise it
   * is the header itself.
   */
  private header(): ListViewCoreProps<R>['header'] {
    return this.advancedPull() ? this.renderPullHeader : this.props.headerView ?? null;
  }

  render() {
    const { style, pageLimit, numColumns = 1 } = this.props;
    // `pageLimit` and `numColumns` are taken out of the spread and passed again with their
    // defaults.
    const rest = omitProps(this.props, OWN_PROPS);
    // The props after the spread win over it, which is how the wrapped scroll handlers replace the
    // screen's. The platform list rejects a `columnWrapperStyle` with a single column, hence
    // `undefined` there.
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
        separator={numColumns > 1 ? null : this.separator()}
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

const REFRESH_COLOURS = ['dimgray', 'tomato', 'limegreen'];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { justifyContent: 'space-between' },
});

export default ListView;
