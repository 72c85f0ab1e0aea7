/*
 * Checks the rules behind the profile forms as plain functions, with no rendering or server. A
 * save function compares the edits with the account and returns either a problem or a body to
 * send. The certificate functions derive a row's status and note, and the image functions turn a
 * stored record or a handed-in list into the images shown and back into the list for the form.
 * Builders supply a neutral starting value, and each case overrides only what it is about.
 */
import type { HcpAccount } from '../../../models/my/types';
import { canAddExtra, canSubmit, initialImages, resultList } from '../profile/certificateImages';
import {
  certificateNote,
  certificateStatus,
  doctorSave,
  twinSave,
  type DoctorEdits,
  type TwinEdits,
} from '../profile/profileRules';

/**
 * Picked files use the prefix k and stored ones sk, so an expected list shows which source it came
 * from.
 */
const file = (n: number) => ({ key: `k${n}`, name: `n${n}.jpg`, url: `https://f/${n}.jpg` });
/**
 * files and oss run parallel by index. The remark key is left out entirely when none is given,
 * instead of being set to undefined.
 */
const stored = (count: number, status = 'approved', remark?: string) => ({
  files: Array.from({ length: count }, (_, i) => `https://s/${i}.jpg`),
  oss: Array.from({ length: count }, (_, i) => ({ key: `sk${i}`, name: `s${i}.jpg` })),
  status,
  ...(remark === undefined ? {} : { remark }),
});

const ACCOUNT: HcpAccount = {
  id: 'H_7',
  name: '王医生',
  titleValue: '3',
  hospitalId: 'h1',
  departmentId: 'd1',
  skill: '鼻科',
  desc: '',
};

/**
 * Name, skill and desc repeat the account, so they count as unchanged. An empty id means nothing
 * was picked: department stays '' in the full save below and is not sent, although the account has
 * d1.
 */
const edits = (over: Partial<DoctorEdits> = {}): DoctorEdits => ({
  userName: '王医生',
  titleValue: 0,
  selectHospitalId: '',
  selectDepartmentId: '',
  skill: '鼻科',
  desc: '',
  imagekey: '',
  imagename: '',
  identifyList: [],
  workPermitList: [],
  physicianLicenseList: [],
  jobTitleList: [],
  ...over,
});

describe('doctor save', () => {
  // ID card and qualification require each other, as do practising and title certificate. A stored
  // document counts towards the pair just like a picked one.
  it.each([
    ['an empty name', {}, { userName: '' }, '请输入姓名'],
    [
      'an ID card without a stored qualification',
      {},
      { identifyList: [file(1)] },
      '请上传医护资格证',
    ],
    ['a qualification without an ID card', {}, { workPermitList: [file(1)] }, '请上传身份证'],
    [
      'a stored practising certificate without a title certificate',
      { identification: { physicianLicense: stored(1) } },
      {},
      '请上传职称证书',
    ],
    [
      'a title certificate without a practising one',
      {},
      { jobTitleList: [file(1)] },
      '请上传执业证书',
    ],
  ])('stops on %s', (_case, account, over, problem) => {
    expect(doctorSave({ ...ACCOUNT, ...account }, edits(over))).toEqual({ problem });
  });

  it('sends only what changed, the picked lists, the avatar and the identity', () => {
    // Picking the values the account already has, title '3', hospital h1 and department d1, adds
    // nothing, so the identity is all that remains.
    expect(
      doctorSave(
        ACCOUNT,
        edits({ titleValue: '3', selectHospitalId: 'h1', selectDepartmentId: 'd1' }),
      ),
    ).toEqual({ body: { waitRole: 'hcp' } });
    // The stored qualification satisfies the ID card's pair rule without being sent again. The
    // practising and title certificates are both picked, so they satisfy each other.
    expect(
      doctorSave(
        { ...ACCOUNT, identification: { workPermit: stored(1) } },
        edits({
          userName: '李医生',
          titleValue: 1,
          selectHospitalId: 'h2',
          desc: '简介',
          identifyList: [file(1), file(2)],
          physicianLicenseList: [file(3)],
          jobTitleList: [file(4)],
          imagekey: 'av',
          imagename: 'av.jpg',
        }),
      ),
    ).toEqual({
      body: {
        name: '李医生',
        title: 1,
        hospital: 'h2',
        desc: '简介',
        idCard: [
          { key: 'k1', name: 'n1.jpg' },
          { key: 'k2', name: 'n2.jpg' },
        ],
        physicianLicense: [{ key: 'k3', name: 'n3.jpg' }],
        jobTitle: [{ key: 'k4', name: 'n4.jpg' }],
        avatar: { key: 'av', name: 'av.jpg' },
        waitRole: 'hcp',
      },
    });
  });
});

