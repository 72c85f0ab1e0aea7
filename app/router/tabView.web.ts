import { lazyView } from './lazyView';

/** The tab container as the stack draws it: in the browser a chunk of its own, fetched on first use. */
export const TabView = lazyView(() => import('./TabContainer').then(m => m.TabContainer)).View;
