// Registration road of the demo: title constants, departments, provinces and cities, hospitals by
// city and district (their tables are profile.mjs's), avatar upload, the profile/identity update
// and the desktop-login steps.
import crypto from 'node:crypto';
import { accountOf } from './login.mjs';
import { fail, ok, text } from './replies.mjs';
import { callerOrigin } from './shop.mjs';
import { uploadedPictureUrl } from '../pictures.mjs';
import { applyProfile, CITIES, DEPARTMENTS, HOSPITALS, PROVINCES, TITLES } from '../profile.mjs';

export { LOCATED_DISTRICT } from '../profile.mjs';

/**
 * The `city` parameter may name a city or a district. Code and name only narrow the result, and a
 * blank one is ignored.
 */
function hospitals(query) {
  const city = text(query.get('city'));
  const name = text(query.get('name'));
  const code = text(query.get('code'));
  const page = Math.max(1, Number(query.get('page')) || 1);
  // Page size stays within 1 to 50: 200 becomes 50, -5 becomes 1, and 0 or unreadable text becomes
  // 10.
  const size = Math.max(1, Math.min(50, Number(query.get('pageSize')) || 10));
  // A code ending in 00 stands for a group and is compared by its first four characters, so 310100
  // matches 310104; other codes must match in full.
  const rows = HOSPITALS.filter(
    h =>
      (h.city === city || h.district === city) &&
      (!code ||
        (code.endsWith('00') ? h.code.slice(0, 4) === code.slice(0, 4) : h.code === code)) &&
      (!name || h.name.includes(name)),
  );
  return rows.slice((page - 1) * size, page * size).map(({ _id, name: n }) => ({ _id, name: n }));
}

/**
 * Applies a profile update: a registration keeps the form's profile (profile.mjs) and its
 * password, and puts the new profile under review; an identity reset ("vistor") clears the
 * identity.
 */
function applyUpdate(account, body) {
  // Returns before the profile and password steps, so anything else in the same body is ignored.
  if (body.role === 'vistor') {
    account.role = 'vistor';
    account.waitRole = '';
    return;
  }
  applyProfile(account, body);
  if (typeof body.password === 'string' && body.password) {
    account.password = body.password;
  }
  // Only an account whose role is still "vistor" after the profile step goes under review; others
  // keep their role and status.
  if (body.waitRole && account.role === 'vistor') {
    account.role = 'info';
    account.status = 'waiting';
  }
}

export const handlers = {
  'GET /api/consts/HcpTitle': () => ok(TITLES),

  'GET /kqapi/page/department': () => ok(DEPARTMENTS),

  'GET /kqapi/district/list': ({ query }) => {
    const district = text(query.get('district'));
    // An unknown district gives an empty list; only a blank one gives the provinces.
    return ok(district ? CITIES[district] ?? [] : PROVINCES);
  },

  'GET /kqapi/page/hospital': ({ query }) => {
    if (!text(query.get('city'))) {
      return fail('请选择城市');
    }
    return ok(hospitals(query));
  },

  'POST /kqapi/profile/uploadimg': ({ headers, body, state }) => {
    if (!accountOf(state, headers)) {
      return fail('请重新登录', 401);
    }
    // Must come before hashing, since a hash can't be updated with an undefined body.
    if (!body || body.length === 0) {
      return fail('请选择图片');
    }
    // The file is kept under its hash and served on the caller's own origin, so a chat draws
    // its address as a picture.
    const key = crypto.createHash('sha1').update(body).digest('hex');
    // Identical bytes give the same key, name and address on each upload. The account itself isn't
    // changed here.
    return ok({
      result: {
        key: `avatar/${key}.jpg`,
        name: `${key.slice(0, 12)}.jpg`,
        url: `${callerOrigin(headers)}${uploadedPictureUrl(key)}`,
      },
    });
  },

  'POST /kqapi/auth/updateInfo': ({ json, headers, state }) => {
    const account = accountOf(state, headers);
    if (!account) {
      return fail('请重新登录', 401);
    }
    const body = json && typeof json === 'object' ? json : {};
    // Checked before anything is applied, so a refused password leaves the whole profile as it
    // was.
    if (body.password !== undefined && /[\u4e00-\u9fa5]/.test(text(body.password))) {
      return fail('密码不能包含中文');
    }
    applyUpdate(account, body);
    return ok({ id: account.id });
  },

  'GET /sapi/hcp/basic': ({ headers, state }) => {
    const account = accountOf(state, headers);
    if (!account) {
      return fail('请重新登录', 401);
    }
    return ok({
      id: `H_${account.id}`,
      avatar: account.avatar ?? '',
      name: account.name ?? '',
      role: account.role,
      waitRole: account.waitRole,
      title: account.title ?? '',
      department: account.department ?? '',
      school: account.school ?? '',
      company: account.companyName ?? '',
    });
  },

  'POST /sapi/auth/authLogin': ({ json, query, headers, state }) => {
    const account = accountOf(state, headers);
    if (!account) {
      return fail('请重新登录', 401);
    }
    // Desktop login takes two calls with the same key: step 1 records the scanning doctor's phone,
    // step 2 confirms it. Scanning again replaces the entry and resets `confirmed` to false.
    state.desktopLogins ??= {};
    const key = text(json?.key ?? query.get('key'));
    const step = Number(json?.step ?? query.get('step'));
    if (!key) {
      return fail('二维码无效');
    }
    if (step === 1) {
      state.desktopLogins[key] = { phone: account.phone, confirmed: false };
      return ok(null, '已扫码');
    }
    const pending = state.desktopLogins[key];
    // Step 2 fails without an earlier scan or from an account with another phone. The entry stays,
    // so the doctor who scanned can still confirm.
    if (step !== 2 || !pending || pending.phone !== account.phone) {
      return fail('二维码已失效，请刷新后重试');
    }
    pending.confirmed = true;
    return ok(null, '授权成功');
  },
};