describe('enterprise and medical-related saves', () => {
  // The generic fields take their meaning from the kind of save: for 'school', field2 is compared
  // with the school and field3 becomes the profession.
  const twin = (over: Partial<TwinEdits> = {}): TwinEdits => ({
    nameText: '王',
    field2: '',
    field3: '',
    field4: '',
    imagekey: '',
    imagename: '',
    identifyList: [],
    userCardList: [],
    ...over,
  });
  const account: HcpAccount = { name: '王', province: 'p1', city: 'c1', school: '复旦' };

  it('carries the identity only for an enterprise; the same region is not sent', () => {
    expect(twinSave('company', account, twin({ province: 'p1', city: 'c1' }))).toEqual({
      body: { waitRole: 'company' },
    });
    // The school 复旦 equals the account's and is dropped. The region differs, so both ids are sent,
    // and no identity is added for this kind.
    expect(
      twinSave(
        'school',
        account,
        twin({ province: 'p2', city: 'c2', field2: '复旦', field3: '临床' }),
      ),
    ).toEqual({ body: { province: 'p2', city: 'c2', profession: '临床' } });
  });

  it.each([
    ['company', '请上传名片'],
    ['school', '请上传工作证/学生证'],
  ] as const)('%s: an ID card alone asks for the second document', (kind, problem) => {
    expect(twinSave(kind, account, twin({ identifyList: [file(1)] }))).toEqual({ problem });
  });
});

// The order of precedence matters: a picked image gives 待提交 even over an approved record. The
// identity flag, again a string, is tried here on a row with no record and no picked image.
describe('certificate rows', () => {
  it.each([
    ['picked on the screen', stored(1, 'approved'), [file(1)], undefined, '待提交'],
    ['under review', stored(1, 'waiting'), [], undefined, '审核中'],
    ['rejected', stored(1, 'rejected'), [], undefined, '待上传'],
    ['approved', stored(1, 'approved'), [], undefined, '已审核'],
    ['empty right after an identity change', undefined, [], 'false', '去修改'],
    ['empty', undefined, [], undefined, '待上传'],
  ])('%s', (_case, record, picked, identityUpdate, status) => {
    const account = { identification: record ? { idCard: record } : {} };
    expect(certificateStatus(account, 'idCard', picked, identityUpdate)).toBe(status);
  });

  // An empty string and undefined differ: a rejection without a remark still gives a note, though
  // a blank one. A record with no files gives none, even when it carries a remark.
  it.each([
    [stored(1, 'invalid'), '已失效'],
    [stored(1, 'rejected', '照片模糊'), '照片模糊'],
    [stored(1, 'rejected'), ''],
    [stored(0, 'rejected', '照片模糊'), undefined],
    [stored(1, 'approved'), undefined],
  ])('note of %j', (record, note) => {
    expect(certificateNote({ identification: { idCard: record } }, 'idCard')).toBe(note);
  });
});

describe('certificate images', () => {
  it('an ID card with two stored files shows both and hands them back built from the record', () => {
    const record = stored(2);
    const images = initialImages(0, record, []);
    expect(canSubmit(0, images, record)).toBe(true);
    expect(resultList(0, images, record)).toEqual([
      { key: 'sk0', name: 's0.jpg', url: 'https://s/0.jpg' },
      { key: 'sk1', name: 's1.jpg', url: 'https://s/1.jpg' },
    ]);
    // An ID card needs both sides, so one stored file is not enough to submit.
    expect(canSubmit(0, initialImages(0, stored(1), []), stored(1))).toBe(false);
  });

  it.each([
    [0, [{ key: 'sk0', name: 's0.jpg', url: 'https://s/0.jpg' }]],
    [1, [{ key: 'sk0', name: 's0.jpg', url: 'https://s/0.jpg' }]],
  ] as const)(
    'kind %s: stored files without a key in `oss` are left out of the list',
    (kind, list) => {
      // Three files but a single oss entry: the files at index 1 and 2 have no key to send, so
      // only the first survives, for both kinds.
      const record = { ...stored(3), oss: [{ key: 'sk0', name: 's0.jpg' }] };
      expect(resultList(kind, initialImages(kind, record, []), record)).toEqual(list);
    },
  );

  it('a handed-in list wins over the record; six images are the most', () => {
    const record = stored(3);
    // The record holds three files and the list six. The result equals the list, so the two are
    // not merged. Six images block another, and five leave room for one.
    const given = [file(1), file(2), file(3), file(4), file(5), file(6)];
    const images = initialImages(1, record, given);
    expect(resultList(1, images, record)).toEqual(given);
    expect(canAddExtra(images, record)).toBe(false);
    expect(canAddExtra(initialImages(1, record, given.slice(0, 5)), record)).toBe(true);
  });
});
