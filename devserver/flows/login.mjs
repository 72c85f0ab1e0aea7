// Sign-in road of the demo: captcha-checked SMS codes, SMS and password sign-in of known and new
// accounts, password reset and the agreement text. Accounts live in `state.accounts` (by phone)
// and sign-in tokens in `state.sessions` (token → phone); `accountOf` finds the caller's account.
import crypto from 'node:crypto';
import { fail, ok, text } from './replies.mjs';

/** The SMS code every demo message carries. */
export const DEMO_SMS_CODE = '1234';

/**
 * Eleven digits, the first a 1 and the second 3 to 9. The anchors make a number with surrounding
 * spaces fail, so 13800138000 passes and " 13800138000" does not.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/**
 * Travels as a string inside the JSON reply of the agreement route, so it is a complete page
 * carrying its own charset and styles.
 */
const AGREEMENT_HTML = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>QorventAPP注册协议</title>
<style>body{font-family:sans-serif;font-size:15px;line-height:1.7;color:#333;margin:0}h1{font-size:18px;text-align:center}h2{font-size:16px}</style>
</head><body><h1>QorventAPP注册协议</h1>
<p>欢迎您注册并使用Qorvent。本协议是您与Qorvent之间就注册、使用本应用所订立的协议，请您在注册前仔细阅读。</p>
<h2>一、服务对象</h2><p>本应用内容涉及专业医学知识，仅面向医务工作者及医学相关人员。注册时请如实填写个人信息。</p>
<h2>二、账号与安全</h2><p>您应妥善保管账号及密码，不得将账号转让或出借给他人使用。因您保管不善造成的损失由您自行承担。</p>
<h2>三、个人信息保护</h2><p>我们按照《隐私政策》收集、使用和保护您的个人信息，未经您同意不会向第三方提供。</p>
<h2>四、用户行为规范</h2><p>您在使用本应用时应遵守法律法规，不得发布违法、虚假或侵犯他人权益的信息。</p>
<h2>五、其他</h2><p>本协议的解释、效力及纠纷解决均适用中华人民共和国法律。</p>
</body></html>`;

/**
 * Builds a fresh object on each call, so one state's edits never reach another's. The numeric key
 * becomes the string '13800138000', which is why a lookup by the phone text finds it.
 */
function seedAccounts() {
  return {
    13800138000: {
      id: 1001,
      phone: '13800138000',
      password: 'qorvent123',
      name: '张医生',
      avatar: '',
      hcpid: 'HCP1001',
      role: 'hcp',
      waitRole: 'hcp',
      blockComment: 0,
      title: '主治医师',
      titleValue: 3,
      hospital: '复旦大学附属眼耳鼻喉科医院',
      hospitalId: 'h110',
      department: '鼻科',
      departmentId: 'd11',
      skill: '慢性鼻窦炎、过敏性鼻炎的诊治',
      province: 'p310000',
      city: 'c310104',
      provinceName: '上海市',
      cityName: '徐汇区',
      topics: ['BDY'],
      isEnabledServicePack: true,
    },
  };
}

/**
 * Fills only what is absent, so repeated calls keep existing accounts, sessions and codes. It has
 * to run before any of these maps is read. New ids count up from 2001, clear of the seeded 1001.
 */
function ensure(state) {
  state.accounts ??= seedAccounts();
  state.sessions ??= {};
  state.smsCodes ??= {};
  state.nextAccountId ??= 2001;
  return state;
}

/** Member of the JSON body, else of the query. */
function field(json, query, name) {
  // Only a null or missing body member falls through to the query; an empty string in the body
  // wins.
  const fromBody = json && typeof json === 'object' ? json[name] : undefined;
  return text(fromBody ?? query?.get?.(name) ?? '');
}

/**
 * Adds a token without dropping earlier ones, so one phone can hold several sessions at once.
 */
function openSession(state, phone) {
  const token = crypto.randomBytes(24).toString('hex');
  state.sessions[token] = phone;
  return token;
}

function signInReply(state, account, exist) {
  return { token: openSession(state, account.phone), id: account.id, exist };
}

/**
 * The empty password keeps password sign-in closed until a reset sets one, and the role 'vistor'
 * makes sign-in replies report `exist` as false.
 */
function newAccount(state, phone) {
  const id = state.nextAccountId++;
  const account = {
    id,
    phone,
    password: '',
    name: '',
    avatar: '',
    hcpid: `HCP${id}`,
    role: 'vistor',
    waitRole: '',
    blockComment: 0,
  };
  state.accounts[phone] = account;
  return account;
}

/** The account whose sign-in token the request carries, or undefined. */
export function accountOf(state, headers) {
  ensure(state);
  const auth = text(headers?.authorization);
  // The scheme is matched with its exact case and single space, 7 characters in all: "Bearer ab12"
  // gives "ab12", any other form gives no token.
  const token = auth.startsWith('Bearer ') ? auth.slice(7).trim() : '';
  const phone = token ? state.sessions[token] : undefined;
  return phone ? state.accounts[phone] : undefined;
}

export const handlers = {
  'POST /kqapi/verifyphone/behaviorVerify': ({ json, query, state }) => {
    ensure(state);
    const phone = field(json, query, 'phone');
    const validate = field(json, query, 'validate');
    if (!validate) {
      return fail('安全验证未通过，请重试');
    }
    if (!MOBILE.test(phone)) {
      return fail('手机号格式不正确');
    }
    state.smsCodes[phone] = DEMO_SMS_CODE;
    return ok(null, '验证码已发送');
  },

  'POST /kqapi/verifyphone/sendcode': ({ json, query, state }) => {
    ensure(state);
    const phone = field(json, query, 'phone');
    if (!MOBILE.test(phone)) {
      return fail('手机号格式不正确');
    }
    state.smsCodes[phone] = DEMO_SMS_CODE;
    return ok(null, '验证码已发送');
  },

  'POST /kqapi/auth/smsLogin': ({ json, query, state }) => {
    ensure(state);
    const phone = field(json, query, 'phone');
    const code = field(json, query, 'code');
    // A code is stored only for a phone that passed MOBILE, so a match here also vouches for the
    // number's format before an account is created.
    if (!state.smsCodes[phone] || state.smsCodes[phone] !== code) {
      return fail('验证码错误或已失效');
    }
    // A code works for one sign-in; the next needs a new one.
    delete state.smsCodes[phone];
    const known = state.accounts[phone];
    const account = known ?? newAccount(state, phone);
    // A number that signed in by SMS before but still has the role 'vistor' gets `exist` false
    // again, just like a brand-new one.
    return ok(signInReply(state, account, Boolean(known) && account.role !== 'vistor'));
  },

  'POST /kqapi/auth/login': ({ json, query, state }) => {
    ensure(state);
    const phone = field(json, query, 'phone');
    const password = field(json, query, 'password');
    const account = state.accounts[phone];
    // Without the test for an empty stored password, an account created by SMS would match an
    // empty password in the request.
    if (!account || !account.password || account.password !== password) {
      return fail('账号或密码错误');
    }
    return ok(signInReply(state, account, account.role !== 'vistor'));
  },

  'POST /kqapi/auth/resetPass': ({ json, query, state }) => {
    ensure(state);
    const phone = field(json, query, 'phone').trim();
    const code = field(json, query, 'code');
    const password = field(json, query, 'password');
    if (!state.smsCodes[phone] || state.smsCodes[phone] !== code) {
      return fail('验证码错误或已失效');
    }
    // Checked before the code is deleted, so after a too short password the same code can be used
    // again.
    if (password.length < 6) {
      return fail('密码至少6位');
    }
    // An unknown phone gets an account here too, still with the role 'vistor'.
    const account = state.accounts[phone] ?? newAccount(state, phone);
    account.password = password;
    delete state.smsCodes[phone];
    return ok(null, '密码重置成功');
  },

  'GET /kqapi/auth/agreement': () => ok({ detail: { text: AGREEMENT_HTML } }),

  'GET /kqapi/rongyun/rongyuntoken': ({ headers, state }) => {
    const account = accountOf(state, headers);
    if (!account) {
      return { status: 401, message: '请重新登录', data: null };
    }
    return ok({ token: crypto.randomBytes(16).toString('hex') });
  },
};
