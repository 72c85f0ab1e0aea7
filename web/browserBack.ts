import { backButtonSimulator } from '../app/platform/backButton';
import { browser } from './browser';

const { history, location } = browser;

/** The extra entry that catches a press of the browser's back button. */
const GUARD = 'qorvent-back-guard';
/** The preview's own entry below it. */
const PAGE = 'qorvent-page';

/** The address the preview shows and returns to after each press. */
let home = location.href;

function onEntry(mark: string): boolean {
  const state: unknown = history.state;
  return typeof state === 'object' && state !== null && mark in state;
}

/**
 * The browser's back button as the phone's back key: an extra history entry catches each press
 * and hands it to the back handlers; forward only returns onto that entry. When the app exits,
 * the preview leaves the page as a phone returns to its home screen.
 */
export function catchBrowserBack(): void {
  home = location.href;
  let pressing = false;
  let exited = false;
  let leaving = false;
  const guard = () => history.pushState({ [GUARD]: true }, '', home);
  const leave = () => {
    leaving = true;
    history.go(onEntry(GUARD) ? -2 : -1);
  };

  backButtonSimulator.onExit(() => {
    if (pressing) {
      exited = true;
    } else {
      leave();
    }
  });
  browser.addEventListener('popstate', () => {
    if (leaving || onEntry(GUARD)) {
      return;
    }
    if (!onEntry(PAGE)) {
      // Another address of the preview (a typed hash): the app starts again with it.
      location.reload();
      return;
    }
    if (location.href !== home) {
      // The address changed since this entry was made (`rewriteAddress`).
      history.replaceState({ [PAGE]: true }, '', home);
    }
    pressing = true;
    exited = false;
    backButtonSimulator.press();
    pressing = false;
    if (exited) {
      leave();
    } else {
      guard();
    }
  });
  // A reload keeps its entry: on the guard already, it catches the next press as before.
  if (!onEntry(GUARD)) {
    history.replaceState({ [PAGE]: true }, '', home);
    guard();
  }
}

/** Shows another address for the running preview (no reload); the back button keeps working. */
export function rewriteAddress(href: string): void {
  history.replaceState(history.state, '', href);
  home = location.href;
}
