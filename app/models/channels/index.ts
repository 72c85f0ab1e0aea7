import type { AreaModels } from '../../core/modelTypes';
import { departmentHomeModel, prefectureModel, subPublicModel } from './channelModels';

export type { DepartmentHomeState, PrefectureState, SubPublicState } from './channelModels';

/** The knowledge channels' models by namespace. */
export const channelModels = {
  departmentHome: departmentHomeModel,
  prefecture: prefectureModel,
  subPublic: subPublicModel,
} satisfies AreaModels;
