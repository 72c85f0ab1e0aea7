import { isRecord } from '../../utils/shapes';

export enum PaginationStatus {
  firstLoad = 0,
  waiting = 1,
  allLoaded = 2,
  loadError = 3,
}

/** A list row: any record. Rows that are not records are dropped on arrival. */
export type Row = Record<string, unknown>;

export type FetchSuccess = (rows?: unknown) => void;
/** A failed page; the empty list shows `text` (what the failure said, if anything) and a retry. */
export type FetchFailure = (text?: string) => void;
export type OnFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => void;

export interface PagingSnapshot<R extends Row = Row> {
  page: number;
  /** What the list draws; a new array on every change. */
  shownRows: readonly R[];
  /** Undefined after the engine's own update without a status (nothing drawn in the footer). */
  status: PaginationStatus | undefined;
  refreshing: boolean;
  /** The last failure was a load-more (its retry footer is due even on page 1). */
  moreFailed: boolean;
  /** What the last failed first page said, until a page answers or a refresh starts. */
  failedText: string | undefined;
}

export interface PagingOptions<R extends Row> {
  onFetch: OnFetch;
  /** 0 or absent means 20. */
  pageLimit?: number;
  isvideo?: boolean;
  pagination?: boolean;
  autoPagination?: boolean;
  onChange: (snapshot: PagingSnapshot<R>) => void;
  /**
   * What the rows are asked for (a chip, a tab), read as each fetch starts. A first page that fails
   * for another query than the shown rows' drops them: its failure shows, not the other's rows.
   */
  queryOf?: () => string;
  /** Called when a failure shows the retry footer. */
  onLoadError?: () => void;
}

/** End-of-list reports within this window start one load-more. */
export const END_DEBOUNCE_MS = 500;

/** A page answer as rows: a missing or malformed answer is an empty page. */
export function pageRows<R extends Row>(answer: unknown): R[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as R[]) : [];
}

/** The page a refresh asks for: 1, or in video mode two pages back (never below 1). */
export function refreshPage(page: number, isvideo: boolean): number {
  if (isvideo && page >= 2) {
    return Math.max(1, page - 2);
  }
  return 1;
}

/**
 * The paging engine under the list: page counter, rows and states. Each fetch gets a ticket; an
 * answer is applied once, and a refresh makes every older ticket stale, so a load-more that
 * answers after a newer refresh cannot append to the fresh rows or move the page on, and an answer
 * of a query changed since is never drawn.
 */
export class PagingEngine<R extends Row = Row> {
  readonly pageLimit: number;
  page = 1;
  /** Rows loaded so far; the same array as the shown rows until `setRows`. Never changed in place. */
  rows: readonly R[] = [];
  shownRows: readonly R[] = [];
  status: PaginationStatus | undefined = PaginationStatus.firstLoad;
  refreshing = false;
  inFlight = false;
  shown = false;
  moreFailed = false;
  failedText: string | undefined = undefined;

