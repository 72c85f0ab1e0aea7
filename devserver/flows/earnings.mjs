// The earnings side of the demo: the post-consultation service and its packages, and the
// service orders with the doctor's decisions, kept per signed-in doctor. Accounts are the sign-in
// flow's (login.mjs); the service flag lives on the account so the account answer reports it.
import { consultations } from './chat.mjs';
import { accountOf } from './login.mjs';
import { fail, ok, pageOf, signedOut, text } from './replies.mjs';
import { chinaParts, daysInMonth, monthsBefore } from '../chinaTime.mjs';
import { APPLYING, idCardOf, sexCode } from '../people.mjs';

/**
 * A function rather than a constant, because updatePrice changes the packs in place and each
 * doctor needs separate objects. The flags steer that method: serviceDays can change only where
 * isSpecial is 1, and a pack with neither flag at 1, like pack-remind, can't be changed at all.
 */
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

/**
 * Dealt out by position and repeated after seven, so the 14 seeded orders hold each entry twice:
 * four are PENDING, four IN_SERVICE and two each of the others.
 */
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
  // The patient of the order's consultation group, so the order and its chat name one person.
  const groups = consultations(account);
  // Wraps round when there are more orders than groups, so several orders can belong to one
  // patient.
  const group = groups[i % groups.length];
  const consumers = groups.map(g => g.consumer);
  const { name, sex, age, birthDay } = group.patient;
  const status = STATUSES[i % STATUSES.length];
  const now = Date.now();
  // Order 0 was paid one day ago, order 1 two days ago, and so on, which lists the newest first.
  // The other times hang on this one: creation is two minutes earlier and the automatic refund two
  // days later, so order 0 still has a day left.
  const paid = now - (i + 1) * DAY;
  // The same object serves as orderCase and as caseInfo below, so a change to one shows in the
  // other.
  const patient = {
    name,
    sex,
    age,
    birthDay,
    desc: '反复鼻塞、流涕三个月，嗅觉减退，术后复查。',
    imgs: '',
  };
  // The number is unique within a doctor's orders, from QV20270100 to QV20270113, and is the key
  // that orderOf searches by.
  return {
    orderNo: `QV${20270100 + i}`,
    orderStatus: status,
    amount: i % 2 === 0 ? '99.00' : '59.90',
    createdAt: paid - 120000,
    payTime: paid,
    autoRefundTime: paid + 2 * DAY,
    refundTime: status === 'REFUNDED' ? paid + DAY : undefined,
    // The patients of the demo consultations, so that an order's "去交流" finds its group.
    userId: consumers[i % consumers.length],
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
        title: account.title ?? '',
        hospital: account.hospital ?? '',
        skill: account.skill ?? '',
        avatar: { url: '' },
      },
      groupChatInfo: { consumer: consumers[i % consumers.length], name, avatar: '' },
    },
  };
}

/**
 * The shares add up to 100, the same rule that shareUpdate enforces on every later change.
 */
const MEMBERS = [
  ['dist-lead', '张医生', 40],
  ['dist-b', '李医生', 30],
  ['dist-c', '赵医生', 30],
];

/**
 * The first member is the signed-in doctor, under the account's name if it has one; the ids stay
 * fixed because shareUpdate finds the rows by them.
 */
function seedDistribution(account) {
  return MEMBERS.map(([id, name, share], i) => ({
    _id: id,
    hcpName: i === 0 ? account.name || name : name,
    avatar: { url: '' },
    sort: i,
    incomeShare: share,
    isAmountUpdated: false,
  }));
}

/** The twelve months before this one (China time), newest first, as [year, month]. */
const pastMonths = () => monthsBefore(Date.now(), 12);

const pad = n => String(n).padStart(2, '0');

/** The bill of the month that holds `date` (milliseconds) in China time. */
function billOfDay(date) {
  // The month is taken in China time, so 17:00 UTC on 31 January already belongs to the February
  // bill.
  const { year, month } = chinaParts(date);
  return monthBill(year, month);
}

