/*
 * Holds the catalogue's two tabs as records of one shape, so a caller can load and read either
 * without branching on its type. Calling load dispatches the tab's effect, while hot and groups
 * pick that tab's own two lists out of the pharmacopeia state.
 */
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { CatalogueType } from '../../models/catalogue';

/** The two tabs of the catalogue: one component, two members. */
export interface CatalogueTabMember {
  type: CatalogueType;
  label: '器械' | '药品';
  effect: 'pharmacopeia/pharmacopeiaList' | 'pharmacopeia/pharmacopeiaListSec';
  /** Runs the tab's load effect. */
  load: (dispatch: Dispatch) => Promise<unknown>;
  hot: (state: RootState) => unknown[];
  groups: (state: RootState) => unknown[];
}

export const InstrumentTab: CatalogueTabMember = {
  type: 1,
  label: '器械',
  effect: 'pharmacopeia/pharmacopeiaList',
  // The instrument request carries contentType 1 beside the type; the medicine one sends its type
  // alone.
  load: dispatch =>
    runEffect(dispatch, {
      type: 'pharmacopeia/pharmacopeiaList',
      payload: { type: 1, contentType: 1 },
    }),
  hot: s => s.pharmacopeia.hotList,
  groups: s => s.pharmacopeia.leftList,
};

export const MedicineTab: CatalogueTabMember = {
  type: 2,
  label: '药品',
  effect: 'pharmacopeia/pharmacopeiaListSec',
  load: dispatch =>
    runEffect(dispatch, { type: 'pharmacopeia/pharmacopeiaListSec', payload: { type: 2 } }),
  hot: s => s.pharmacopeia.hotListSec,
  groups: s => s.pharmacopeia.leftListSec,
};

/** The tabs in their order. */
export const CATALOGUE_TABS = [InstrumentTab, MedicineTab] as const;
