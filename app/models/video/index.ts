import type { AreaModels } from '../../core/modelTypes';
import { doctorVideoListModel } from './doctorVideoList';
import { videoModel } from './videoModel';

export { flattenTags, videoModel } from './videoModel';
export type { FollowedVideoAccount, ShortVideoItem, ShortVideoTag, VideoState } from './types';
export type { DoctorVideoListState } from './doctorVideoList';

/** The short-video area's models by namespace. */
export const videoModels = {
  video: videoModel,
  doctorVideoList: doctorVideoListModel,
} satisfies AreaModels;
