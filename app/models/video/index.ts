import type { AreaModels } from '../../core/modelTypes';
import { videoModel } from './videoModel';

export { flattenTags, videoModel } from './videoModel';
export type { FollowedVideoAccount, ShortVideoItem, ShortVideoTag, VideoState } from './types';

/** The short-video area's models by namespace. */
export const videoModels = { video: videoModel } satisfies AreaModels;
