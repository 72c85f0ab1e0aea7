/*
 * Works out what a certificate row shows and what a save sends, by comparing the stored account
 * with the edits a form holds. Nothing here changes its input or sends anything: the two save
 * functions answer either a body or a problem text for the caller to act on. A body carries text
 * fields only when they changed and certificates only when images were picked, while the checks
 * for required certificates also count what the account already stores.
 */
import type {
  HcpAccount,
  SupplyMessageBody,
  UploadedFile,
  UploadedKey,
} from '../../../models/my/types';
import { filesOf, recordOf, type CertificateRecordName } from './certificateKinds';

/** The text on the right of a certificate row, first match wins. */
export function certificateStatus(
  account: HcpAccount | undefined,
  record: CertificateRecordName,
  picked: readonly UploadedFile[],
  identityUpdate: unknown = globalThis.IdentityUpdate,
): string {
  // Picked images come before the stored status: a 'rejected' record with one new pick reads
  // "待提交".
  if (picked.length > 0) {
    return '待提交';
  }
  if (filesOf(account, record).length > 0) {
    const status = recordOf(account, record)?.status;
    if (status === 'waiting') {
      return '审核中';
    }
    // A status other than the three named, or none at all, reads "已审核" once files are stored.
    return status === 'rejected' || status === 'invalid' ? '待上传' : '已审核';
  }
  // Compared with the string 'false', not the boolean. The global is read at each call that leaves
  // the argument out.
  return identityUpdate === 'false' ? '去修改' : '待上传';
}

/** The red line under a row: "已失效", the reviewer's remark (maybe empty), or none. */
export function certificateNote(
  account: HcpAccount | undefined,
  record: CertificateRecordName,
): string | undefined {
  // Without stored files there is no note, whatever the record's status says.
  if (filesOf(account, record).length === 0) {
    return undefined;
  }
  const entry = recordOf(account, record);
  if (entry?.status === 'invalid') {
    return '已失效';
  }
  // A rejection without a remark gives an empty string, not undefined, so the row keeps a blank
  // note line.
  return entry?.status === 'rejected' ? entry.remark ?? '' : undefined;
}

/** The key and name of each picked image, in order. */
export function keysOf(list: readonly UploadedFile[]): UploadedKey[] {
  // The `url` is left out; a save refers to an image by key and name.
  return list.map(f => ({ key: f.key, name: f.name }));
}

/** A text field is sent when it is not empty and differs from the account's. */
function changed(value: string, stored: unknown): boolean {
  // Emptying a field sends nothing: stored "A" and value "" give false. A stored value that is not
  // a string counts as empty, so "B" against undefined gives true.
  return value !== '' && value !== (typeof stored === 'string' ? stored : '');
}

export interface AvatarEdit {
  imagekey: string;
  imagename: string;
}

function avatarOf(edit: AvatarEdit): Pick<SupplyMessageBody, 'avatar'> {
  // Both parts are needed. Otherwise the empty object spreads to nothing and the body has no
  // `avatar` member at all.
  return edit.imagekey && edit.imagename
    ? { avatar: { key: edit.imagekey, name: edit.imagename } }
    : {};
}

/**
 * One or the other: callers tell them apart by which member is present.
 */
export type SaveCheck = { problem: string } | { body: SupplyMessageBody };

export interface DoctorEdits extends AvatarEdit {
  userName: string;
  titleValue: string | number;
  selectHospitalId: string;
  selectDepartmentId: string;
  skill: string;
  desc: string;
  identifyList: UploadedFile[];
  workPermitList: UploadedFile[];
  physicianLicenseList: UploadedFile[];
  jobTitleList: UploadedFile[];
}

/** Whether a kind is stored in the account or was picked on the screen. */
function present(
  account: HcpAccount | undefined,
  record: CertificateRecordName,
  picked: unknown[],
) {
  return filesOf(account, record).length > 0 || picked.length > 0;
}

/** The practising certificate is stored or picked. */
export function practisingPresent(account: HcpAccount | undefined, e: DoctorEdits): boolean {
  return present(account, 'physicianLicense', e.physicianLicenseList);
}

