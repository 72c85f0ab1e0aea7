import type { AreaModels } from '../../core/modelTypes';
import { homeLiveLookModel } from './homeLiveLook';
import { homeLookBackModel } from './homeLookBack';
import { hotCommentModel } from './hotComment';
import { livePopModel } from './livePop';
import { modalCommentModel } from './modalComment';
import { webViewWayModel } from './webViewWay';
import { livetabModel } from './livetab';

/** The live area's models by namespace. */
export const liveModels = {
  hotComment: hotCommentModel,
  homeLiveLook: homeLiveLookModel,
  homeLookBack: homeLookBackModel,
  livePop: livePopModel,
  modalComment: modalCommentModel,
  webViewWay: webViewWayModel,
  livetab: livetabModel,
} satisfies AreaModels;
