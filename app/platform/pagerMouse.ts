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
