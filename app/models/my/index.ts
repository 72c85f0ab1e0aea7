import type { AreaModels } from '../../core/modelTypes';
import { services } from '../../services/services';
import { createMyModel } from './myModel';

export { createMyModel } from './myModel';
export type { HcpAccount, MyState, SupplyMessageBody } from './types';
export { REFUND_REFUSAL_REASONS, SERVICE_REFUSAL_REASONS } from './earnings';

/** The account model bound to the app's services. */
export const myModel = createMyModel(services);

/** The account area's models by namespace. */
export const myModels = { my: myModel } satisfies AreaModels;