/** A settled share of an order amount: the doctor's 80 %. */
const settled = amount => (Number(amount) * 0.8).toFixed(2);

/**
 * The bill of a China-time month: its orders (more in some months than in others; the newest
 * month's last ones still in service) and the totals that add them up: `totalIncome` what its
 * orders earn, `totalAccount` what of it has been credited.
 */
function monthBill(year, month) {
  // The most recent finished month, since monthsBefore leaves out the current one.
  const newest = monthsBefore(Date.now(), 1)[0];
  // True for that month and anything later, the current month included. The year is compared
  // first, so January 2027 counts as later than December 2026.
  const open = year > newest[0] || (year === newest[0] && month >= newest[1]);
  // Gives three to five orders, the same on every call for a given month: December 2026 is 24324,
  // remainder 0, so 3 orders; November leaves 2, so 5. It must not drop below three, or the
  // refunded line at index 2 would vanish.
  const count = 3 + ((year * 12 + month) % 3);
  const lines = Array.from({ length: count }, (_, i) => {
    const refunded = i === 2;
    const billStatus = refunded ? '已退款' : open && i >= 1 ? '服务中' : '已结款';
    const orderAmount = i % 2 === 0 ? '99.00' : '59.90';
    // Lines fall on days 2, 8, 14, 20 and 26, which every month has, and are paid ten minutes
    // after ordering. An amount of 99.00 earns 79.20 and one of 59.90 earns 47.92.
    return {
      serviceName: i % 2 === 0 ? '图文咨询' : '电话回访',
      billStatus,
      settleIncome: refunded ? '0.00' : settled(orderAmount),
      payTimeTxt: `${year}-${pad(month)}-${pad(i * 6 + 2)} 10:2${i}`,
      orderNo: `QV${year}${pad(month)}${i + 1}`,
      orderTimeTxt: `${year}-${pad(month)}-${pad(i * 6 + 2)} 10:1${i}`,
      orderAmount,
      refundAmount: refunded ? orderAmount : undefined,
    };
  });
  // The incomes are strings, so they are converted before adding; without that they would be
  // joined as text. Three lines give 79.20 + 47.92 + 0.00 = 127.12.
  const sum = rows => rows.reduce((total, l) => total + Number(l.settleIncome), 0).toFixed(2);
  // The two totals differ only while orders are in service: with those three lines in an open
  // month, totalIncome is 127.12 but totalAccount is 79.20.
  return {
    totalIncome: sum(lines),
    totalAccount: sum(lines.filter(l => l.billStatus === '已结款')),
    start_time: `${year}.${pad(month)}.01`,
    end_time: `${year}.${pad(month)}.${daysInMonth(year, month)}`,
    billInfo: lines,
  };
}

/** A month's statement: the totals of its bill. */
function statement([year, month], i) {
  // The position i must be that of the month in pastMonths, since 0 marks the statement as
  // awaiting settlement; this is the same month that monthBill treats as open.
  const bill = monthBill(year, month);
  return {
    year,
    month,
    status: i === 0 ? '待结款' : '已结款',
    start_time: bill.start_time,
    end_time: bill.end_time,
    totalIncome: bill.totalIncome,
    totalAccount: bill.totalAccount,
  };
}

/** What the doctor was last credited: the newest statement's amount. */
export const creditedTotal = () => statement(pastMonths()[0], 0).totalAccount;

/** The statements grouped by year, newest first. */
function statementYears() {
  const groups = [];
  pastMonths().forEach((ym, i) => {
    // Looking at the last group is enough because the months arrive in order, so those of one year
    // are neighbours. In March 2027 the first group holds February and January, and the second the
    // ten months from December back to March 2026.
    const last = groups.at(-1);
    const row = statement(ym, i);
    if (last && last.year === ym[0]) {
      last.content.push(row);
    } else {
      groups.push({ year: ym[0], content: [row] });
    }
  });
  return groups;
}

/**
 * Matched by position with APPLYING; the two pending entries are the ones that the audit call can
 * still decide.
 */
