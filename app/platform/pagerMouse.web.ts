import { useEffect, useRef, type RefObject } from 'react';

/**
 * The DOM node react-native-web hands a ScrollView's ref, with the ScrollView's own `scrollTo`
 * (typed here: the app has no DOM types).
 */
interface ScrollNode {
  scrollLeft: number;
  scrollTop: number;
  style: { scrollSnapType: string; userSelect: string };
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
  addEventListener(type: string, listener: (e: never) => void, options?: object): void;
  removeEventListener(type: string, listener: (e: never) => void, options?: object): void;
}

interface PointerLike {
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
}

interface WheelLike {
  deltaX: number;
  deltaY: number;
  preventDefault(): void;
}

interface Cancellable {
  preventDefault(): void;
  stopPropagation(): void;
}

interface EventTarget {
  addEventListener(type: string, listener: (e: never) => void): void;
  removeEventListener(type: string, listener: (e: never) => void): void;
}

const DRAG_START = 5;
/** Wheel events closer together than this are one turn of the wheel: one page. */
const WHEEL_GAP_MS = 250;

interface BoxNode {
  parentElement: BoxNode | null;
  scrollHeight: number;
  clientHeight: number;
}

const computedStyle = (
  globalThis as unknown as { getComputedStyle(n: BoxNode): { overflowY: string } }
).getComputedStyle;

/** Whether a page or list around the pager scrolls up and down (the wheel is then for it). */
function insideVerticalScroll(node: unknown): boolean {
  for (let el = (node as BoxNode).parentElement; el; el = el.parentElement) {
    if (el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(computedStyle(el).overflowY)) {
      return true;
    }
  }
  return false;
}

function scrollNodeOf(value: unknown): ScrollNode | undefined {
  return value && typeof value === 'object' && 'scrollLeft' in value
    ? (value as ScrollNode)
    : undefined;
}

/** The direction a pager turns in: sideways (`x`) or up and down (`y`). */
export type PagerAxis = 'x' | 'y';

/**
 * Lets a pager's scroll node (react-native-web's, as a ScrollView's or list's ref gives it) turn a
 * page with a mouse drag along its axis and with the wheel; answers the function that takes it off.
 * `pageCount` is read at each turn, so a list that grows keeps turning.
 */
export function attachPagerMouse(
  scrollNode: unknown,
  axis: PagerAxis,
  pageSize: number,
  pageCount: () => number,
  onPage?: (page: number) => void,
): () => void {
  const node = scrollNodeOf(scrollNode);
  if (!node || pageSize <= 0) {
    return () => undefined;
  }
  const win = globalThis as unknown as EventTarget;
  const offset = () => (axis === 'x' ? node.scrollLeft : node.scrollTop);
  const setOffset = (value: number) => {
    if (axis === 'x') {
      node.scrollLeft = value;
    } else {
      node.scrollTop = value;
    }
  };
  const along = (e: PointerLike) => (axis === 'x' ? e.clientX : e.clientY);
  let drag: { at: number; from: number; moved: boolean } | null = null;
  let swallowClick = false;
  let lastWheel = 0;
  let settle: ReturnType<typeof setTimeout> | undefined;
  /** The page a turn is heading for, until it has arrived. */
  let heading: number | undefined;
  const pageNow = () => heading ?? Math.round(offset() / pageSize);

  const turnTo = (page: number) => {
    const target = Math.min(Math.max(page, 0), Math.max(pageCount() - 1, 0));
    heading = target;
    node.style.scrollSnapType = 'none';
    node.scrollTo({
      x: axis === 'x' ? target * pageSize : 0,
      y: axis === 'y' ? target * pageSize : 0,
      animated: true,
    });
    // Snapping comes back once the smooth scroll has arrived.
    clearTimeout(settle);
    settle = setTimeout(() => {
      heading = undefined;
      node.style.scrollSnapType = '';
    }, 450);
    onPage?.(target);
  };
  const down = (e: PointerLike) => {
    if (e.pointerType === 'mouse' && e.button === 0 && pageCount() > 1) {
      drag = { at: along(e), from: offset(), moved: false };
    }
  };
  const move = (e: PointerLike) => {
    if (!drag) {
      return;
    }
    const moved = along(e) - drag.at;
    if (!drag.moved && Math.abs(moved) > DRAG_START) {
      drag.moved = true;
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
    }
    if (drag.moved) {
      setOffset(drag.from - moved);
    }
  };
  const up = (e: PointerLike) => {
    const ended = drag;
    drag = null;
    if (!ended?.moved) {
      return;
    }
    node.style.userSelect = '';
    swallowClick = true;
    const moved = along(e) - ended.at;
    const from = Math.round(ended.from / pageSize);
    turnTo(Math.abs(moved) > pageSize / 5 ? from - Math.sign(moved) : from);
  };
  // A drag that ends on a button does not press it.
  const click = (e: Cancellable) => {
    if (swallowClick) {
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    }
  };
  const noNativeDrag = (e: Cancellable) => e.preventDefault();
  // A sideways pager: a sideways wheel always pages, an up-and-down one only where nothing around
  // scrolls. An up-and-down pager scrolls with the wheel itself and snaps to its pages.
  const wheel = (e: WheelLike) => {
    const sideways = Math.abs(e.deltaX) > Math.abs(e.deltaY);
    const delta = sideways ? e.deltaX : e.deltaY;
    if (Math.abs(delta) < 1 || pageCount() < 2 || (!sideways && insideVerticalScroll(node))) {
      return;
    }
    e.preventDefault();
    const now = Date.now();
    const sameTurn = now - lastWheel < WHEEL_GAP_MS;
    lastWheel = now;
    if (!sameTurn) {
      turnTo(pageNow() + Math.sign(delta));
    }
  };

  node.addEventListener('pointerdown', down);
  win.addEventListener('pointermove', move);
  win.addEventListener('pointerup', up);
  node.addEventListener('click', click, { capture: true });
  node.addEventListener('dragstart', noNativeDrag);
  if (axis === 'x') {
    node.addEventListener('wheel', wheel, { passive: false });
  }
  return () => {
    clearTimeout(settle);
    node.removeEventListener('pointerdown', down);
    win.removeEventListener('pointermove', move);
    win.removeEventListener('pointerup', up);
    node.removeEventListener('click', click, { capture: true });
    node.removeEventListener('dragstart', noNativeDrag);
    node.removeEventListener('wheel', wheel, { passive: false });
  };
}

/** A horizontal pager in the preview pages with a mouse drag and with the wheel. */
export function usePagerMouse(
  pager: RefObject<unknown>,
  pageWidth: number,
  pageCount: number,
  onPage?: (page: number) => void,
): void {
  const report = useRef(onPage);
  report.current = onPage;
  useEffect(() => {
    if (pageCount < 2) {
      return undefined;
    }
    return attachPagerMouse(
      pager.current,
      'x',
      pageWidth,
      () => pageCount,
      page => report.current?.(page),
    );
  }, [pager, pageWidth, pageCount]);
}
