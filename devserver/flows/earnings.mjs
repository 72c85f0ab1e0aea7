// The earnings side of the demo: the post-consultation service and its packages, and the
// service orders with the doctor's decisions, kept per signed-in doctor. Accounts are the sign-in
// flow's (login.mjs); the service flag lives on the account so the account answer reports it.
import { accountOf } from './login.mjs';
import { fail, ok, pageOf, signedOut, text } from './replies.mjs';

function seedPacks() {
  return [
    {
      _id: 'pack-chat',
      serviceName: '图文咨询',
      isSpecial: 1,
      serviceDays: 7,
      servicePrice: 99,
      isCustomPrice: 1,
      ceilingPrice: 500,
    },
    {
      _id: 'pack-phone',
      serviceName: '电话回访',
      isSpecial: 0,
      servicePrice: 59.9,
      isCustomPrice: 1,
      ceilingPrice: 300,
    },
    {
      _id: 'pack-remind',
      serviceName: '复诊提醒',
      isSpecial: 0,
      servicePrice: 9.9,
      isCustomPrice: 0,
      ceilingPrice: 9.9,
    },
  ];
}

const PATIENTS = [
  ['李晓梅', '女', 34],
  ['王建国', '男', 52],
  ['陈思', '女', 27],
  ['赵磊', '男', 41],
  ['孙悦', '女', 19],
  ['周强', '男', 63],
  ['吴芳', '女', 45],
];
const STATUSES = [
  'PENDING',
  'IN_SERVICE',
  'IN_REFUND',
  'COMPLETED',
  'REFUNDED',
  'PENDING',
  'IN_SERVICE',
];
const DAY = 24 * 60 * 60 * 1000;

/** A demo order; times are days from now in milliseconds. */
function seedOrder(account, i) {
  const [name, sex, age] = PATIENTS[i % PATIENTS.length];
  const status = STATUSES[i % STATUSES.length];
  const now = Date.now();
  const paid = now - (i + 1) * DAY;
  const patient = {
    name,
    sex,
    age,
    birthDay: `${new Date().getFullYear() - age}-03-15`,
    desc: '反复鼻塞、流涕三个月，嗅觉减退，术后复查。',
    imgs: '',
  };
  return {
    orderNo: `QV${20270100 + i}`,
    orderStatus: status,
    amount: i % 2 === 0 ? '99.00' : '59.90',
    createdAt: paid - 120000,
    payTime: paid,
    autoRefundTime: paid + 2 * DAY,
    refundTime: status === 'REFUNDED' ? paid + DAY : undefined,
    userId: `patient-${i + 1}`,
    orderCase: patient,
    orderConsultList: {
      amount: i % 2 === 0 ? '99.00' : '59.90',
      createdAt: paid - 120000,
      service: { serviceName: i % 2 === 0 ? '图文咨询' : '电话回访', servicePrice: 99 },
      caseInfo: patient,
      chatPermission: { endTime: paid + 7 * DAY, refundDeadline: paid + 3 * DAY },
      refundApplyInfo:
        status === 'IN_REFUND'
          ? {
              createdAt: now - DAY / 2,
              reasonForRefund: '症状已明显缓解，暂不需要咨询。',
              payAmount: '99.00',
              refundAmount: '99.00',
            }
          : undefined,
      hcpInfo: {
        hcp: account.hcpid ?? `HCP${account.id}`,
        name: account.name || '医生',
        title: '主任医师',
        hospital: account.hospital ?? '',
        skill: '慢性鼻窦炎、过敏性鼻炎的诊治',
        avatar: { url: '' },
      },
      groupChatInfo: { consumer: `patient-${i + 1}`, name, avatar: '' },
    },
  };
}

/** The doctor's earnings records, made on first use. */
function booksOf(state, account) {
  state.earnings ??= {};
  state.earnings[account.phone] ??= {
    packs: seedPacks(),
    orders: Array.from({ length: 14 }, (_, i) => seedOrder(account, i)),
  };
  return state.earnings[account.phone];
}

const orderOf = (books, query, json) =>
  books.orders.find(o => o.orderNo === text(json?.orderNo ?? query.get('orderNo')));

