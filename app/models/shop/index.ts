import type { AreaModels } from '../../core/modelTypes';
import { homeShopModel } from './homeShop';

export type { HomeShopState } from './homeShop';

/** The shop area's models by namespace. */
export const shopModels = {
  homeShop: homeShopModel,
} satisfies AreaModels;