  private generation = 0;
  /** The query the rows were answered for. */
  private rowsQuery = '';
  private endTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: PagingOptions<R>) {
    this.pageLimit = options.pageLimit ? options.pageLimit : 20;
  }

  snapshot(): PagingSnapshot<R> {
    return {
      page: this.page,
      shownRows: this.shownRows,
      status: this.status,
      refreshing: this.refreshing,
      moreFailed: this.moreFailed,
      failedText: this.failedText,
    };
  }

  /** First shown: ask for page 1. */
  start(): void {
    if (this.shown) {
      return;
    }
    this.shown = true;
    this.fetch(1, true);
  }

  /** Closed: later answers change nothing visible and no timer is left. */
  stop(): void {
    this.shown = false;
    this.cancelEndTimer();
  }

  /**
   * Asks for the refresh page again. A failed load-more is forgotten at once (no retry footer while
   * refreshing); the page counter moves only when the refresh answers, so it always agrees with
   * the rows on screen.
   */
  refresh(): void {
    if (!this.shown) {
      return;
    }
    this.generation += 1;
    this.refreshing = true;
    this.moreFailed = false;
    this.failedText = undefined;
    if (this.status === PaginationStatus.loadError) {
      this.status = undefined;
    }
    this.emit();
    this.fetch(refreshPage(this.page, Boolean(this.options.isvideo)), true);
  }

  /** The platform list reached its end; debounced. */
  reportEnd(): void {
    this.cancelEndTimer();
    this.endTimer = setTimeout(() => {
      this.endTimer = null;
      this.loadMore();
    }, END_DEBOUNCE_MS);
  }

  loadMore(): void {
    const { pagination = true, autoPagination = true } = this.options;
    if (
      !pagination ||
      !autoPagination ||
      this.status !== PaginationStatus.waiting ||
      this.refreshing ||
      this.inFlight
    ) {
      return;
    }
    this.fetch(this.page + 1, false);
  }

  /** The retry footer: the same next page again; nothing while a refresh or a load runs. */
  retry(): void {
    if (this.refreshing || this.inFlight) {
      return;
    }
    this.status = PaginationStatus.waiting;
    this.emit();
    this.fetch(this.page + 1, false);
  }

  /**
   * Replaces the rows and what is shown; page and status stay unless a status is given. The rows
   * come from the screen, typed: only answers are sifted for records.
   */
  update(rows: readonly R[], ...status: [] | [PaginationStatus | undefined]): void {
    // One copy: the screen may change its array afterwards.
    this.rows = [...rows];
    this.shownRows = this.rows;
    if (status.length > 0) {
      this.status = status[0];
    }
    this.emit();
  }

  /** Replaces the rows without changing what is shown. */
  setRows(rows: readonly R[]): void {
    this.rows = [...rows];
  }

  setPage(page: number): void {
    this.page = page;
  }

  private queryNow(): string {
    return this.options.queryOf?.() ?? '';
  }

  /**
   * Each fetch carries its ticket and its query. An answer is used once, only while its ticket is
   * the newest and its query still the shown one; an answer for criteria no longer shown is
   * dropped and the shown criteria are asked for. A first page for another query than the rows'
   * shows the waiting state meanwhile, not the other query's rows.
   */
  private fetch(page: number, pageOne: boolean): void {
    const ticket = this.generation;
    const query = this.queryNow();
    if (pageOne && query !== this.rowsQuery && this.rows.length > 0) {
      this.rows = [];
      this.shownRows = this.rows;
      this.status = PaginationStatus.firstLoad;
      this.emit();
    }
    let settled = false;
    const live = () => {
      if (settled || ticket !== this.generation) {
        return false;
      }
      settled = true;
      if (query !== this.queryNow()) {
        this.inFlight = false;
        this.refresh();
        return false;
      }
      return true;
    };
    this.inFlight = true;
    this.moreFailed = false;
    this.options.onFetch(
      page,
      answer => {
        if (live()) {
          pageOne
            ? this.firstPageAnswered(page, pageRows<R>(answer), query)
            : this.moreAnswered(pageRows<R>(answer));
        }
      },
      text => {
        if (live()) {
          this.failed(!pageOne, text, pageOne && query !== this.rowsQuery);
        }
      },
    );
  }

  /** The answer to a first-page fetch (the start or a refresh) of `page`. */
  private firstPageAnswered(page: number, rows: R[], query: string): void {
    this.inFlight = false;
    if (!this.shown) {
      return;
    }
    this.rowsQuery = query;
    this.page = page;
    this.rows = rows;
    this.shownRows = rows;
    this.failedText = undefined;
    this.status =
      rows.length < this.pageLimit ? PaginationStatus.allLoaded : PaginationStatus.waiting;
    this.refreshing = false;
    this.emit();
  }

  private moreAnswered(rows: R[]): void {
    this.inFlight = false;
    if (!this.shown) {
      return;
    }
    this.page += 1;
    if (rows.length > 0) {
      this.rows = [...this.rows, ...rows];
      this.shownRows = this.rows;
    }
    this.status =
      rows.length < this.pageLimit ? PaginationStatus.allLoaded : PaginationStatus.waiting;
    this.refreshing = false;
    this.emit();
  }

  /** A failed fetch; `otherQuery`: a first page asked for another query than the rows'. */
  private failed(more: boolean, text: string | undefined, otherQuery: boolean): void {
    const wasInFlight = this.inFlight;
    this.inFlight = false;
    if (!this.shown || !wasInFlight) {
      return;
    }
    if (otherQuery) {
      this.rows = [];
      this.shownRows = this.rows;
    }
    this.moreFailed = more;
    // A first page that failed without saying why still shows its failure and a retry.
    this.failedText = more ? undefined : text ?? '';
    this.status = PaginationStatus.loadError;
    this.refreshing = false;
    this.emit();
    this.options.onLoadError?.();
  }

  private cancelEndTimer(): void {
    if (this.endTimer) {
      clearTimeout(this.endTimer);
      this.endTimer = null;
    }
  }

  private emit(): void {
    this.options.onChange(this.snapshot());
  }
}
