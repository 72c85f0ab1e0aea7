import { Tools } from '../../utils/Tools';

/** A screen's own back step: the opener's `sh_refresh` (when it gave one) with what it hands back, then back. */
export function backWithRefresh(data: Record<string, unknown>, ...handed: unknown[]): void {
  const refresh = data.sh_refresh;
  if (typeof refresh === 'function') {
    refresh(...handed);
  }
  Tools.goBack();
}