const APPLICATION_STATUSES = ['pending', 'pending', 'approved', 'rejected', 'cancelled', 'expired'];

function seedApplications() {
  // The first visit is two days from now and each further one a day later.
  const day = Date.now() + 2 * DAY;
  return APPLYING.map((person, i) => {
    const status = APPLICATION_STATUSES[i];
    return {
      _id: `extra-${i + 1}`,
      name: person.name,
      avatar: { url: '' },
      status,
      sex: sexCode(person),
      idCard: idCardOf(person, i),
      extraConsultTime: day + i * DAY,
      extraLocation: '门诊楼三层耳鼻喉科',
      extraNeed: '术后复查，希望加号就诊。',
      remark: status === 'approved' ? '请按时到诊。' : undefined,
    };
  });
}

/** The doctor's earnings records, made on first use. */
function booksOf(state, account) {
  // Seeding happens once per phone number, so decisions, prices and shares last as long as the
  // state does. Names and hospital details are copied from the account at that moment; a later
  // change to the account doesn't reach orders already made.
  state.earnings ??= {};
  state.earnings[account.phone] ??= {
    packs: seedPacks(),
    orders: Array.from({ length: 14 }, (_, i) => seedOrder(account, i)),
    card: null,
    distribution: seedDistribution(account),
    applications: seedApplications(),
  };
  // The live record, not a copy: handlers change it directly.
  return state.earnings[account.phone];
}

/**
 * The body's number goes before the query's; read requests pass no body and rely on the query.
 */
const orderOf = (books, query, json) =>
  books.orders.find(o => o.orderNo === text(json?.orderNo ?? query.get('orderNo')));

/** A decision on an order in one status, moving it to another. */
function decision(from, apply) {
  // Runs while the handlers object below is being built, which works because signedIn is a
  // function declaration and so is hoisted.
  return signedIn(({ books, query, json }) => {
    const found = orderOf(books, query, json);
    if (!found) {
      return fail('订单不存在');
    }
    // Checked before anything changes, so a repeated request has no second effect: accepting an
    // order twice finds IN_SERVICE the second time and fails.
    if (found.orderStatus !== from) {
      return fail('订单状态已变化，请刷新后重试');
    }
    apply(found, json ?? {});
    return ok(null);
  });
}

/**
 * Keeps both reasons inside orderConsultList, so the order detail returns them afterwards. Shared
 * by the refusal of an order and the refusal of a refund.
 */
function refusedWith(found, json) {
  found.orderConsultList.rejectionReason = text(json.rejectionReason);
  found.orderConsultList.reasonForRejection = text(json.reasonForRejection);
}

/**
 * Hands the handler a single object with the account, its books and the request context, unlike
 * the two arguments used in chat.mjs. The books are opened only once an account is found, so a
 * signed-out call seeds nothing.
 */
function signedIn(handler) {
  return ctx => {
    const account = accountOf(ctx.state, ctx.headers);
    return account ? handler({ account, books: booksOf(ctx.state, account), ...ctx }) : signedOut();
  };
}

/** A member of the JSON body, else of the query, as a number; undefined when absent or null. */
function numberField(json, query, name) {
  const raw = json?.[name] ?? query?.get?.(name);
  // An empty string counts as not sent; Number would turn it into 0.
  if (raw === undefined || raw === null || raw === '') {
    return undefined;
  }
  // Unreadable or infinite input becomes NaN, not undefined, so that updatePrice refuses it and
  // doesn't take it for a field left out.
  const n = Number(raw);
  return Number.isFinite(n) ? n : NaN;
}

