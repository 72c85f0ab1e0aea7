/*
 * Exercises the upload parts, the pinyin initials, the small phone, role and screen rules, and
 * dialing, mostly through the `Tools` object and partly through the functions behind it. Code that
 * reads the phone or opens an address meets a simulator here, so a case picks its platform by
 * setting a profile first. Both simulators are put back after each test, and some cases rely on
 * the Android profile this leaves.
 */
import { deviceSimulator } from '../../../platform/device';
import { linkingSimulator } from '../../../platform/linking';
import { Tools } from '../../Tools';
import { FIRST_LETTERS } from '../../pinyin/firstLetters';
import { uploadParts } from '../formData';
import { checkCh } from '../pinyin';

/**
 * Names every field the cases below change, so setting it again undoes all of them. API level 30
 * is above the limit of 19, and a status bar of 24 stays under the tall mark of 40.
 */
const android = {
  os: 'android',
  apiLevel: 30,
  width: 375,
  height: 812,
  scale: 3,
  statusBarHeight: 24,
} as const;

afterEach(() => {
  deviceSimulator.set(android);
  linkingSimulator.reset();
});

describe('toFormData', () => {
  // Each part keeps the picked path as its address.
  it.each<[string, { path: string; mime?: string }, string, string, string, string]>([
    ['no mime, avatar', { path: '/tmp/a b.jpg' }, 'avatar', 'file', 'jpg', 'a%20b.jpg'],
    [
      'info uses "files"',
      { path: '/tmp/a.png', mime: 'image/png' },
      'info',
      'files',
      'image/png',
      'a.png',
    ],
    ['mp4 extension', { path: '/v/clip.mp4' }, 'chatImage', 'file', 'video/mp4', 'clip.mp4'],
    ['no dot: whole path', { path: 'blob' }, 'avatar', 'file', 'blob', 'blob'],
    [
      'Chinese name, "?" kept',
      { path: '/p/图?.jpg', mime: 'image/jpeg' },
      'avatar',
      'file',
      'image/jpeg',
      '%E5%9B%BE?.jpg',
    ],
    [
      'a lone surrogate in the name is dropped, a pair kept',
      { path: '/p/a\ud800b\udc00😀.jpg', mime: 'image/jpeg' },
      'avatar',
      'file',
      'image/jpeg',
      'ab%F0%9F%98%80.jpg',
    ],
  ])('%s', (_case, record, kind, field, type, name) => {
    expect(uploadParts(record, kind)).toEqual([{ field, part: { uri: record.path, type, name } }]);
  });

  // A nested list gives only its first item. A record without a path, one with an empty path and
  // null give no part, so two of the five entries remain, in input order.
  it('takes lists, nested lists and skips records without a path', () => {
    const parts = uploadParts(
      [[{ path: '/a.jpg' }], { mime: 'jpg' }, { path: '' }, null, { path: '/b.JPG' }],
      'info',
    );
    expect(parts.map(p => p.part.name)).toEqual(['a.jpg', 'b.JPG']);
    expect(uploadParts('nonsense', 'info')).toEqual([]);
  });

  // Without a mime the type is the text after the last dot, here "JPG"; the name keeps its
  // capitals on either platform.
  it('lower-cases the type on iOS only', () => {
    deviceSimulator.set({ os: 'ios' });
    expect(uploadParts({ path: '/b.JPG' }, 'avatar')[0]?.part.type).toBe('jpg');
  });

  it('appends each part under its field', () => {
    // The parts are plain records, not Blobs, so `append` is replaced and its arguments are read
    // back from the mock.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    Tools.toFormData([{ path: '/a.jpg' }, { path: '/b.jpg' }], 'info');
    expect(append.mock.calls.map(c => c[0])).toEqual(['files', 'files']);
    expect(append.mock.calls[1]?.[1]).toEqual({ uri: '/b.jpg', type: 'jpg', name: 'b.jpg' });
    append.mockRestore();
  });
});

