// The account road of the demo: the signed-in doctor's account record, the password change,
// feedback and the version check. Accounts and sessions are the sign-in flow's (login.mjs).
import { accountOf } from './login.mjs';
import { ok, pageOf, signedOut, text } from './replies.mjs';
import { versionRecord } from '../versions.mjs';
import { markedContents, recordsOf } from '../ownActivity.mjs';
import { creditedTotal } from './earnings.mjs';

/**
 * The `HcpAccount` the app reads: `id` carries the "H_" prefix; the counts are what the doctor
 * follows and favoured and what he was last credited.
 */
export function accountRecord(doctor, state) {
  return {
    id: `H_${doctor.id}`,
    name: doctor.name ?? '',
    avatar: doctor.avatar ?? '',
    phone: doctor.phone,
    hcpid: doctor.hcpid ?? `HCP${doctor.id}`,
    role: doctor.role ?? 'vistor',
    waitRole: doctor.waitRole ?? 'hcp',
    status: doctor.status ?? '',
    blockComment: doctor.blockComment ?? 0,
    title: doctor.title ?? '',
    titleValue: doctor.titleValue ?? '',
    hospital: doctor.hospital ?? '',
    hospitalId: doctor.hospitalId ?? '',
    department: doctor.department ?? '',
    departmentId: doctor.departmentId ?? '',
    companyName: doctor.companyName ?? '',
    companyDep: doctor.companyDep ?? '',
    companyPosition: doctor.companyPosition ?? '',
    school: doctor.school ?? '',
    profession: doctor.profession ?? '',
    skill: doctor.skill ?? '',
    desc: doctor.desc ?? '',
    province: doctor.province ?? '',
    city: doctor.city ?? '',
    provinceName: doctor.provinceName ?? '',
    cityName: doctor.cityName ?? '',
    identification: doctor.identification ?? {},
    subProfession: doctor.subProfession ?? [],
    topics: doctor.topics ?? [],
    isEnabledServicePack: doctor.isEnabledServicePack ?? false,
    followCount: recordsOf(state, doctor).followedAccounts.size,
    publishCount: doctor.publishCount ?? 0,
    collectCount: markedContents(state, doctor, 'favorited').length,
    totalAccount: doctor.isEnabledServicePack ? creditedTotal() : '0.00',
    bindCardStatus: doctor.bindCardStatus ?? false,
  };
}

function account(handler) {
  return ctx => {
    const found = accountOf(ctx.state, ctx.headers);
    return found ? handler(found, ctx) : signedOut();
  };
}

const hcpInfo = account((found, { state }) => ok(accountRecord(found, state)));

export const handlers = {
  'GET /kqapi/account/hcpInfo': hcpInfo,

  'POST /api/account/changePass': account((found, { json }) => {
    const oldPass = text(json?.oldPass);
    const newPass = text(json?.newPass);
    if (found.password && oldPass !== found.password) {
      return { status: 402, message: '原密码错误', data: null };
    }
    if (newPass.length < 6) {
      return { status: 402, message: '新密码至少6位', data: null };
    }
    found.password = newPass;
    return { status: 0, message: '密码修改成功', data: null };
  }),

  'POST /api/account/feedback': account((found, { json, state }) => {
    const content = text(json?.content).trim();
    if (!content) {
      return { status: 400, message: '请填写反馈内容', data: null };
    }
    state.feedback ??= [];
    state.feedback.unshift({
      id: state.feedback.length + 1,
      phone: found.phone,
      content,
      createdAt: new Date().toISOString(),
    });
    return ok(null, '感谢您的反馈');
  }),

  // The history rows read `thumb`, `title1`, `createdAt` and `accountId`; a page under `list`.
  'GET /kqapi/account/feedbackList': account((found, { query, state }) =>
    ok({
      list: pageOf(
        query,
        (state.feedback ?? [])
          .filter(f => f.phone === found.phone)
          .map(({ phone: _p, ...rest }) => ({
            ...rest,
            thumb: '',
            title1: rest.content,
            accountId: 'acc1',
          })),
      ),
    }),
  ),

  // The mode the demo-only control path chose; by default the installed version is the newest.
  'GET /api/account/version': ({ state }) => ok(versionRecord(state.versionMode)),
};
