/*
 * Turns server answers into the state of the Home tab. Most effects come from `requestInto`, which
 * pairs a service with a reader: the reader gets the answer and returns the fields to store, or
 * undefined to leave the state as it was. The generators written out at the end call their service
 * themselves, because their outcome is more than a stored field: a rejection with the request's
 * text, a value handed back, or a number sent to the Work-tab dot. Callers therefore have to
 * handle rejection for some effects and an undefined result for others.
 */
import {
  defineModel,
  type EffectGenerator,
  type EffectOps,
  type ModelAction,
} from '../../core/modelTypes';
import { services, type ServiceName } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { memberOf } from '../../utils/shapes';
import { EffectFailed } from '../../core/effectFailure';
import { rongyuntoken } from '../imToken';
import { emitWorkDot, showOrderDot } from '../orderDot';
import { requestEffect } from '../requestEffects';
import {
  channelTags,
  departmentContent,
  hasPendingOrders,
  hasProgrammeNotices,
  listInto,
  memberInto,
  recommendIds,
  recordInto,
  versionFields,
  type Stored,
} from './homeAnswers';
import { initialHomeState, type HomeState } from './homeState';

/**
 * The payload type of effects that take none: a record that can hold no members.
 */
type None = Record<string, never>;

export { ORDER_NOTICE_ACCOUNT } from '../orderDot';
/**
 * Stands in when a failed pending-order request carries no error text of its own.
 */
export const REQUEST_FAILED = '请求失败';

/**
 * The shared request effect of `service`, storing what `store` reads of the answer, with the
 * payload the effect takes named for the typed dispatch.
 */
function requestInto<P extends object = None>(
  service: ServiceName,
  store?: (answer: unknown) => Stored,
  failed?: Partial<HomeState>,
): (action: ModelAction<P>, ops: EffectOps) => EffectGenerator {
  // Without a reader, `store` becomes false instead of staying undefined. The two statistic
  // effects use this: they send their payload and have no answer to keep.
  return requestEffect<P, HomeState>(service, { store: store ?? false, failed });
}

/** The reload flags of the boutique and department views, lowered by their list's answer. */
const CHANNEL_FLAGS_DOWN: Partial<HomeState> = { dpIsReload: false, pfIsReload: false };

/** A dispatch that ends as failed by design, carrying the request's error text. */
class RequestRejected extends EffectFailed {
  /**
   * The base class takes the action type, so the message is overwritten after `super`. A caller
   * that catches the error then reads the request's own text.
   */
  constructor(actionType: string, text: string) {
    super(actionType);
    this.message = text;
  }
}

/** The error text of a failed request. */
function errorText(res: unknown): string {
  // A missing or non-text error becomes an empty string, which callers can replace with `||`.
  const error = memberOf(res, 'error');
  return typeof error === 'string' ? error : '';
}

/**
 * What both statistic effects send: the platform and the device's id.
 */
export interface StatisticPayload {
  device_type: 'ios' | 'android';
  device_id: string;
}

/**
 * The keys under `effects` are the names used in dispatches, as in `home/hcpInfo`, so renaming one
 * breaks its callers.
 */