/** The doctor form's save body, or the toast that stops the save. */
export function doctorSave(account: HcpAccount | undefined, e: DoctorEdits): SaveCheck {
  const a = account ?? {};
  // An empty or non-numeric title becomes 0 or NaN, and neither passes the `> 0` test below. The
  // comparison is made on strings, so a chosen "2" against a stored 2 counts as unchanged.
  const title = Number(e.titleValue);
  const body: SupplyMessageBody = {
    ...(changed(e.userName, a.name) ? { name: e.userName } : {}),
    ...(title > 0 && String(e.titleValue) !== String(a.titleValue ?? '')
      ? { title: e.titleValue }
      : {}),
    ...(changed(e.selectHospitalId, a.hospitalId) ? { hospital: e.selectHospitalId } : {}),
    ...(changed(e.selectDepartmentId, a.departmentId) ? { department: e.selectDepartmentId } : {}),
    ...(changed(e.skill, a.skill) ? { skill: e.skill } : {}),
    ...(changed(e.desc, a.desc) ? { desc: e.desc } : {}),
    ...(e.identifyList.length > 0 ? { idCard: keysOf(e.identifyList) } : {}),
    ...(e.workPermitList.length > 0 ? { workPermit: keysOf(e.workPermitList) } : {}),
    ...(e.physicianLicenseList.length > 0
      ? { physicianLicense: keysOf(e.physicianLicenseList) }
      : {}),
    ...(e.jobTitleList.length > 0 ? { jobTitle: keysOf(e.jobTitleList) } : {}),
  };
  // The body built above is simply dropped when one of these checks fails; the first failing check
  // decides the message.
  if (e.userName === '') {
    return { problem: '请输入姓名' };
  }
  // Picking either certificate requires both, but a stored one counts: a new ID card with no work
  // permit stored or picked stops at "请上传医护资格证".
  if (e.identifyList.length > 0 || e.workPermitList.length > 0) {
    if (!present(account, 'idCard', e.identifyList)) {
      return { problem: '请上传身份证' };
    }
    if (!present(account, 'workPermit', e.workPermitList)) {
      return { problem: '请上传医护资格证' };
    }
  }
  // The practising and title certificates go together, both or neither. This is checked on every
  // save, even when neither was picked this time.
  const practising = practisingPresent(account, e);
  const titled = present(account, 'jobTitle', e.jobTitleList);
  if (practising && !titled) {
    return { problem: '请上传职称证书' };
  }
  if (titled && !practising) {
    return { problem: '请上传执业证书' };
  }
  // `waitRole` goes along every time, so this body is not empty even when no field changed.
  return { body: { ...body, ...avatarOf(e), waitRole: 'hcp' } };
}

export type TwinKind = 'company' | 'school';

export interface TwinEdits extends AvatarEdit {
  nameText: string;
  province?: string;
  city?: string;
  /** Company name or school. */
  field2: string;
  /** Department or profession. */
  field3: string;
  /** Position (enterprise only). */
  field4: string;
  identifyList: UploadedFile[];
  userCardList: UploadedFile[];
}

/** The enterprise or medical-related form's save body, or the toast that stops the save. */
export function twinSave(kind: TwinKind, account: HcpAccount | undefined, e: TwinEdits): SaveCheck {
  const a = account ?? {};
  // Province and city travel as a pair: changing only the city sends both, and while either is
  // missing nothing is sent.
  const region =
    e.province && e.city && (e.province !== a.province || e.city !== a.city)
      ? { province: e.province, city: e.city }
      : {};
  // The same fields map to different members by kind, and `field4` is ignored for a school.
  const texts: SupplyMessageBody =
    kind === 'company'
      ? {
          ...(changed(e.field2, a.companyName) ? { companyName: e.field2 } : {}),
          ...(changed(e.field3, a.companyDep) ? { companyDep: e.field3 } : {}),
          ...(changed(e.field4, a.companyPosition) ? { companyPosition: e.field4 } : {}),
        }
      : {
          ...(changed(e.field2, a.school) ? { school: e.field2 } : {}),
          ...(changed(e.field3, a.profession) ? { profession: e.field3 } : {}),
        };
  if (e.nameText === '') {
    return { problem: '请输入姓名' };
  }
  if (e.identifyList.length > 0 || e.userCardList.length > 0) {
    if (!present(account, 'idCard', e.identifyList)) {
      return { problem: '请上传身份证' };
    }
    // The card images are stored and sent as `workPermit`, so a stored work permit satisfies this
    // check.
    if (!present(account, 'workPermit', e.userCardList)) {
      return { problem: kind === 'company' ? '请上传名片' : '请上传工作证/学生证' };
    }
  }
  // Only the company kind adds a `waitRole`, so an unchanged school form gives an empty body.
  return {
    body: {
      ...(changed(e.nameText, a.name) ? { name: e.nameText } : {}),
      ...region,
      ...texts,
      ...(e.identifyList.length > 0 ? { idCard: keysOf(e.identifyList) } : {}),
      ...(e.userCardList.length > 0 ? { workPermit: keysOf(e.userCardList) } : {}),
      ...avatarOf(e),
      ...(kind === 'company' ? { waitRole: 'company' as const } : {}),
    },
  };
}
