import { Tools } from '../../../utils/Tools';
import { listOf } from '../../../utils/shapes';

type Row = Record<string, unknown>;

/** Where a caller of the category-opening rule fetches and keeps a category's children. */
export interface ChildSource {
  /** Runs the caller model's children effect; true once the answer is stored. */
  fetchChildren(parent: unknown): Promise<unknown>;
  children(): readonly Row[];
}

/**
 * Opens a boutique category: one with children once its children arrived (a failed request opens
 * nothing), any other at once.
 */
export async function prefectureClick(category: Row, source: ChildSource): Promise<void> {
  const categoryId = category._id;
  if (category.hasChildren !== true) {
    Tools.navigateTo('PrefectureSubPage', { categoryId });
    return;
  }
  if ((await source.fetchChildren(categoryId)) !== true) {
    return;
  }
  Tools.navigateTo('PrefectureSubChildPage', { categoryId, subArr: listOf(source.children()) });
}
