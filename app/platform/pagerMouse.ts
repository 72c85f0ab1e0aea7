import type { RefObject } from 'react';

/**
 * Paging a horizontal pager with a mouse: a drag or the wheel turns one page. A phone pages by
 * touch alone, so here it does nothing; the web twin adds the mouse.
 */
export function usePagerMouse(
  _pager: RefObject<unknown>,
  _pageWidth: number,
  _pageCount: number,
  _onPage?: (page: number) => void,
): void {}

/** The direction a pager turns in: sideways (`x`) or up and down (`y`). */
export type PagerAxis = 'x' | 'y';

/** A pager's scroll node turned by the mouse: only the preview has one; answers the undo. */
export function attachPagerMouse(
  _scrollNode: unknown,
  _axis: PagerAxis,
  _pageSize: number,
  _pageCount: () => number,
  _onPage?: (page: number) => void,
): () => void {
  return () => undefined;
}
