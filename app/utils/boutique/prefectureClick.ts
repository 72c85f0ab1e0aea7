import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { EffectType } from '../../core/registeredModels';
import { Tools } from '../Tools';
import { asRecord, asRecordList, memberOf } from '../shapes';

type Row = Record<string, unknown>;

/** A category page's hand-back: the category's read total when it closes. */
export type TotalHandBack = (total: number) => void;

/** The models that fetch a category's children (a `childenBoutique` effect of their own). */
export type BoutiqueModel = EffectType extends infer E
  ? E extends `${infer N}/childenBoutique`
    ? N
    : never
  : never;

/** Who opens a category: the model that fetches its children, and its hand-back. */
export interface BoutiqueCaller {
  dispatch: Dispatch;
  model: BoutiqueModel;
  sh_refresh?: TotalHandBack;
}

function idOf(category: Row): string | number | undefined {
  const id = category._id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

/**
 * Opens a boutique category: one with children once its own children request answered, with
 * that answer's children (a failed request opens nothing), any other at once; a category
 * without an id opens nothing.
 */
export async function prefectureClick(category: unknown, caller: BoutiqueCaller): Promise<boolean> {
  const record = asRecord(category);
  const categoryId = record ? idOf(record) : undefined;
  if (!record || categoryId === undefined) {
    return false;
  }
  const back = caller.sh_refresh ? { sh_refresh: caller.sh_refresh } : {};
  if (record.hasChildren !== true) {
    Tools.navigateTo('PrefectureSubPage', { categoryId, ...back });
    return true;
  }
  const done = await runEffect(caller.dispatch, {
    type: `${caller.model}/childenBoutique`,
    payload: { parent: categoryId },
  });
  const subArr = asRecordList(memberOf(memberOf(done, 'data'), 'categories'));
  if (!subArr) {
    return false;
  }
  Tools.navigateTo('PrefectureSubChildPage', { categoryId, subArr, ...back });
  return true;
}
