/** The opener's rows that a feed replays first, and where the tapped one is. */
export interface FeedOpener<R> {
  rows: readonly R[];
  /** The opener's last page (10 rows a page); absent or below 2 counts as 1. */
  page: unknown;
  index: number;
}

export interface PagingFlags {
  replayStarted: boolean;
  serverPages: boolean;
}

export type PageSource<R> =
  /** Deliver these rows (the tapped row, a replayed row or an empty page that ends the list). */
  | { kind: 'rows'; rows: R[] }
  /** Ask the server for page `page`, one video a page. */
  | { kind: 'server'; page: number };

export interface PageStep<R> {
  source: PageSource<R>;
  flags: PagingFlags;
  /** The first call: 500 ms later the list's page counter becomes this. */
  counterAfterDelay?: number;
}

export const COUNTER_DELAY_MS = 500;

/** The opener's page as the rule counts it: 1 when absent or below 2. */
export function openerPage(page: unknown): number {
  return typeof page === 'number' && Number.isFinite(page) && page >= 2 ? Math.floor(page) : 1;
}

/**
 * Page `e` of a feed opened on the opener's row `index`: first the tapped row alone, then the
 * opener's rows from the next one on (page e is row e − 1), an empty page past them; from page
 * 10 × page + 1 on, server pages for good.
 */
export function discoverPage<R>(e: number, opener: FeedOpener<R>, flags: PagingFlags): PageStep<R> {
  const rows = opener.rows;
  if (!flags.replayStarted) {
    const tapped = rows[opener.index];
    return {
      source: { kind: 'rows', rows: tapped === undefined ? [] : [tapped] },
      flags: { ...flags, replayStarted: true },
      counterAfterDelay: opener.index + 1,
    };
  }
  if (flags.serverPages || e >= 10 * openerPage(opener.page) + 1) {
    return { source: { kind: 'server', page: e }, flags: { ...flags, serverPages: true } };
  }
  const row = e >= 1 ? rows[e - 1] : undefined;
  return { source: { kind: 'rows', rows: row === undefined ? [] : [row] }, flags };
}

/** A feed row's height: the screen height, 20 more on Android. */
export function feedRowHeight(screenHeight: number, android: boolean): number {
  return screenHeight + (android ? 20 : 0);
}

/**
 * The one row covering at least 90 % of the list's area at scroll offset `offset`, or undefined
 * when none does.
 */
export function visibleRow(
  offset: number,
  rowHeight: number,
  viewHeight: number,
  rowCount: number,
): number | undefined {
  if (rowHeight <= 0 || viewHeight <= 0 || rowCount === 0) {
    return undefined;
  }
  const first = Math.max(0, Math.floor(offset / rowHeight));
  for (const n of [first, first + 1]) {
    if (n >= rowCount) {
      continue;
    }
    const top = n * rowHeight;
    const shown = Math.min(top + rowHeight, offset + viewHeight) - Math.max(top, offset);
    if (shown >= 0.9 * viewHeight) {
      return n;
    }
  }
  return undefined;
}
