/*
 * Table-driven checks of the small helpers behind the login and registration pages, called
 * directly without rendering a screen. Most cases hand a helper one input and compare the whole
 * result, so the tables double as the list of accepted and refused inputs. The department cases
 * build one entry list from mixed groups and then look up positions in it. Only the district
 * lookup is asynchronous and leans on shared state, the geolocation simulator, which has to be
 * reset before each case.
 */
import { readQrContent } from '../qrContent';
import { summaryLine } from '../authSummary';
import { hospitalQuery } from '../hospitalQuery';
import { locateDistrict } from '../locateDistrict';
import { geolocationSimulator } from '../../../platform/geolocation';
import { firstMissing, registrationPayload, emptyForm } from '../registration/registrationRules';
import { uploadedAvatar } from '../registration/uploadOutcome';
import { chosenIndexOf, departmentEntries, initialGroupIndex } from '../departmentEntries';
import { isAllowedNavigation, loadableSource } from '../../../platform/webAddress';

describe('scanned texts', () => {
  const V = 'https://m.example.cn/pages/main/video_detail';
  // The id is not cut like an ordinary query parameter: "9&shareUser=1" yields "9", but
  // "5&scanLogin?key=K" is kept whole, and a second "?id=" ends the first id. The video address
  // also wins over a scanLogin marker in the same text. A desktop key likewise keeps "&t=1" but
  // stops at a second "?key=", and a bare "scanLogin?key=K" without an address counts as neither
  // kind.
  it.each([
    [`${V}?id=9&shareUser=1`, { kind: 'video', contentId: '9' }],
    [`${V}?id=9`, { kind: 'video', contentId: '9' }],
    [`${V}?id=7?id=8`, { kind: 'video', contentId: '7' }],
    [`${V}?id=&shareUser=1`, { kind: 'video', contentId: '' }],
    [`${V}?x=1`, { kind: 'video', contentId: '' }],
    [`${V}?id=5&scanLogin?key=K`, { kind: 'video', contentId: '5&scanLogin?key=K' }],
    ['https://pc.example.cn/scanLogin?key=K&t=1', { kind: 'desktopLogin', key: 'K&t=1' }],
    ['https://pc.example.cn/scanLogin?key=A?key=B', { kind: 'desktopLogin', key: 'A' }],
    ['https://pc.example.cn/scanLogin', { kind: 'desktopLogin', key: '' }],
    ['scanLogin?key=K', { kind: 'other' }],
    ['', { kind: 'other' }],
    ['https://example.cn/other', { kind: 'other' }],
  ])('%s', (text, expected) => {
    expect(readQrContent(text)).toEqual(expected);
  });

  it('reads any non-text as the empty text', () => {
    expect(readQrContent(undefined)).toEqual({ kind: 'other' });
  });
});

describe('desktop-login summary line', () => {
  // The first part is the title, else the school, else the company, joined to the department by a
  // hyphen. An empty department still leaves the hyphen, as in "医学院-", while a department with no
  // first part gives the empty text.
  it.each([
    [{ title: '主任医师', school: 'S', department: '耳科' }, '主任医师-耳科'],
    [{ school: '医学院', company: 'C', department: '' }, '医学院-'],
    [{ company: '医械公司', department: '市场部' }, '医械公司-市场部'],
    [{ department: '耳科' }, ''],
    [undefined, ''],
  ])('%j', (info, line) => {
    expect(summaryLine(info)).toBe(line);
  });
});

describe('hospital query', () => {
  // An empty search or code adds no field to the query. In these rows 310101 is passed on for 黄浦区,
  // while 440100 is dropped for 广州市 and only the city name is sent.
  it.each([
    ['上海市', '', '', { city: '上海市', page: 1, pageSize: 10 }],
    ['黄浦区', '', '瑞金', { city: '黄浦区', name: '瑞金', page: 1, pageSize: 10 }],
    ['黄浦区', '310101', '', { city: '黄浦区', code: '310101', page: 1, pageSize: 10 }],
    ['广州市', '440100', '', { city: '广州市', page: 1, pageSize: 10 }],
  ])('%s %s %s', (city, code, search, query) => {
    expect(hospitalQuery(city, code, search)).toEqual(query);
  });
});

