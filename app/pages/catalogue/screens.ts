/*
 * Maps route names to functions that require their page, so this map loads a page's module only
 * when its function is called, and merges the data each route takes into the shared RouteDataMap
 * type.
 */
import type { AreaScreens } from '../areaScreens';
import type { CatalogueType } from '../../models/catalogue';

/** The instruments and medicines catalogue. */
export const catalogueScreens = {
  MedicaPage: () => require('./MedicaPage'),
  InstruAndMedic: () => require('./InstruAndMedic'),
  InstruAndMedicDetailPage: () => require('./InstruAndMedicDetailPage'),
  InstruAndMedicProductPage: () => require('./InstruAndMedicProductPage'),
} satisfies AreaScreens;

declare module '../../core/routeNames' {
  interface RouteDataMap {
    MedicaPage: undefined;
    InstruAndMedic: { type: CatalogueType };
    InstruAndMedicDetailPage: { data: Record<string, unknown>; contentId: string };
    InstruAndMedicProductPage: { objData: string };
  }
}
