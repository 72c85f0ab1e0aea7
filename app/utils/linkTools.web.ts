import type { LinkTools as Tools } from './RouterLink';

type Name = keyof typeof Tools;

/** One link tool, fetched with its module on first use (they all complete later anyway). */
function later<N extends Name>(name: N): (typeof Tools)[N] {
  return ((...args: unknown[]) =>
    import('./RouterLink').then(m =>
      (m.LinkTools[name] as (...a: unknown[]) => Promise<void>)(...args),
    )) as (typeof Tools)[N];
}

/**
 * The link-opening tools of `Tools` in the browser: their module (the link table, the WeChat
 * mini programs) is a chunk of its own, so the first chunk carries none of it.
 */
export const LinkTools: typeof Tools = {
  RouterLink: later('RouterLink'),
  IntoWeidianXc: later('IntoWeidianXc'),
  IntoXc: later('IntoXc'),
  jumpShop: later('jumpShop'),
};