describe('makePy', () => {
  // Each letter of a new set is added to all texts so far, so the first character changes fastest:
  // S, D, C with S added give SS, DS, CS. Empty text leaves the single empty start text.
  it.each([
    ['长乐', ['ZY', 'CY', 'ZL', 'CL']],
    ['a长', ['aZ', 'aC']],
    ['', ['']],
    ['中', ['Z']],
    ['单单', ['SS', 'DS', 'CS', 'SD', 'DD', 'CD', 'SC', 'DC', 'CC']],
    ['A1 中国', ['A1 ZG']],
  ])('%s', (text, expected) => {
    expect(Tools.makePy(text)).toEqual(expected);
  });

  it('has a letter for every covered code point and the examples of the table', () => {
    // 40869 - 19968 + 1 = 20902: letters are found by offset from the first code point, so one
    // missing entry would shift all after it.
    expect(FIRST_LETTERS).toHaveLength(20902);
    expect([...'一七三下不中丰为主举'].map(checkCh).join('')).toBe('YQSXBZFWZJ');
    expect(checkCh('\u9fa6')).toBe('\u9fa6');
  });

  it('refuses a value that is not text', () => {
    // Without the type check a number would have no length to loop over and would give [''].
    expect(() => Tools.makePy(42 as unknown as string)).toThrow(TypeError);
  });
});

describe('small rules', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['013812345678', true],
    ['12812345678', false],
    ['10812345678', false],
    ['1381234567', false],
    ['1381234567a', false],
    ['0013812345678', false],
    [' 13812345678', false],
  ])('isMobile(%s) is %s', (text, expected) => {
    expect(Tools.isMobile(text)).toBe(expected);
  });

  // The requested identity decides first: anything but "hcp" gives "1" even for a certified
  // doctor.
  it.each([
    ['hcp', 'hcp', '0'],
    ['info', 'hcp', '2'],
    ['vistor', 'hcp', '2'],
    ['hcp', 'company', '1'],
    ['info', 'medicine', '1'],
    ['info', undefined, '1'],
  ])('role gate (%s, %s) is %s', (role, waitRole, expected) => {
    expect(Tools.roleHcpWaitRoleHcpLimi(role, waitRole)).toBe(expected);
  });

  it('compareArrays compares JSON texts', () => {
    expect(Tools.compareArrays([{ a: 1 }], [{ a: 1 }])).toBe(true);
    expect(Tools.compareArrays([1, 2], [2, 1])).toBe(false);
  });

  // Points times scale must match a listed pixel size: 375 × 3 = 1125 and 812 × 3 = 2436 match,
  // while 375 × 2 = 750 does not.
  it.each([
    [{ os: 'ios', scale: 3, width: 375, height: 812 }, true],
    [{ os: 'ios', scale: 3, width: 414, height: 896 }, true],
    [{ os: 'ios', scale: 2, width: 414, height: 896 }, true],
    [{ os: 'ios', scale: 2, width: 375, height: 667 }, false],
    [{ os: 'android', apiLevel: 30, statusBarHeight: 44 }, true],
    [{ os: 'android', apiLevel: 30, statusBarHeight: 24 }, false],
    [{ os: 'android', apiLevel: 19, statusBarHeight: 44 }, false],
  ] as const)('isIphoneX on %o is %s', (profile, expected) => {
    deviceSimulator.set(profile);
    expect(Tools.isIphoneX()).toBe(expected);
  });

  it('statusBarSpace on iOS and Android above API 19', () => {
    expect(Tools.statusBarSpace()).toBe(true);
    deviceSimulator.set({ apiLevel: 19 });
    expect(Tools.statusBarSpace()).toBe(false);
  });
});

describe('callPhone', () => {
  beforeAll(() => linkingSimulator.enable());

  // Refusal comes after the successful call, so the one address listed proves that the later call
  // resolved without opening anything.
  it('opens the dialer, and nothing for an empty number or a refused dialer', async () => {
    await Tools.callPhone('');
    await Tools.callPhone(undefined);
    await Tools.callPhone('4001234567');
    linkingSimulator.refuseSchemes(['tel']);
    await Tools.callPhone('4007654321');
    expect(linkingSimulator.opened()).toEqual(['tel:4001234567']);
  });
});
