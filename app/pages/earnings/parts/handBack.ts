import { Tools } from '../../../utils/Tools';

/** A callback an opener put into the route data, or one that does nothing. */
export function handBackOf(data: Record<string, unknown>, name = 'sh_refresh'): () => void {
  const callback = data[name];
  if (typeof callback !== 'function') {
    return () => undefined;
  }
  return () => {
    callback();
  };
}

/** The back control of these screens: the opener's callback, then one screen back. */
export function goBackWith(data: Record<string, unknown>): void {
  handBackOf(data)();
  Tools.goBack();
}