/** A decision on an order in one status, moving it to another. */
function decision(from, apply) {
  return signedIn(({ books, query, json }) => {
    const found = orderOf(books, query, json);
    if (!found) {
      return fail('订单不存在');
    }
    if (found.orderStatus !== from) {
      return fail('订单状态已变化，请刷新后重试');
    }
    apply(found, json ?? {});
    return ok(null);
  });
}

function refusedWith(found, json) {
  found.orderConsultList.rejectionReason = text(json.rejectionReason);
  found.orderConsultList.reasonForRejection = text(json.reasonForRejection);
}

function signedIn(handler) {
  return ctx => {
    const account = accountOf(ctx.state, ctx.headers);
    return account ? handler({ account, books: booksOf(ctx.state, account), ...ctx }) : signedOut();
  };
}

/** A member of the JSON body, else of the query, as a number; undefined when absent or null. */
function numberField(json, query, name) {
  const raw = json?.[name] ?? query?.get?.(name);
  if (raw === undefined || raw === null || raw === '') {
    return undefined;
  }
  const n = Number(raw);
  return Number.isFinite(n) ? n : NaN;
}

function updatePrice({ books, json, query }) {
  const id = text(json?.serviceId ?? query.get('serviceId'));
  const pack = books.packs.find(p => p._id === id);
  if (!pack || (pack.isSpecial !== 1 && pack.isCustomPrice !== 1)) {
    return fail('该服务包不可设置');
  }
  const days = numberField(json, query, 'serviceDays');
  const price = numberField(json, query, 'servicePrice');
  if (
    days !== undefined &&
    (!Number.isInteger(days) || days < 1 || days > 30 || pack.isSpecial !== 1)
  ) {
    return fail('服务天数不合法');
  }
  if (price !== undefined && (!(price > 0) || price > pack.ceilingPrice)) {
    return fail('服务价格不合法');
  }
  if (days !== undefined) {
    pack.serviceDays = days;
  }
  if (price !== undefined) {
    pack.servicePrice = price;
  }
  return ok(null);
}

export const handlers = {
  'GET /kqapi/hcp-service/servicePackList': signedIn(({ books }) => ok(books.packs)),
  'POST /kqapi/hcp-service/openServicePack': signedIn(({ account, books }) => {
    if (account.role !== 'hcp') {
      return fail('认证通过后才可开通诊后服务');
    }
    account.isEnabledServicePack = true;
    return ok(books.packs);
  }),
  'POST /kqapi/hcp-service/closeServicePack': signedIn(({ account }) => {
    account.isEnabledServicePack = false;
    return ok(null);
  }),
  'POST /kqapi/hcp-service/updatePrice': signedIn(updatePrice),

  'GET /kqapi/order/orderListPage': signedIn(({ books, query }) => {
    const status = text(query.get('orderStatus')) || 'ALL';
    const keyword = text(query.get('keyword'));
    const rows = books.orders.filter(
      o =>
        (status === 'ALL' || o.orderStatus === status) &&
        (keyword === '' || o.orderCase.name.includes(keyword)),
    );
    return ok({ result: pageOf(query, rows), total: rows.length });
  }),
  'GET /kqapi/order/orderDetail': signedIn(({ books, query }) => {
    const found = orderOf(books, query);
    return found ? ok(found) : fail('订单不存在');
  }),
  'GET /kqapi/order/countPrderPending': signedIn(({ books }) =>
    ok({
      orderPending: books.orders.some(o => o.orderStatus === 'PENDING'),
      refundPending: books.orders.some(o => o.orderStatus === 'IN_REFUND'),
    }),
  ),
  'POST /kqapi/order/accept': decision('PENDING', found => {
    found.orderStatus = 'IN_SERVICE';
  }),
  'POST /kqapi/order/refuse': decision('PENDING', (found, json) => {
    refusedWith(found, json);
    found.orderStatus = 'REFUNDED';
    found.refundTime = Date.now();
  }),
  'POST /kqapi/order/acceptRefund': decision('IN_REFUND', found => {
    found.orderStatus = 'REFUNDED';
    found.refundTime = Date.now();
  }),
  'POST /kqapi/order/refuseRefund': decision('IN_REFUND', (found, json) => {
    refusedWith(found, json);
    found.orderStatus = 'IN_SERVICE';
  }),
};
