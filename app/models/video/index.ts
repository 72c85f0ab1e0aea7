import type { AreaModels } from '../../core/modelTypes';
import { services } from '../../services/services';
import { createVideoModel } from './videoModel';

export { createVideoModel, flattenTags, VideoRequestFailed } from './videoModel';
export type { FollowedVideoAccount, ShortVideoItem, ShortVideoTag, VideoState } from './types';

/** The short-video model bound to the app's services. */
export const videoModel = createVideoModel(services);

/** The short-video area's models by namespace. */
export const videoModels = { video: videoModel } satisfies AreaModels;
