import { removableOnce, type Subscription } from './events';
import { emitKeyboard, listenKeyboard, type KeyboardListener } from './keyboardNotices';

export { keyboardSimulator, type KeyboardState } from './keyboardNotices';

interface FocusEventLike {
  target: unknown;
}

interface BrowserDocument {
  activeElement: { blur?: () => void } | null;
  addEventListener(name: string, listener: (e: FocusEventLike) => void): void;
  removeEventListener(name: string, listener: (e: FocusEventLike) => void): void;
}

interface BrowserWindow {
  innerHeight: number;
  visualViewport?: { height: number };
}

function isTextField(target: unknown): boolean {
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  return tag === 'TEXTAREA' || tag === 'INPUT';
}

/** What the browser's own keyboard covers: the part of the window the visual viewport lost. */
function coveredHeight(): number {
  const win = globalThis as unknown as BrowserWindow;
  const viewport = win.visualViewport?.height ?? win.innerHeight;
  return Math.max(0, Math.round(win.innerHeight - viewport));
}

/** A tap on a button beside the field blurs it first; the keyboard goes only if no field is focused. */
const HIDE_DELAY_MS = 300;

let watching = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const onFocusIn = (e: FocusEventLike) => {
  if (isTextField(e.target)) {
    clearTimeout(hideTimer);
    emitKeyboard({ shown: true, height: coveredHeight() });
  }
};
const onFocusOut = (e: FocusEventLike) => {
  if (isTextField(e.target)) {
    clearTimeout(hideTimer);
    hideTimer = setTimeout(() => emitKeyboard({ shown: false, height: 0 }), HIDE_DELAY_MS);
  }
};

function doc(): BrowserDocument | undefined {
  return (globalThis as { document?: BrowserDocument }).document;
}

/** In the browser a text field's focus stands for the phone's keyboard coming up. */
export function addKeyboardListener(listener: KeyboardListener): Subscription {
  const d = doc();
  if (d && watching++ === 0) {
    d.addEventListener('focusin', onFocusIn);
    d.addEventListener('focusout', onFocusOut);
  }
  const own = listenKeyboard(listener);
  return removableOnce(() => {
    own.remove();
    if (d && --watching === 0) {
      d.removeEventListener('focusin', onFocusIn);
      d.removeEventListener('focusout', onFocusOut);
    }
  });
}

export function dismissKeyboard(): void {
  doc()?.activeElement?.blur?.();
  clearTimeout(hideTimer);
  emitKeyboard({ shown: false, height: 0 });
}
