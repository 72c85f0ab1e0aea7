import { defineModel, initialState } from '../../core/modelTypes';
import { asRecord, stringOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';

export interface HomeShopState {
  /** The shop's address as the server last named it; null until then. */
  shopUrl: string | null;
}

/** The address in an `OnlineShop` answer (`result.url`); undefined when it names none. */
export function shopUrlOf(answer: unknown): string | undefined {
  const url = stringOf(asRecord(asRecord(answer)?.result)?.url);
  return url === '' ? undefined : url;
}

/** The maker's shop address; kept for the whole run of the app. */
export const homeShopModel = defineModel({
  namespace: 'homeShop',
  state: initialState<HomeShopState>({ shopUrl: null }),
  effects: {
    OnlineShop: requestEffect<Record<string, never>, HomeShopState>('OnlineShop', {
      accepts: answer => shopUrlOf(answer) !== undefined,
      store: answer => ({ shopUrl: shopUrlOf(answer) ?? null }),
    }),
  },
});
