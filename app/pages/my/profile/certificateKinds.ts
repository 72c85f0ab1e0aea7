import type { CertificateEntry, HcpAccount, UploadedFile } from '../../../models/my/types';

/** What the certificate capture collects: 0 ID card … 5 business card. */
export type CertificateKind = 0 | 1 | 2 | 3 | 4 | 5;

export type CertificateRecordName = 'idCard' | 'workPermit' | 'physicianLicense' | 'jobTitle';

/** The name under which a form hands a kind's list in and gets it back. */
export type CertificateListName =
  | 'identifyList'
  | 'workPermitList'
  | 'physicianLicenseList'
  | 'jobTitleList'
  | 'userCardList';

export interface KindInfo {
  title: string;
  record: CertificateRecordName;
  list: CertificateListName;
  hints: string[];
  firstLabel: string;
}

export const KINDS: Record<CertificateKind, KindInfo> = {
  0: {
    title: '身份证',
    record: 'idCard',
    list: 'identifyList',
    hints: ['*需要有个人身份证号、地址等个人信息'],
    firstLabel: '点击拍摄人像页',
  },
  1: {
    title: '医护资格证',
    record: 'workPermit',
    list: 'workPermitList',
    hints: ['*需要有证书签发信息和个人信息'],
    firstLabel: '点击拍摄资格证',
  },
  2: {
    title: '医护执业证',
    record: 'physicianLicense',
    list: 'physicianLicenseList',
    hints: ['*可上传执业助理医护证书/乡村医护证', '*需要有个人信息和执业地点变更记录'],
    firstLabel: '点击拍摄执业证',
  },
  3: {
    title: '职称证书',
    record: 'jobTitle',
    list: 'jobTitleList',
    hints: ['*上传证书必须包含姓名、医院、科室、职称信息'],
    firstLabel: '点击拍摄职称证书',
  },
  4: {
    title: '相关证件',
    record: 'workPermit',
    list: 'userCardList',
    hints: ['*需要证书签发信息和个人信息'],
    firstLabel: '点击拍摄工作证/学生证',
  },
  5: {
    title: '名片',
    record: 'workPermit',
    list: 'userCardList',
    hints: ['需要体现个人信息'],
    firstLabel: '点击拍摄名片',
  },
};

export const BACK_SLOT_LABEL = '点击拍摄国徽页';
/** The first image and five extra images. */
export const MAX_IMAGES = 6;

export function isCertificateKind(value: unknown): value is CertificateKind {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5;
}

/** The account's record of a kind; absent when the account has none. */
export function recordOf(
  account: HcpAccount | undefined,
  name: CertificateRecordName,
): CertificateEntry | undefined {
  return account?.identification?.[name];
}

export function filesOf(account: HcpAccount | undefined, name: CertificateRecordName): string[] {
  return recordOf(account, name)?.files ?? [];
}

/**
 * The stored image at an index, built from the same index of `files` and `oss`; none when `oss`
 * holds no key for it (an image without a key cannot be sent back in a save).
 */
export function storedImage(
  record: CertificateEntry | undefined,
  index: number,
): UploadedFile | undefined {
  const url = record?.files?.[index];
  const stored = record?.oss?.[index];
  if (url === undefined || !stored?.key) {
    return undefined;
  }
  return { key: stored.key, name: stored.name ?? '', url };
}
