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