function updatePrice({ books, json, query }) {
  const id = text(json?.serviceId ?? query.get('serviceId'));
  const pack = books.packs.find(p => p._id === id);
  // At least one of the flags must be 1, which rules out pack-remind among the seeded packs.
  if (!pack || (pack.isSpecial !== 1 && pack.isCustomPrice !== 1)) {
    return fail('该服务包不可设置');
  }
  const days = numberField(json, query, 'serviceDays');
  const price = numberField(json, query, 'servicePrice');
  // Days must be a whole number from 1 to 30, on a special pack. NaN fails the integer test.
  if (
    days !== undefined &&
    (!Number.isInteger(days) || days < 1 || days > 30 || pack.isSpecial !== 1)
  ) {
    return fail('服务天数不合法');
  }
  // Written as a negated comparison so that NaN is refused as well; price <= 0 would let it
  // through. The ceiling itself is allowed: pack-chat accepts 500 but not 500.01.
  if (price !== undefined && (!(price > 0) || price > pack.ceilingPrice)) {
    return fail('服务价格不合法');
  }
  // Both values have been checked by now, so a bad price can't leave the new days behind. A field
  // that wasn't sent keeps its old value.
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
    // Only an account with the role hcp may switch the service on; closing has no such condition.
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
    // Without a status the list shows all orders; status and name keyword must both match.
    const status = text(query.get('orderStatus')) || 'ALL';
    const keyword = text(query.get('keyword'));
    const rows = books.orders.filter(
      o =>
        (status === 'ALL' || o.orderStatus === status) &&
        (keyword === '' || o.orderCase.name.includes(keyword)),
    );
    // The total counts the matches before paging, so the caller can tell whether more pages
    // follow.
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
    // Refusing a pending order also refunds it, hence the refund time set here.
    refusedWith(found, json);
    found.orderStatus = 'REFUNDED';
    found.refundTime = Date.now();
  }),
  'POST /kqapi/order/acceptRefund': decision('IN_REFUND', found => {
    found.orderStatus = 'REFUNDED';
    found.refundTime = Date.now();
  }),
  'POST /kqapi/order/refuseRefund': decision('IN_REFUND', (found, json) => {
    // The order returns to service with the reasons kept, and can be looked up as any other
    // running order.
    refusedWith(found, json);
    found.orderStatus = 'IN_SERVICE';
  }),

  'GET /kqapi/card/cardList': signedIn(({ books }) => ok(books.card ?? {})),
  'POST /kqapi/card/add': signedIn(({ account, books, json }) => {
    // One card at a time: unbindCard has to clear the old one first.
    if (books.card) {
      return fail('请先取消绑定现有银行卡');
    }
    // Only the masked number goes into the books; one ending in 1234 is kept as **** **** ****
    // 1234.
    books.card = {
      _id: 'card-1',
      name: text(json?.name),
      cardBank: text(json?.cardBank),
      cardLocation: text(json?.cardLocation),
      // Only the last four digits come back.
      cardNumber: `**** **** **** ${text(json?.cardNumber).slice(-4)}`,
    };
    // Repeats on the account what books.card says, so binding and unbinding must change both
    // together.
    account.bindCardStatus = true;
    return ok(null);
  }),
  'POST /kqapi/card/unbindCard': signedIn(({ account, books, json, query }) => {
    // The id must be that of the bound card; with no card bound, any id fails.
    if (!books.card || text(json?.id ?? query.get('id')) !== books.card._id) {
      return fail('银行卡不存在');
    }
    books.card = null;
    account.bindCardStatus = false;
    return ok(null);
  }),

  'GET /kqapi/hcpServiceIncome/incomeList': signedIn(({ query }) =>
    ok(pageOf(query, statementYears())),
  ),
  'GET /kqapi/hcpServiceIncome/incomeBillList': signedIn(({ query }) =>
    ok(billOfDay(Number(text(query.get('date'))) || Date.now())),
  ),

  'GET /kqapi/incomeDistribution/list': signedIn(({ books, query }) => {
    const year = Number(text(query.get('year')));
    const month = Number(text(query.get('month')));
    const now = chinaParts(Date.now());
    // Shares can be edited only for the current month in China time and until confirm has set
    // books.confirmed, which the seeded books don't contain.
    const open = year === now.year && month === now.month && !books.confirmed;
    const allRevenue = 2000;
    // Amounts are worked out on copies and not stored, so they follow the shares: of 2000, shares
    // of 40, 30 and 30 give 800.00, 600.00 and 600.00.
    const result = books.distribution.map(row => ({
      ...row,
      incomeAmount: ((allRevenue * row.incomeShare) / 100).toFixed(2),
    }));
    return ok({
      allRevenue,
      dateRange: `${year}.${pad(month)}.01-${year}.${pad(month)}.${daysInMonth(year, month)}`,
      year,
      month,
      isCanEditRate: open,
      isEditedRate: open,
      result,
    });
  }),
  'POST /kqapi/incomeDistribution/updateShare': signedIn(({ books, json }) =>
    shareUpdate(books, json),
  ),
  'POST /kqapi/incomeDistribution/confirm': signedIn(({ books, json }) => {
    // Confirming saves the shares first and closes editing only if they were accepted; refused
    // shares leave it open.
    const answer = shareUpdate(books, json);
    if (answer.status === 200) {
      books.confirmed = true;
    }
    return answer;
  }),
  'GET /kqapi/incomeDistribution/assistantList': signedIn(() => {
    const years = [];
    pastMonths()
      .slice(0, 5)
      .forEach(([year, month], i) => {
        // Falls by 12 a month, from 180.00 for the newest to 132.00 for the fifth.
        const row = { year, month, incomeAmount: (180 - i * 12).toFixed(2) };
        const last = years.at(-1);
        // Groups by year as statementYears does, relying on the same newest-first order.
        if (last && last.year === year) {
          last.incomeDistribution.push(row);
        } else {
          years.push({ year, incomeDistribution: [row] });
        }
      });
    return ok({ hcpName: '张医生', dateRange: '近五个月', incomeDistributionByYear: years });
  }),

  'GET /kqapi/extra-registration/page': signedIn(({ books, query }) => {
    const status = text(query.get('status')) || 'all';
    const rows = books.applications.filter(a => status === 'all' || a.status === status);
    return ok({ registration: pageOf(query, rows), total: rows.length });
  }),
  'GET /kqapi/extra-registration/detail': signedIn(({ books, query }) => {
    const found = books.applications.find(a => a._id === text(query.get('id')));
    return found ? ok({ registration: found }) : fail('申请不存在');
  }),
  'POST /kqapi/extra-registration/audit': signedIn(({ books, json }) => {
    const found = books.applications.find(a => a._id === text(json?.id));
    const status = text(json?.status);
    // An unknown application and a status other than the two decisions get the same answer.
    if (!found || !['approved', 'rejected'].includes(status)) {
      return fail('申请不存在');
    }
    // An application is decided once; a second audit finds it no longer pending and changes
    // nothing.
    if (found.status !== 'pending') {
      return fail('该申请已处理');
    }
    found.status = status;
    found.remark = text(json?.remark);
    return ok(null);
  }),
};

/** New shares for the team: integers of 0 to 100 that add up to 100, one per member. */
function shareUpdate(books, json) {
  // The body itself is the array, with as many entries as the team has members.
  if (!Array.isArray(json) || json.length !== books.distribution.length) {
    return fail('分配信息不完整');
  }
  // An entry without a share becomes NaN here and fails the integer test that follows.
  const shares = json.map(entry => Number(entry?.incomeShare));
  const valid = shares.every(n => Number.isInteger(n) && n >= 0 && n <= 100);
  // Shares of 50, 30 and 20 pass; 50, 30 and 30 make 110 and are refused before any row is
  // touched.
  if (!valid || shares.reduce((a, b) => a + b, 0) !== 100) {
    return fail('收益占比合计须为100%');
  }
  json.forEach(entry => {
    // Rows are matched by id, not by position, so the entries may come in any order.
    const row = books.distribution.find(r => r._id === text(entry.id));
    if (row) {
      // Must come before the new share is stored, or the comparison would find no difference.
      row.isAmountUpdated = row.incomeShare !== Number(entry.incomeShare);
      row.incomeShare = Number(entry.incomeShare);
    }
  });
  return ok(null);
}
