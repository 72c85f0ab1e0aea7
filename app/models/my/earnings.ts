import type { Effect, EffectGenerator, EffectOps, ModelAction } from '../../core/modelTypes';
import { listMember, listOf, memberOf, asRecord, numberOf } from '../../utils/shapes';
import { requestEffects, type EffectSpecs } from '../requestEffects';
import type { DistributionRow, MyState } from './types';

export const earningsServiceNames = [
  'serviceList',
  'updatePrice',
  'openServicePack',
  'closeServicePack',
  'cardList',
  'addCard',
  'unbindCard',
  'incomeList',
  'incomeBillList',
  'incomeDistributionList',
  'updateIncome',
  'confirmIncomeDistribution',
  'assistantIncomeDistributionList',
  'orderList',
  'orderDetail',
  'acceptService',
  'refuseService',
  'acceptRefund',
  'refuseRefund',
  // No screen dispatches it.
  'dissentList',
] as const;

export type EarningsServiceName = (typeof earningsServiceNames)[number];

/** The reasons offered when refusing a service. */
export const SERVICE_REFUSAL_REASONS = [
  '专业领域不匹配',
  '病情资料不完善，需补充相关资料',
  '病情复杂，需门诊就诊',
  '时间安排冲突',
  '其他原因',
] as const;

/** The reasons offered when refusing a refund. */
export const REFUND_REFUSAL_REASONS = [
  '服务已部分或全部提供',
  '不符合退款规则',
  '患者退款理由不充分',
  '其他原因',
] as const;

function isEmptyAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') {
    return true;
  }
  if (Array.isArray(answer)) {
    return answer.length === 0;
  }
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}

/** The bound card as a list of one, or none. */
export function boundCards(answer: unknown): unknown[] {
  return isEmptyAnswer(answer) ? [] : [answer];
}

/** Every row gets the leader's share (the first row's) as the most it may be given. */
export function prepareDistribution(answer: unknown): Partial<MyState> {
  const data = asRecord(answer);
  const rows = memberOf(data, 'result');
  if (!data || !Array.isArray(rows) || rows.length === 0) {
    return { incomeDistributionData: data ?? {}, incomeDistributionList: listOf(rows) };
  }
  const ceiling = numberOf(asRecord(rows[0])?.incomeShare) ?? 0;
  const prepared: DistributionRow[] = rows.map(row => ({ ...asRecord(row), maxRate: ceiling }));
  return {
    incomeDistributionData: { ...data, result: prepared },
    incomeDistributionList: prepared,
  };
}

/** An assistant's shares by year; an answer without them changes nothing. */
export function assistantShares(answer: unknown): Partial<MyState> {
  const byYear = memberOf(answer, 'incomeDistributionByYear');
  if (!Array.isArray(byYear)) {
    return {};
  }
  return {
    assistantIncomeDistributionList: byYear,
    teamDoctorName: memberOf(answer, 'hcpName'),
    assistantIncomeDateRange: memberOf(answer, 'dateRange'),
  };
}

const specs: EffectSpecs<EarningsServiceName, MyState> = {
  serviceList: { store: a => ({ serviceList: listOf(a) }) },
  updatePrice: {},
  openServicePack: { store: a => ({ serviceList: listOf(a) }) },
  closeServicePack: {},
  cardList: { store: a => ({ cardList: boundCards(a) }) },
  addCard: {},
  unbindCard: { store: () => ({ cardList: [] }) },
  incomeList: { store: a => ({ incomeList: listOf(a) }) },
  incomeBillList: {
    store: a => ({ incomeBillInfo: asRecord(a) ?? {}, incomeBillList: listMember(a, 'billInfo') }),
  },
  incomeDistributionList: { store: false, handsBack: true },
  updateIncome: { store: false },
  confirmIncomeDistribution: { store: false },
  assistantIncomeDistributionList: { store: assistantShares },
  orderList: { store: a => ({ orderList: listMember(a, 'result') }) },
  orderDetail: { store: a => ({ orderDetail: asRecord(a) }) },
  acceptService: {},
  refuseService: {},
  acceptRefund: {},
  refuseRefund: {},
  dissentList: {},
};

type None = Record<string, never>;

/** A package's new days and price; a field left out is not changed, null is empty. */
export interface PriceUpdatePayload {
  serviceId: string;
  serviceDays?: number | null;
  servicePrice?: number | null;
}

export interface CardPayload {
  name: string;
  cardBank: string;
  cardNumber: string;
  cardLocation: string;
}

export interface OrderPayload {
  orderNo: string;
}

export interface RefusalPayload extends OrderPayload {
  rejectionReason: string;
  reasonForRejection: string;
}

export type ShareEntry = { id: string; incomeShare: number };

/** The payload each earnings effect takes. */
interface EarningsPayloads {
  serviceList: None;
  updatePrice: PriceUpdatePayload;
  openServicePack: None;
  closeServicePack: None;
  cardList: None;
  addCard: CardPayload;
  unbindCard: { id: string };
  incomeList: { page: number; limit: number };
  incomeBillList: { date: number };
  incomeDistributionList: { year: string; month: string };
  updateIncome: ShareEntry[];
  confirmIncomeDistribution: ShareEntry[];
  assistantIncomeDistributionList: None;
  orderList: { page: number; orderStatus: string; keyword: string; limit: number };
  orderDetail: OrderPayload;
  acceptService: OrderPayload;
  refuseService: RefusalPayload;
  acceptRefund: OrderPayload;
  refuseRefund: RefusalPayload;
  dissentList: None;
}

type TypedEffects = {
  [N in EarningsServiceName]: (
    action: ModelAction<EarningsPayloads[N]>,
    ops: EffectOps,
  ) => EffectGenerator;
};

/** The month a team bill is asked for, as the bill notes it. */
export const billMonthOf = (payload: { year: string; month: string }) =>
  `${payload.year}-${payload.month}`;

/**
 * The team bill of a month, stored with its month only while it is still the month asked for
 * last, so a late answer of a month left never replaces the bill of the month shown. Completes
 * with true once stored, false for an answer dropped so, nothing after a failure.
 */
function monthBill(fetch: Effect): TypedEffects['incomeDistributionList'] {
  return function* incomeDistributionList(action, ops) {
    const asked = billMonthOf(action.payload ?? { year: '', month: '' });
    yield ops.put({ type: 'updateState', payload: { incomeDistributionAsked: asked } });
    const done: unknown = yield* fetch(action, ops);
    if (done === undefined) {
      return undefined;
    }
    const latest: unknown = yield ops.select(
      (s: { my: Pick<MyState, 'incomeDistributionAsked'> }) => s.my.incomeDistributionAsked,
    );
    if (latest !== asked) {
      return false;
    }
    const answer = asRecord(done)?.data;
    yield ops.put({
      type: 'updateState',
      payload: { ...prepareDistribution(answer), incomeDistributionFor: asked },
    });
    return true;
  };
}

/** The earnings effects, each checked against its payload when dispatched. */
export function earningsEffects(): TypedEffects {
  const effects: Record<EarningsServiceName, Effect> = requestEffects(specs);
  return { ...effects, incomeDistributionList: monthBill(effects.incomeDistributionList) };
}