export const homeModel = defineModel({
  namespace: 'home',
  state: initialHomeState,
  effects: {
    homeTab: requestInto('homeTab', listInto('homeTabArr')),
    wantSearch: requestInto('wantSearch', a =>
      listInto('wantSearchList', 'list')(memberOf(a, 'result')),
    ),
    getContent: requestInto<{ id: string | number; content_from: 'ios' | 'android' }>(
      'getContent',
      recordInto('ContentDetails'),
    ),
    getStatisticDauData: requestInto<StatisticPayload>('getStatisticDauData'),
    getStatisticInstallData: requestInto<StatisticPayload>('getStatisticInstallData'),
    getagReementStatus: requestInto('getagReementStatus', memberInto('isChange', 'result')),
    searchAllContent: requestEffect<{ keyword: string }, HomeState>('searchAllContent', {
      // The answer and its keyword go into one update, so `allContents` never sits beside the
      // keyword of another search. Only undefined is turned away here.
      store: (a, p) =>
        a === undefined ? undefined : { allContents: a, allContentsFor: p.keyword },
    }),
    getPageModal: requestInto('getPageModal', listInto('pageModalArr', 'result')),
    getMineversion: requestInto('getMineversion', recordInto('versionData')),
    getVersion: requestInto('getVersion', versionFields),
    homeBoutique: requestInto<{ pageId: unknown; tagId?: unknown }>(
      'homeBoutique',
      listInto('categoriesArr', 'categories', { pfIsReload: false }),
      { pfIsReload: false },
    ),
    childenBoutique: requestEffect<{ parent: unknown }, HomeState>('childenBoutique', {
      store: listInto('childArr', 'categories'),
      handsBack: true,
    }),
    getPageTag: requestInto<{ pageId: unknown }>('getPageTag', channelTags),
    departmentHomeBanner: requestInto<{ page: unknown }>(
      'departmentHomeBanner',
      listInto('bannerArr'),
    ),
    departmentHomeIcon: requestInto<{ page: unknown }>(
      'departmentHomeIcon',
      listInto('homeIconArr'),
    ),
    departmentHomeSpeicial: requestInto<{ pageId: unknown; category?: unknown; q?: unknown }>(
      'departmentHomeSpeicial',
      listInto('boutiqueArr'),
    ),
    departmentHomeAll: requestInto<Record<string, unknown>>(
      'departmentHomeAll',
      departmentContent,
      CHANNEL_FLAGS_DOWN,
    ),
    themetype: requestInto('themetype', recordInto('themetypeDict', 'data')),
    userShareApp: requestInto<{ type: number }>('userShareApp', recordInto('appShareInfo')),
    expertteamcategory: requestInto('expertteamcategory', a => {
      // `listInto` by itself would also store an empty list. The length check turns that into
      // undefined, so an empty answer leaves the earlier categories in place.
      const stored = listInto('leftArr')(a);
      return stored?.leftArr?.length ? stored : undefined;
    }),
    getCount: requestInto('getCount', memberInto('getCount', 'count', { isGetCount: false })),
    polyMers: requestInto<{ pageid: unknown }>('polyMers', recommendIds),
    groupChatList: requestInto<{ page: number; pageSize: number }>('groupChatList', a => {
      // Same rule as for the expert categories: with g1 stored, an answer of { docs: [] } keeps
      // g1.
      const stored = listInto('homeGroupChatList', 'docs')(a);
      return stored?.homeGroupChatList?.length ? stored : undefined;
    }),
    allUnreadGroupMsg: requestInto('allUnreadGroupMsg', a => {
      // `memberInto` passes on a member of any type, while this field is declared a number. A
      // count of 0 is stored; a count sent as text, such as '3', is dropped.
      const stored = memberInto('allUnreadHomeMsg', 'result')(a);
      return typeof stored?.allUnreadHomeMsg === 'number' ? stored : undefined;
    }),
    checknewMessage: requestInto(
      'checknewMessage',
      memberInto('isHaveNewMessage', 'result', { isGetCount: false }),
    ),
    rongyuntoken,

    /** The account record; completes with the answer, and a failure rejects with its text. */
    *hcpInfo(_action: ModelAction<None>, { call, put }: EffectOps) {
      const res: unknown = yield call(services.hcpInfo, {});
      if (!requestSucceeded(res)) {
        // Thrown before the `put`, so a failed refresh keeps the account stored earlier.
        throw new RequestRejected('home/hcpInfo', errorText(res));
      }
      // Only a record is stored, but the answer is handed back below whatever its shape, so a
      // caller can receive a value that the state does not hold.
      const stored = recordInto('userInfo')(res.result);
      if (stored) {
        yield put({ type: 'updateState', payload: stored });
      }
      return res.result;
    },

    /**
     * The Work-tab dot from pending orders: 1 while an order or refund is pending, else 0 and the
     * order notices are marked read up to now. A failure emits nothing and rejects.
     */
    *countPrderPending(_action: ModelAction<None>, { call }: EffectOps) {
      const res: unknown = yield call(services.countPrderPending, {});
      if (!requestSucceeded(res)) {
        // `||` rather than `??`, because `errorText` gives an empty string, not undefined, when
        // there is no text.
        throw new RequestRejected('home/countPrderPending', errorText(res) || REQUEST_FAILED);
      }
      // Reached only after a successful request, so a failure leaves the dot as it was.
      showOrderDot(hasPendingOrders(res.result));
      return true;
    },

    /** The Work-tab dot from the programme's unread notices. */
    *getNotifyCount(action: ModelAction<{ phone: unknown }>, { call }: EffectOps) {
      const res: unknown = yield call(services.getNotifyCount, action.payload ?? {});
      // Having no unread notices emits nothing rather than 0: this effect can raise the dot but
      // does not lower it.
      if (requestSucceeded(res) && hasProgrammeNotices(res.result)) {
        emitWorkDot(1);
      }
      // A failure completes with undefined here instead of rejecting, unlike the two effects
      // above.
      return requestSucceeded(res) ? true : undefined;
    },
  },
});
