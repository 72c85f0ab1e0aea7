import type { AreaModels } from '../../core/modelTypes';
import { doctorInformationModel } from './doctorInformation';
import { informationModel } from './information';
import { msgDetailModel } from './msgDetail';

/** The article area's models by namespace. */
export const contentModels = {
  information: informationModel,
  msgDetail: msgDetailModel,
  doctorInformation: doctorInformationModel,
} satisfies AreaModels;
