import type { AreaModels } from '../../core/modelTypes';
import { createMyModel } from './myModel';

export { createMyModel } from './myModel';
export type { HcpAccount, MyState, SupplyMessageBody } from './types';
export { REFUND_REFUSAL_REASONS, SERVICE_REFUSAL_REASONS } from './earnings';

/** The account model on the app's services. */
export const myModel = createMyModel();

/** The account area's models by namespace. */
export const myModels = { my: myModel } satisfies AreaModels;
