import type { AreaModels } from '../../core/modelTypes';
import { baijiaModel } from './baijia';
import { cellModel } from './cell';
import { departmentHomeModel, subPublicModel } from './channelModels';
import { prefectureModel } from './prefecture';
import { teamdetailModel } from './teamdetail';

export type { DepartmentHomeState, SubPublicState } from './channelModels';
export type { PrefectureState } from './prefecture';
export type { BaijiaState } from './baijia';
export type { CellState } from './cell';
export type { TeamdetailState } from './teamdetail';

/** The knowledge channels' models by namespace. */
export const channelModels = {
  departmentHome: departmentHomeModel,
  prefecture: prefectureModel,
  subPublic: subPublicModel,
  baijia: baijiaModel,
  teamdetail: teamdetailModel,
  cell: cellModel,
} satisfies AreaModels;
