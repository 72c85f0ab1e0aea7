import { EffectFailed } from '../../core/effectFailure';
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { asRecord, asRecordList, memberOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';
import { splitGroups, type CatalogueEntry, type CatalogueGroup } from './catalogueGroups';

type Row = Record<string, unknown>;

/** The instruments and medicines catalogue. */
export interface PharmacopeiaState {
  searchList: Row[];
  /** The search (`catalogueSearchKey`) whose hits `searchList` holds. */
  searchListFor: string;
  hotList: CatalogueEntry[];
  leftList: CatalogueGroup[];
  hotListSec: CatalogueEntry[];
  leftListSec: CatalogueGroup[];
  childArr: Row[];
  /** The last brand detail answered. */
  pharmacopeiaDetail: Row | null;
  viewtradeMarkProduct: Row | null;
  /** Raised when an article has loaded; the brand page then reloads its article tab. */
  HpIsReload: boolean;
}

/** A catalogue type: 1 instruments, 2 medicines. */
export type CatalogueType = 1 | 2;

export interface BrandPagePayload {
  id: string;
  page?: number;
  trademarkmenu?: string;
  limit?: number;
}

/** The list of a reply member, or undefined (the answer lacks it) when it is not one. */
const listMemberOf = (answer: unknown, name: string) => asRecordList(memberOf(answer, name));

/** A reply with `success` true and a record as `result`. */
const succeededWithResult = (answer: unknown) =>
  memberOf(answer, 'success') === true && asRecord(memberOf(answer, 'result')) !== undefined;

/**
 * The list effect of a tab: the hot brands stored first, then the groups with `extra`; the
 * dispatch completes with `{data: split}`.
 */
function listEffect(hot: 'hotList' | 'hotListSec', left: 'leftList' | 'leftListSec', extra = {}) {
  return function* effect(
    action: ModelAction<{ type: CatalogueType; contentType?: number }>,
    { call, put }: EffectOps,
  ) {
    const res: unknown = yield call(services.pharmacopeiaList, action.payload ?? {});
    const groups = requestSucceeded(res) ? listMemberOf(res.result, 'result') : undefined;
    if (!groups) {
      throw new EffectFailed('pharmacopeiaList');
    }
    const split = splitGroups(groups);
    yield put({ type: 'updateState', payload: { [hot]: split.hot } });
    yield put({ type: 'updateState', payload: { [left]: split.groups, ...extra } });
    return { data: split };
  };
}

/**
 * The catalogue model. Every failure stores nothing and ends the dispatch as failed; the brand
 * detail and the product list complete with `{data: answer}`, so that each caller reads its own.
 */
/** What a catalogue search is asked for: its keyword in one of the two catalogues. */
export const catalogueSearchKey = (name: string, type: CatalogueType): string => `${type}:${name}`;

export const pharmacopeiaModel = defineModel({
  namespace: 'pharmacopeia',
  state: initialState<PharmacopeiaState>({
    searchList: [],
    searchListFor: '',
    hotList: [],
    leftList: [],
    hotListSec: [],
    leftListSec: [],
    childArr: [],
    pharmacopeiaDetail: null,
    viewtradeMarkProduct: null,
    HpIsReload: true,
  }),
  effects: {
    pharmacopeiaList: listEffect('hotList', 'leftList', { HpIsReload: false }),
    pharmacopeiaListSec: listEffect('hotListSec', 'leftListSec'),
    pharmacopeiaSearch: requestEffect<{ name: string; type: CatalogueType }, PharmacopeiaState>(
      'pharmacopeiaSearch',
      {
        rejects: true,
        accepts: a => listMemberOf(a, 'result') !== undefined,
        store: (a, p) => ({
          searchList: listMemberOf(a, 'result') ?? [],
          searchListFor: catalogueSearchKey(p.name, p.type),
        }),
      },
    ),
    pharmacopeiaDetail: requestEffect<BrandPagePayload, PharmacopeiaState>('pharmacopeiaDetail', {
      rejects: true,
      handsBack: true,
      accepts: succeededWithResult,
      store: a => ({
        pharmacopeiaDetail: asRecord(memberOf(a, 'result')) ?? null,
        HpIsReload: false,
      }),
    }),
    viewtradeMarkProduct: requestEffect<
      { id: string; page: number; limit: number },
      PharmacopeiaState
    >('viewtradeMarkProduct', {
      rejects: true,
      handsBack: true,
      accepts: succeededWithResult,
      store: a => ({ viewtradeMarkProduct: asRecord(memberOf(a, 'result')) ?? null }),
    }),
    childenBoutique: requestEffect<{ parent: unknown }, PharmacopeiaState>('childenBoutique', {
      rejects: true,
      accepts: a => listMemberOf(a, 'categories') !== undefined,
      store: a => ({ childArr: listMemberOf(a, 'categories') ?? [] }),
      handsBack: true,
    }),
  },
});
