import type { AreaModels } from '../../core/modelTypes';
import { homeModel } from './homeModel';
import { liveModel, shoushujpModel } from './channelListModels';
import { recommendedModel } from './recommendedModel';

export type { HomeState, HomeChannelTab, PageModalItem, ChannelTag } from './homeState';
export type { RecommendedState } from './recommendedModel';
export type { LiveState, ShoushujpState } from './channelListModels';
export { ORDER_NOTICE_ACCOUNT } from './homeModel';

/** The Home area's models by namespace. */
export const homeModels = {
  home: homeModel,
  recommended: recommendedModel,
  shoushujp: shoushujpModel,
  live: liveModel,
} satisfies AreaModels;
