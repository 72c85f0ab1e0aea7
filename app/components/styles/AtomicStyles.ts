import { getDevice } from '../../platform/device';
import { ScreenAdapter } from './adapter';
import { resolveAtom, type Atom, type AtomScreen } from './atomGrammar';

export type { Atom } from './atomGrammar';

export type AtomTable = Readonly<Record<string, Atom | undefined>>;

/**
 * The shared, read-only table of style atoms. Each key is worked out from the grammar on its first
 * read and kept, so start-up pays nothing for the ~1,800 keys and a draw never scales anything.
 */
export function createAtomicStyles(screen: AtomScreen): AtomTable {
  const cache = new Map<string, Atom | undefined>();
  const lookup = (key: string): Atom | undefined => {
    if (cache.has(key)) {
      return cache.get(key);
    }
    const atom = resolveAtom(key, screen);
    cache.set(key, atom ? Object.freeze(atom) : undefined);
    return cache.get(key);
  };
  return new Proxy({} as Record<string, Atom | undefined>, {
    get: (_target, key) => (typeof key === 'string' ? lookup(key) : undefined),
    has: (_target, key) => typeof key === 'string' && lookup(key) !== undefined,
    set: () => false,
    deleteProperty: () => false,
  });
}

export const AtomicStyles: AtomTable = createAtomicStyles({
  width: ScreenAdapter.width,
  height: ScreenAdapter.height,
  isIos: ScreenAdapter.isIos,
  scale: getDevice().scale,
});

export default AtomicStyles;
