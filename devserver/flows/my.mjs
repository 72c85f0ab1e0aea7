// The doctor's own area of the demo: profile edits of the three profile forms with their
// certificates. Registration and the identity reset stay with register.mjs.
import { accountOf } from './login.mjs';
import { profileLookups } from './register.mjs';
import { ok, signedOut, text } from './replies.mjs';
import { pictureUrl } from '../pictures.mjs';

const TEXTS = [
  'name',
  'skill',
  'desc',
  'companyName',
  'companyDep',
  'companyPosition',
  'school',
  'profession',
];
const CERTIFICATES = ['idCard', 'workPermit', 'physicianLicense', 'jobTitle'];

/** A small number from a stored file's key, so each file has a picture of its own. */
function numberOf(key) {
  return [...key].reduce((sum, c) => (sum + c.charCodeAt(0)) % 97, 0) + 1;
}

/** A certificate list of the save body as the account keeps it: waiting for review. */
function certificate(list) {
  const files = list.filter(f => f && typeof f === 'object' && text(f.key));
  return {
    files: files.map(f => pictureUrl(`certificate-${numberOf(text(f.key))}`)),
    oss: files.map(f => ({ key: text(f.key), name: text(f.name) })),
    status: 'waiting',
    remark: '',
  };
}

/** Applies a profile-form save to the account. */
export function applyProfile(account, body) {
  TEXTS.filter(k => typeof body[k] === 'string').forEach(k => {
    account[k] = body[k];
  });
  const { titleLabel, departmentLabel, hospitalName, regionName } = profileLookups;
  if (body.title !== undefined) {
    account.titleValue = body.title;
    account.title = titleLabel(body.title);
  }
  if (body.hospital) {
    account.hospitalId = text(body.hospital);
    account.hospital = hospitalName(account.hospitalId);
  }
  if (body.department) {
    account.departmentId = text(body.department);
    account.department = departmentLabel(account.departmentId);
  }
  if (body.province && body.city) {
    Object.assign(account, {
      province: text(body.province),
      city: text(body.city),
      provinceName: regionName(text(body.province)),
      cityName: regionName(text(body.city)),
    });
  }
  if (body.avatar && typeof body.avatar === 'object' && text(body.avatar.key)) {
    account.avatar = pictureUrl(`doctor-${numberOf(text(body.avatar.key))}`);
  }
  const sent = CERTIFICATES.filter(k => Array.isArray(body[k]));
  sent.forEach(k => {
    account.identification = { ...account.identification, [k]: certificate(body[k]) };
  });
  if (sent.length > 0) {
    account.status = 'waiting';
  }
  if (body.waitRole) {
    account.waitRole = body.waitRole;
  }
}

export const handlers = {
  // A registration (it carries a password) and the identity reset pass on to register.mjs.
  'POST /kqapi/auth/updateInfo': ({ json, headers, state }) => {
    const body = json && typeof json === 'object' ? json : {};
    if ('password' in body || body.role === 'vistor') {
      return undefined;
    }
    const account = accountOf(state, headers);
    if (!account) {
      return signedOut();
    }
    applyProfile(account, body);
    return ok({ id: account.id });
  },
};
