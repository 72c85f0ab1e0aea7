import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import { prefectureClick } from '../../utils/boutique/prefectureClick';
import { asRecord, listOf, memberOf, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';

/** A catalogue screen that opens brands: its dispatch. */
export interface BrandOpener {
  dispatch: Dispatch;
}

/** Whether a brand detail has a product or a menu to show on a brand page. */
export function hasBrandPage(detail: Record<string, unknown>): boolean {
  return listOf(detail.product).length > 0 || listOf(detail.menus).length > 0;
}

/** Opens a category by the boutique rule, its children fetched by the catalogue's model. */
export function openCategory(category: unknown, opener: BrandOpener): Promise<boolean> {
  return prefectureClick(category, { dispatch: opener.dispatch, model: 'pharmacopeia' });
}

/**
 * Opens a brand: its detail first; with a product or a menu its brand page, otherwise its
 * category. A failed detail request opens nothing; an entry without a brand opens its category.
 */
export async function jumpToWhat(
  brandId: unknown,
  category: unknown,
  opener: BrandOpener,
): Promise<boolean> {
  const id = stringOf(brandId);
  if (id === '') {
    return openCategory(category, opener);
  }
  const done = await runEffect(opener.dispatch, {
    type: 'pharmacopeia/pharmacopeiaDetail',
    payload: { id },
  });
  const detail = asRecord(memberOf(memberOf(done, 'data'), 'result'));
  if (!detail) {
    return false;
  }
  if (hasBrandPage(detail)) {
    Tools.navigateTo('InstruAndMedicDetailPage', { data: detail, contentId: id });
    return true;
  }
  return openCategory(category, opener);
}
