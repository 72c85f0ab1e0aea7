import { backButtonSimulator } from '../app/platform/backButton';
import { browser } from './browser';

const { history, location } = browser;

const GUARD = 'qorvent-back-guard';

function onGuard(): boolean {
  const state: unknown = history.state;
  return typeof state === 'object' && state !== null && GUARD in state;
}

/**
 * The browser's back button as the phone's back key: an extra history entry catches each press
 * and hands it to the back handlers; forward only returns onto that entry. When the app exits,
 * the preview leaves the page as a phone returns to its home screen.
 */
export function catchBrowserBack(): void {
  const home = location.href;
  let pressing = false;
  let exited = false;
  let leaving = false;
  const guard = () => history.pushState({ [GUARD]: true }, '', home);
  const leave = () => {
    leaving = true;
    history.go(onGuard() ? -2 : -1);
  };

  backButtonSimulator.onExit(() => {
    if (pressing) {
      exited = true;
    } else {
      leave();
    }
  });
  browser.addEventListener('popstate', () => {
    if (leaving || onGuard()) {
      return;
    }
    if (location.href !== home) {
      // Another address of the preview (a typed hash): the app starts again with it.
      location.reload();
      return;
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
  if (!onGuard()) {
    guard();
  }
}