describe('registration payloads', () => {
  // Has everything the medicalSub form requires and no avatar. The region is held both as display
  // text and as two ids; the payload below carries only the ids, as province and city.
  const filled = {
    ...emptyForm,
    name: '李',
    password: 'p',
    regionText: '上海市/黄浦区',
    provinceId: 'p1',
    cityId: 'c1',
    school: '医学院',
    profession: '临床',
  };
  it('sends the avatar only with both its key and name', () => {
    // A key without a name is an incomplete avatar, so the whole avatar field is left out instead
    // of being sent half filled.
    expect(registrationPayload('medicalSub', { ...filled, avatarKey: 'k' })).not.toHaveProperty(
      'avatar',
    );
    expect(
      registrationPayload('medicalSub', { ...filled, avatarKey: 'k', avatarName: 'n' }),
    ).toEqual({
      name: '李',
      province: 'p1',
      city: 'c1',
      school: '医学院',
      profession: '临床',
      password: 'p',
      waitRole: 'medicine',
      avatar: { key: 'k', name: 'n' },
    });
    // No field is reported missing although no avatar is set, so the avatar is optional for this
    // role.
    expect(firstMissing('medicalSub', filled)).toBeUndefined();
  });

  it('an unchanged document list means the upload failed', () => {
    const earlier = [{ key: 'old', name: 'o', url: 'u' }];
    // The list before the upload is compared with the list after it. The same list, or an empty
    // one, yields undefined, and only a list with a new document yields an avatar.
    expect(uploadedAvatar(earlier, earlier)).toBeUndefined();
    expect(uploadedAvatar(earlier, [])).toBeUndefined();
    expect(uploadedAvatar(earlier, [{ key: 'k', name: 'n', url: 'u2' }])).toEqual({
      key: 'k',
      name: 'n',
      url: 'u2',
    });
  });
});

describe('department entries', () => {
  // One group for each shape: several children, a single child sharing the group's value "b", a
  // single child with another value, no children, and an element that is no group at all.
  const groups = [
    {
      id: 'g1',
      label: 'A',
      value: 'a',
      children: [
        { id: '1', label: 'a1', value: 'x' },
        { id: '2', label: 'a2', value: 'y' },
        { id: '3', label: 'a3', value: 'z' },
      ],
    },
    { id: 'g2', label: 'B', value: 'b', children: [{ id: '4', label: 'b1', value: 'b' }] },
    { id: 'g3', label: 'C', value: 'c', children: [{ id: '5', label: 'c1', value: 'q' }] },
    { id: 'g4', label: 'D', value: 'd', children: [] },
    'not a group',
  ];
  const entries = departmentEntries(groups);

  it('offers the group first for several children or one of another code', () => {
    // Group A has three children and C's only child has the value "q" instead of "c", so both
    // start with the group's own label. B and its child share "b", so only the child is offered.
    // The plain string produces no entry, which leaves four.
    expect(entries.map(e => e.data)).toEqual([['A', 'a1', 'a2', 'a3'], ['b1'], ['C', 'c1'], []]);
    // The ids run parallel to the labels, so a position in one list is valid in the other.
    expect(entries[0]!.ids).toEqual(['g1', '1', '2', '3']);
    expect(departmentEntries(null)).toEqual([]);
  });

  it('uses the stored group only for the same account', () => {
    // g3 is the third entry, hence 2. A stored choice of another account falls back to 0.
    expect(initialGroupIndex(entries, { groupId: 'g3', userId: 'H_1' }, 'H_1')).toBe(2);
    expect(initialGroupIndex(entries, { groupId: 'g3', userId: 'H_2' }, 'H_1')).toBe(0);
    // Two undefined user ids are equal but do not count as the same account, so the stored group
    // is ignored.
    expect(initialGroupIndex(entries, { groupId: 'g3', userId: undefined }, undefined)).toBe(0);
    // The ids of this entry begin with the group's own, so child "5" sits at 1. Without an id the
    // answer is -1, meaning nothing is chosen.
    expect(chosenIndexOf(entries[2], '5')).toBe(1);
    expect(chosenIndexOf(entries[2], undefined)).toBe(-1);
  });
});

describe('web addresses', () => {
  // The scheme decides, whatever its letter case. Besides web addresses about:blank is let
  // through, while script, file and app schemes and plain text are refused.
  it.each([
    ['https://a.cn/x', true],
    ['HTTP://a.cn', true],
    ['about:blank', true],
    // eslint-disable-next-line no-script-url -- the unsafe address under test
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['扫码文字', false],
  ])('%s', (url, allowed) => {
    expect(isAllowedNavigation(url)).toBe(allowed);
  });

  it('loads nothing for a text that is no web address', () => {
    expect(loadableSource({ uri: 'weixin://dl' })).toBeUndefined();
    // Surrounding spaces are trimmed from the address before it is loaded.
    expect(loadableSource({ uri: ' https://a.cn ' })).toEqual({ uri: 'https://a.cn' });
  });
});

describe('locating the district', () => {
  // The simulator is shared by the rows, so without the reset a failure arranged in one would
  // carry over into the next.
  beforeEach(() => geolocationSimulator.reset());
  // Each arrangement is a function because the table is built before any test runs. A direct call
  // here would be undone by the reset.
  it.each([
    ['a located district', () => undefined, '黄浦区'],
    ['an SDK that fails to start', () => geolocationSimulator.failInit(), ''],
    ['no position', () => geolocationSimulator.setPosition(null), ''],
    ['a failed reverse geocoding', () => geolocationSimulator.failReverseGeocoding(), ''],
    ['a reply without a district', () => geolocationSimulator.setDistrict(null), ''],
  ])('%s', async (_case, arrange, district) => {
    arrange();
    // Failures resolve to the empty text and do not reject, so a caller needs no error handling to
    // get a usable value.
    await expect(locateDistrict()).resolves.toBe(district);
  });
});
