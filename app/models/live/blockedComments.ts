import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { stringOf } from '../../utils/shapes';

/** A stored or carried flag: absent, false, 0 and "" are not set. */
export function flagSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** The signed-in doctor's stored comment-blocking flag. */
export async function readBlockFlag(): Promise<boolean> {
  return flagSet(await Storage.get(StorageKeys.kGetUserBlockcomment));
}

/** The `blockcomment` value of every comment-list request: 2 while the flag is set, else 1. */
export function blockParameter(viewerFlag: boolean): 1 | 2 {
  return viewerFlag ? 2 : 1;
}

/**
 * Whether a comment that arrived by a broadcast is shown: a blocked comment only to its own
 * author, and only while that author's stored flag is set.
 */
export function shownToViewer(comment: Record<string, unknown>, viewerFlag: boolean): boolean {
  if (!flagSet(comment.blockComment)) {
    return true;
  }
  const me = stringOf(globalThis.userId);
  return viewerFlag && me !== '' && stringOf(comment.hcp) === me;
}
