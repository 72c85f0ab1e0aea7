import { memberOf, numberOf } from '../shapes';

export const FAVOURED_TEXT = '收藏成功';

/** Whether a favourite answer says the content is now favourited (its `status` is true). */
export function favouredBy(answer: unknown): boolean {
  return memberOf(answer, 'status') === true;
}

/**
 * The record with the favourite the server answered: `favorited` becomes `favoured`, and
 * `favorites` moves by one only when that changes the flag shown.
 */
export function withFavourite<D extends { favorited?: unknown; favorites?: unknown }>(
  detail: D,
  favoured: boolean,
): D {
  const was = detail.favorited === true;
  const count = numberOf(detail.favorites) ?? 0;
  const step = favoured === was ? 0 : favoured ? 1 : -1;
  return { ...detail, favorited: favoured, favorites: count + step };
}
