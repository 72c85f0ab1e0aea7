import { useEffect, useRef, type RefObject } from 'react';

/**
 * The DOM node react-native-web hands a ScrollView's ref, with the ScrollView's own `scrollTo`
 * (typed here: the app has no DOM types).
 */
interface ScrollNode {
  scrollLeft: number;
  style: { scrollSnapType: string; userSelect: string };
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
  addEventListener(type: string, listener: (e: never) => void, options?: object): void;
  removeEventListener(type: string, listener: (e: never) => void, options?: object): void;
}

interface PointerLike {
  pointerType: string;
  button: number;
  clientX: number;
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
    const node = scrollNodeOf(pager.current);
    if (!node || pageWidth <= 0 || pageCount < 2) {
      return undefined;
    }
    const win = globalThis as unknown as EventTarget;
    let drag: { x: number; left: number; moved: boolean } | null = null;
    let swallowClick = false;
    let lastWheel = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    /** The page a turn is heading for, until it has arrived. */
    let heading: number | undefined;
    const pageNow = () => heading ?? Math.round(node.scrollLeft / pageWidth);

    const turnTo = (page: number) => {
      const target = Math.min(Math.max(page, 0), pageCount - 1);
      heading = target;
      node.style.scrollSnapType = 'none';
      node.scrollTo({ x: target * pageWidth, y: 0, animated: true });
      // Snapping comes back once the smooth scroll has arrived.
      clearTimeout(settle);
      settle = setTimeout(() => {
        heading = undefined;
        node.style.scrollSnapType = '';
      }, 450);
      report.current?.(target);
    };
    const down = (e: PointerLike) => {
      if (e.pointerType === 'mouse' && e.button === 0) {
        drag = { x: e.clientX, left: node.scrollLeft, moved: false };
      }
    };
    const move = (e: PointerLike) => {
      if (!drag) {
        return;
      }
      const dx = e.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) > DRAG_START) {
        drag.moved = true;
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      if (drag.moved) {
        node.scrollLeft = drag.left - dx;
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
      const dx = e.clientX - ended.x;
      const from = Math.round(ended.left / pageWidth);
      turnTo(Math.abs(dx) > pageWidth / 5 ? from - Math.sign(dx) : from);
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
    // A sideways wheel always pages; an up-and-down one only where nothing around scrolls.
    const wheel = (e: WheelLike) => {
      const sideways = Math.abs(e.deltaX) > Math.abs(e.deltaY);
      const delta = sideways ? e.deltaX : e.deltaY;
      if (Math.abs(delta) < 1 || (!sideways && insideVerticalScroll(node))) {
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
    node.addEventListener('wheel', wheel, { passive: false });
    return () => {
      clearTimeout(settle);
      node.removeEventListener('pointerdown', down);
      win.removeEventListener('pointermove', move);
      win.removeEventListener('pointerup', up);
      node.removeEventListener('click', click, { capture: true });
      node.removeEventListener('dragstart', noNativeDrag);
      node.removeEventListener('wheel', wheel, { passive: false });
    };
  }, [pager, pageWidth, pageCount]);
}
