import type { AreaModels } from '../../core/modelTypes';
import { baijiaModel } from './baijia';
import { cellModel } from './cell';
import { departmentHomeModel, subPublicModel } from './channelModels';
import { prefectureModel } from './prefecture';
import { teamdetailModel } from './teamdetail';
import { bingliModel } from './bingli';
import { categoryInfoModel, surgerySearchModel } from './contentRowsModels';
import { surgeryModel } from './surgery';

export type { DepartmentHomeState, SubPublicState } from './channelModels';
export type { PrefectureState } from './prefecture';
export type { BaijiaState } from './baijia';
export type { CellState } from './cell';
export type { TeamdetailState } from './teamdetail';

/** The knowledge channels' models by namespace. */
export const channelModels = {
  bingli: bingliModel,
  categoryInfo: categoryInfoModel,
  departmentHome: departmentHomeModel,
  prefecture: prefectureModel,
  subPublic: subPublicModel,
  baijia: baijiaModel,
  teamdetail: teamdetailModel,
  cell: cellModel,
  surgery: surgeryModel,
  surgerySearch: surgerySearchModel,
} satisfies AreaModels;
