import { EffectFailed } from '../../core/effectFailure';
import type { RootState } from '../../core/registeredModels';
import {
  defineModel,
  type EffectGenerator,
  type EffectOps,
  type ModelAction,
} from '../../core/modelTypes';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { asRecord, memberOf, stringOf } from '../../utils/shapes';
import { emitWorkDot, showOrderDot } from '../orderDot';
import { requestEffect } from '../requestEffects';
import {
  accountOf,
  basicOf,
  partnerFields,
  pendingFields,
  readInviteOwners,
  readNotifyRows,
  rowOfCode,
  versionFields,
} from './workAnswers';
import { initialWorkState, type NotifyCountRow, type WorkState } from './workState';

type None = Record<string, never>;

export { ORDER_NOTICE_ACCOUNT } from '../orderDot';
export const REQUEST_FAILED = '请求失败';
/** The partner programme whose notices light the Work-tab dot. */
export const NASOPHARYNX_CODE = 'bya';

/** A dispatch that ends as failed by design, with the request's error text as its message. */
export class WorkRequestFailed extends EffectFailed {
  constructor(actionType: string, text: string) {
    super(actionType);
    this.message = text;
  }
}

/** The address of an uploaded picture in the upload's answer; '' when it holds none. */
export function uploadedAddress(answer: unknown): string {
  return stringOf(memberOf(asRecord(memberOf(answer, 'result')), 'url'));
}

/** What a request effect with `handsBack` completed with: its answer, or nothing on failure. */
export function handedBack(done: unknown): unknown {
  return memberOf(done, 'data');
}

function errorText(res: unknown): string {
  return stringOf(memberOf(res, 'error'));
}

const workOf = (state: RootState): WorkState => state.work;

/** The review versions the review-mode check compares. */
export interface ReviewVersions {
  homeReviewVersion: unknown;
  iosReviewVersion: unknown;
}

function request<P extends object = None>(
  name: Parameters<typeof requestEffect>[0],
  store: (answer: unknown) => Partial<WorkState> | undefined,
  rejects = false,
) {
  return requestEffect<P, WorkState>(name, { store, rejects });
}

export interface ChatPermissionPayload {
  /** The patient's account. */
  accountId: string;
  /** The numbers of the group's main doctors, joined by commas. */
  hcpAccountId: string;
}

export const workModel = defineModel({
  namespace: 'work',
  state: initialWorkState,
  effects: {
    basic: request('basic', basicOf),
    getCount: request('getCount', a => {
      const count = memberOf(a, 'count');
      return { getCount: typeof count === 'number' ? count : null, isGetCount: false };
    }),
    showInterHospital: request('showInterHospital', a => ({
      showInterHospital: memberOf(a, 'result') === true,
    })),
    // Both hand back their answer, so a caller judges its own request, not the shared state.
    getChatPermission: requestEffect<ChatPermissionPayload, WorkState>('getChatPermission', {
      store: a => ({ chatPermission: a === true }),
      handsBack: true,
    }),
    uploadPhotos: requestEffect<FormData, WorkState>('uploadPhotos', {
      store: a => ({ chatImageUrl: uploadedAddress(a) }),
      handsBack: true,
      rejects: true,
    }),

    /**
     * Resolves with the account record held after the answer (a failed request keeps the one
     * held before), or nothing when none is held.
     */
    *hcpInfo(_action: ModelAction<None>, { call, put, select }: EffectOps): EffectGenerator {
      const res: unknown = yield call(services.hcpInfo, {});
      const stored = requestSucceeded(res) ? accountOf(res.result) : undefined;
      if (stored) {
        yield put({ type: 'updateState', payload: stored });
      }
      const held = (yield select(workOf)) as WorkState;
      return held.userInfo ?? undefined;
    },

    /** Resolves with the code list held after the answer (a failed request keeps the one before). */
    *getQRList(_action: ModelAction<None>, { call, put, select }: EffectOps): EffectGenerator {
      const res: unknown = yield call(services.getQRList, {});
      const qrList = requestSucceeded(res) ? readInviteOwners(res.result) : undefined;
      if (qrList) {
        yield put({ type: 'updateState', payload: { qrList } });
      }
      const held = (yield select(workOf)) as WorkState;
      return held.qrList ?? undefined;
    },

    /**
     * Resolves with the review versions held after the answer (a failed request keeps those held
     * before); fails when the answer lacks either platform.
     */
    *getVersion(_action: ModelAction<None>, { call, put, select }: EffectOps): EffectGenerator {
      const res: unknown = yield call(services.getVersion, {});
      if (requestSucceeded(res)) {
        const fields = versionFields(res.result);
        if (!fields) {
          throw new WorkRequestFailed('work/getVersion', '版本信息不完整');
        }
        yield put({ type: 'updateState', payload: fields });
      }
      const held = (yield select(workOf)) as WorkState;
      const versions: ReviewVersions = {
        homeReviewVersion: held.homeReviewVersion,
        iosReviewVersion: held.iosReviewVersion,
      };
      return versions;
    },

    /**
     * Pending orders light the Work-tab dot; with none the order notices are marked read up to
     * now. A failure emits nothing and fails with its text.
     */
    *countPrderPending(_action: ModelAction<None>, { call, put }: EffectOps): EffectGenerator {
      const res: unknown = yield call(services.countPrderPending, {});
      if (!requestSucceeded(res)) {
        throw new WorkRequestFailed('work/countPrderPending', errorText(res) || REQUEST_FAILED);
      }
      const pending = pendingFields(res.result);
      yield put({ type: 'updateState', payload: pending });
      showOrderDot(pending.orderPending || pending.refundPending);
      return true;
    },

    /** The "bya" row lights the dot and is kept; the whole list goes back to the caller. */
    *getNotifyCount(
      action: ModelAction<{ phone: string }>,
      { call, put }: EffectOps,
    ): EffectGenerator {
      const res: unknown = yield call(services.getNotifyCount, action.payload ?? {});
      if (!requestSucceeded(res)) {
        throw new WorkRequestFailed('work/getNotifyCount', errorText(res) || REQUEST_FAILED);
      }
      const rows: NotifyCountRow[] = readNotifyRows(res.result);
      const row = rowOfCode(rows, NASOPHARYNX_CODE);
      if (row) {
        if (row.total > 0) {
          emitWorkDot(1);
        }
        yield put({ type: 'updateState', payload: partnerFields(row) });
      }
      return { result: rows };
    },
  },
});
