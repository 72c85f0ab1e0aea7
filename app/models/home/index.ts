import type { AreaModels } from '../../core/modelTypes';
import { homeModel } from './homeModel';

export type { HomeState, HomeChannelTab, PageModalItem, ChannelTag } from './homeState';
export { ORDER_NOTICE_ACCOUNT } from './homeModel';

/** The Home area's models by namespace. */
export const homeModels = {
  home: homeModel,
} satisfies AreaModels;
