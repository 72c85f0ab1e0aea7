// The earnings side of the demo: the post-consultation service and its packages, kept per
// signed-in doctor. Accounts are the sign-in flow's (login.mjs); the service flag lives on the
// account so that the account answer (account.mjs) reports it.
import { accountOf } from './login.mjs';
import { fail, ok, signedOut, text } from './replies.mjs';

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

/** The doctor's earnings records, made on first use. */
function booksOf(state, account) {
  state.earnings ??= {};
  state.earnings[account.phone] ??= { packs: seedPacks() };
  return state.earnings[account.phone];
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
};
