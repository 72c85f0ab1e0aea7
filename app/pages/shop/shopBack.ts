import type { WebNavigationState } from '../../platform/webView';

/** What a shop screen knows of its web view. */
export interface ShopFlags {
  /** The web view can go back. */
  backButtonEnabled: boolean;
  /** The shown page counts as the shop's home. */
  isClass: boolean;
}

export const FIRST_SHOP_FLAGS: ShopFlags = { backButtonEnabled: false, isClass: true };

/** How a shop screen tells its home page. */
export interface HomeRule {
  homeAddress: string;
  /** The first page shown (nothing to go back to) counts as home too. */
  firstPageIsHome: boolean;
}

/** The flags after the web view reported a navigation. */
export function flagsAfter(nav: WebNavigationState, rule: HomeRule): ShopFlags {
  const onHomeAddress = rule.homeAddress !== '' && nav.url.includes(rule.homeAddress);
  return {
    backButtonEnabled: nav.canGoBack,
    isClass: onHomeAddress || (rule.firstPageIsHome && !nav.canGoBack),
  };
}

/** The back action: a step back inside the shop, or the screen closes. */
export function backStep(flags: ShopFlags): 'stepBack' | 'close' {
  return flags.backButtonEnabled && !flags.isClass ? 'stepBack' : 'close';
}

/** The screen a shop page fills, and its status bar's height. */
export interface ShopScreen {
  width: number;
  height: number;
  statusBar: number;
}

/**
 * Where the floating back button starts. Its place is kept as a drag offset from the screen's
 * centre back toward the top left (half the width less 15, half the height less 127.5 less the
 * status bar), so it starts 15 from the left edge and 127.5 below the status bar: beside the
 * shop's header, not over the middle of the page where its first products are.
 */
export function backButtonStart({ width, height, statusBar }: ShopScreen): {
  left: number;
  top: number;
} {
  const offset = { x: width / 2 - 15, y: height / 2 - 127.5 - statusBar };
  return { left: width / 2 - offset.x, top: height / 2 - offset.y };
}
