import { asRecord, stringOf } from '../../utils/shapes';
import type { CertificateEntry, HcpAccount, HcpBasic, UploadedFile, UploadedKey } from './types';

type Fields = Record<string, unknown>;

/** A text member when it is one (numbers in decimal); absent otherwise. */
function textField(record: Fields, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' || typeof value === 'number' ? stringOf(value) : undefined;
}

function numberField(record: Fields, key: string): number | undefined {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function flagField(record: Fields, key: string): boolean | undefined {
  const value = record[key];
  return typeof value === 'boolean' ? value : undefined;
}

function textsField(record: Fields, key: string): string[] | undefined {
  const value = record[key];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
}

/** Copies the members that read as their type; a missing or wrongly typed one stays absent. */
function pick<T extends object>(
  record: Fields,
  keys: readonly string[],
  read: (record: Fields, key: string) => unknown,
  into: T,
): T {
  const out = into as Fields;
  keys.forEach(key => {
    const value = read(record, key);
    if (value !== undefined) {
      out[key] = value;
    }
  });
  return into;
}

const ACCOUNT_TEXTS = [
  'id',
  'name',
  'avatar',
  'phone',
  'hcpid',
  'role',
  'waitRole',
  'status',
  'title',
  'titleValue',
  'hospital',
  'hospitalId',
  'department',
  'departmentId',
  'skill',
  'desc',
  'school',
  'profession',
  'companyName',
  'companyDep',
  'companyPosition',
  'province',
  'city',
  'provinceName',
  'cityName',
] as const satisfies readonly (keyof HcpAccount)[];
const ACCOUNT_COUNTS = [
  'followCount',
  'publishCount',
  'collectCount',
] as const satisfies readonly (keyof HcpAccount)[];
const ACCOUNT_FLAGS = [
  'isEnabledServicePack',
  'bindCardStatus',
] as const satisfies readonly (keyof HcpAccount)[];
const ACCOUNT_TEXT_LISTS = [
  'subProfession',
  'topics',
] as const satisfies readonly (keyof HcpAccount)[];
const CERTIFICATES = ['idCard', 'workPermit', 'physicianLicense', 'jobTitle'] as const;

/** A stored picture: its key and name as texts. */
export function readUploadedKey(value: unknown): UploadedKey | undefined {
  const r = asRecord(value);
  return r ? { key: stringOf(r.key), name: stringOf(r.name) } : undefined;
}

/** An uploaded file: key and name, and its address when the answer has one. */
export function readUploadedFile(value: unknown): UploadedFile | undefined {
  const r = asRecord(value);
  if (!r) {
    return undefined;
  }
  const url = textField(r, 'url');
  return { key: stringOf(r.key), name: stringOf(r.name), ...(url === undefined ? {} : { url }) };
}

function readCertificate(value: unknown): CertificateEntry | undefined {
  const r = asRecord(value);
  if (!r) {
    return undefined;
  }
  const entry: CertificateEntry = pick(r, ['status', 'remark'], textField, {});
  pick(r, ['files'], textsField, entry);
  if (Array.isArray(r.oss)) {
    entry.oss = r.oss.map(readUploadedKey).filter((k): k is UploadedKey => k !== undefined);
  }
  return entry;
}

/** The signed-in doctor of an account answer; undefined when the answer is not a record. */
export function readHcpAccount(value: unknown): HcpAccount | undefined {
  const r = asRecord(value);
  if (!r) {
    return undefined;
  }
  const account: HcpAccount = pick(r, ACCOUNT_TEXTS, textField, {});
  pick(r, ACCOUNT_COUNTS, numberField, account);
  pick(r, ACCOUNT_FLAGS, flagField, account);
  pick(r, ACCOUNT_TEXT_LISTS, textsField, account);
  if (typeof r.totalAccount === 'string' || typeof r.totalAccount === 'number') {
    account.totalAccount = r.totalAccount;
  }
  if ('blockComment' in r) {
    account.blockComment = r.blockComment;
  }
  const identification = asRecord(r.identification);
  if (identification) {
    account.identification = {};
    CERTIFICATES.forEach(kind => {
      const entry = readCertificate(identification[kind]);
      if (entry && account.identification) {
        account.identification[kind] = entry;
      }
    });
  }
  return account;
}

/** The basic role record: its role texts read as texts, the other members kept as given. */
export function readHcpBasic(value: unknown): HcpBasic | undefined {
  const r = asRecord(value);
  if (!r) {
    return undefined;
  }
  const basic: HcpBasic = { ...r };
  ['role', 'waitRole', 'avatar'].forEach(key => {
    const text = textField(r, key);
    if (text === undefined) {
      delete basic[key];
    } else {
      basic[key] = text;
    }
  });
  return basic;
}
