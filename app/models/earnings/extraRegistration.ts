import { EffectFailed } from '../../core/effectFailure';
import { defineModel, initialState, type EffectOps, type ModelAction } from '../../core/modelTypes';
import { Toast } from '../../platform/overlay';
import { services } from '../../services/services';
import { requestSucceeded } from '../../services/types';
import { asRecord, asRecordList, memberOf, stringOf } from '../../utils/shapes';
import { requestEffect } from '../requestEffects';

/** One extra-appointment application as the server sends it. */
export type ExtraRegistration = Record<string, unknown>;

/** The statuses the list's tabs ask for. */
export type ApplyListStatus = 'all' | 'pending' | 'approved' | 'rejected';

export interface ApplyListPayload {
  page: number;
  status: ApplyListStatus;
  limit: number;
}

export interface AuditPayload {
  id: string;
  status: 'approved' | 'rejected';
  remark: string;
}

export interface ApplyListState {
  /** The rows of the last page loaded. */
  applyList: ExtraRegistration[];
}

export interface ApplyDetailState {
  /** The last application loaded; it outlives the detail screen. */
  applyDetail?: ExtraRegistration;
}

/** A dispatch that ends as failed by design, with the request's error text as its message. */
export class AuditFailed extends EffectFailed {
  constructor(text: string) {
    super('patientAddNumber/auditApply');
    this.message = text;
  }
}

/** One page of applications; a failed page ends the dispatch as failed. */
export const applyAddNumberListModel = defineModel({
  namespace: 'applyAddNumberList',
  state: initialState<ApplyListState>({ applyList: [] }),
  effects: {
    applyAddNumberList: requestEffect<ApplyListPayload, ApplyListState>('applyAddNumberList', {
      store: a => ({ applyList: asRecordList(memberOf(a, 'registration')) ?? [] }),
      rejects: true,
    }),
  },
});

/** One application and the doctor's audit of it. */
export const patientAddNumberModel = defineModel({
  namespace: 'patientAddNumber',
  state: initialState<ApplyDetailState>({}),
  effects: {
    applyAddNumberDetail: requestEffect<{ id: string }, ApplyDetailState>('applyAddNumberDetail', {
      store: a => {
        const applyDetail = asRecord(memberOf(a, 'registration'));
        return applyDetail ? { applyDetail } : undefined;
      },
    }),

    /** On success completes with the answer's data; a failure shows its text and fails. */
    *auditApply(action: ModelAction<AuditPayload>, { call }: EffectOps) {
      const res: unknown = yield call(services.auditApply, action.payload ?? {});
      if (!requestSucceeded(res)) {
        const text = stringOf(memberOf(res, 'error'));
        Toast.show(text);
        throw new AuditFailed(text);
      }
      return { result: res.result };
    },
  },
});
