// Registration road of the demo: title constants, departments, provinces and cities, hospitals by
// city and district, avatar upload, the profile/identity update and the desktop-login steps.
import crypto from 'node:crypto';
import { accountOf } from './login.mjs';
import { fail, ok, text } from './replies.mjs';
import { callerOrigin } from './shop.mjs';
import { uploadedPictureUrl } from '../pictures.mjs';

const TITLES = [
  { label: '主任医师', value: 1 },
  { label: '副主任医师', value: 2 },
  { label: '主治医师', value: 3 },
  { label: '住院医师', value: 4 },
  { label: '主任药师', value: 5 },
  { label: '主管护师', value: 6 },
];

const DEPARTMENTS = [
  {
    id: 'g1',
    label: '耳鼻咽喉科',
    value: 'ENT',
    children: [
      { id: 'd11', label: '鼻科', value: 'ENT-N' },
      { id: 'd12', label: '耳科', value: 'ENT-E' },
      { id: 'd13', label: '咽喉科', value: 'ENT-T' },
    ],
  },
  {
    id: 'g2',
    label: '头颈外科',
    value: 'HN',
    children: [{ id: 'd21', label: '头颈外科', value: 'HN' }],
  },
  {
    id: 'g3',
    label: '变态反应科',
    value: 'ALG',
    children: [{ id: 'd31', label: '过敏性鼻炎门诊', value: 'ALG-R' }],
  },
  { id: 'g4', label: '睡眠医学科', value: 'SLP', children: [] },
  {
    id: 'g5',
    label: '药剂科',
    value: 'PH',
    children: [
      { id: 'd51', label: '临床药学', value: 'PH-C' },
      { id: 'd52', label: '门诊药房', value: 'PH-O' },
    ],
  },
  {
    id: 'g6',
    label: '护理部',
    value: 'NUR',
    children: [{ id: 'd61', label: '耳鼻喉护理', value: 'NUR-ENT' }],
  },
];

const REGIONS = [
  [
    '上海市',
    '310000',
    [
      ['黄浦区', '310101'],
      ['徐汇区', '310104'],
      ['浦东新区', '310115'],
    ],
  ],
  [
    '北京市',
    '110000',
    [
      ['东城区', '110101'],
      ['西城区', '110102'],
      ['海淀区', '110108'],
    ],
  ],
  [
    '广东省',
    '440000',
    [
      ['广州市', '440100'],
      ['深圳市', '440300'],
    ],
  ],
  [
    '江苏省',
    '320000',
    [
      ['南京市', '320100'],
      ['苏州市', '320500'],
    ],
  ],
  [
    '浙江省',
    '330000',
    [
      ['杭州市', '330100'],
      ['宁波市', '330200'],
    ],
  ],
];

const PROVINCES = REGIONS.map(([name, value]) => ({ _id: `p${value}`, name, value }));
const CITIES = Object.fromEntries(
  REGIONS.map(([, value, cities]) => [
    value,
    cities.map(([name, code]) => ({ _id: `c${code}`, name, value: code })),
  ]),
);

/** The district the preview's position simulator reports (app/platform/geolocation.ts). */
export const LOCATED_DISTRICT = '黄浦区';

// [name, city, district, district code]. The first page of "上海市" (10 rows) lies wholly in the
// located district, so the district the chip shows, the first list and a search of any hospital
// on it agree.
const HOSPITALS = [
  ['上海交通大学医学院附属瑞金医院', '上海市', '黄浦区', '310101'],
  ['上海市第九人民医院', '上海市', '黄浦区', '310101'],
  ['上海长征医院', '上海市', '黄浦区', '310101'],
  ['上海交通大学医学院附属仁济医院（西院）', '上海市', '黄浦区', '310101'],
  ['上海中医药大学附属曙光医院（西院）', '上海市', '黄浦区', '310101'],
  ['上海市第二人民医院', '上海市', '黄浦区', '310101'],
  ['上海市黄浦区中心医院', '上海市', '黄浦区', '310101'],
  ['上海市黄浦区香山中医医院', '上海市', '黄浦区', '310101'],
  ['上海市黄浦区中西医结合医院', '上海市', '黄浦区', '310101'],
  ['上海市黄浦区东南医院', '上海市', '黄浦区', '310101'],
  ['复旦大学附属眼耳鼻喉科医院', '上海市', '徐汇区', '310104'],
  ['复旦大学附属中山医院', '上海市', '徐汇区', '310104'],
  ['上海市第六人民医院', '上海市', '徐汇区', '310104'],
  ['上海市东方医院', '上海市', '浦东新区', '310115'],
  ['上海市浦东医院', '上海市', '浦东新区', '310115'],
  ['上海市第一人民医院', '上海市', '虹口区', '310109'],
  ['上海市儿童医院', '上海市', '静安区', '310106'],
  ['上海市第十人民医院', '上海市', '静安区', '310106'],
  ['北京同仁医院', '北京市', '东城区', '110101'],
  ['北京协和医院', '北京市', '东城区', '110101'],
  ['北京大学人民医院', '北京市', '西城区', '110102'],
  ['北京大学第三医院', '北京市', '海淀区', '110108'],
  ['中山大学孙逸仙纪念医院', '广州市', '越秀区', '440104'],
  ['深圳市人民医院', '深圳市', '罗湖区', '440303'],
  ['南京鼓楼医院', '南京市', '鼓楼区', '320106'],
  ['浙江大学医学院附属第一医院', '杭州市', '上城区', '330102'],
].map(([name, city, district, code], i) => ({ _id: `h${100 + i}`, name, city, district, code }));

function hospitals(query) {
  const city = text(query.get('city'));
  const name = text(query.get('name'));
  const code = text(query.get('code'));
  const page = Math.max(1, Number(query.get('page')) || 1);
  const size = Math.max(1, Math.min(50, Number(query.get('pageSize')) || 10));
  const rows = HOSPITALS.filter(
    h =>
      (h.city === city || h.district === city) &&
      (!code ||
        (code.endsWith('00') ? h.code.slice(0, 4) === code.slice(0, 4) : h.code === code)) &&
      (!name || h.name.includes(name)),
  );
  return rows.slice((page - 1) * size, page * size).map(({ _id, name: n }) => ({ _id, name: n }));
}

function avatarPicture(seed) {
  const hue = parseInt(seed.slice(0, 2), 16) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="hsl(${hue},55%,62%)"/><circle cx="60" cy="46" r="22" fill="#fff"/><rect x="24" y="76" width="72" height="40" rx="20" fill="#fff"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** Applies a profile update; an identity reset ("vistor") clears the identity. */
function applyUpdate(account, body) {
  if (body.role === 'vistor') {
    account.role = 'vistor';
    account.waitRole = '';
    return;
  }
  for (const key of [
    'name',
    'hospital',
    'department',
    'title',
    'province',
    'city',
    'companyName',
    'companyDep',
    'companyPosition',
    'school',
    'profession',
    'skill',
    'desc',
  ]) {
    if (key in body) {
      account[key] = body[key];
    }
  }
  if (typeof body.password === 'string' && body.password) {
    account.password = body.password;
  }
  if (body.avatar && typeof body.avatar === 'object' && body.avatar.key) {
    account.avatar = avatarPicture(text(body.avatar.key));
  }
  if (body.waitRole) {
    account.waitRole = body.waitRole;
    if (account.role === 'vistor') {
      account.role = 'info';
    }
  }
  if (body.hospital) {
    account.hospitalName = HOSPITALS.find(h => h._id === body.hospital)?.name ?? '';
  }
}

function titleLabel(value) {
  return TITLES.find(t => String(t.value) === String(value))?.label ?? '';
}

function departmentLabel(id) {
  for (const g of DEPARTMENTS) {
    if (g.id === id) {
      return g.label;
    }
    const child = g.children.find(c => c.id === id);
    if (child) {
      return child.label;
    }
  }
  return '';
}

export const handlers = {
  'GET /api/consts/HcpTitle': () => ok(TITLES),

  'GET /kqapi/page/department': () => ok(DEPARTMENTS),

  'GET /kqapi/district/list': ({ query }) => {
    const district = text(query.get('district'));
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
    if (!body || body.length === 0) {
      return fail('请选择图片');
    }
    // The file is kept under its hash and served on the caller's own origin, so a chat draws
    // its address as a picture.
    const key = crypto.createHash('sha1').update(body).digest('hex');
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
      title: titleLabel(account.title) || text(account.title),
      department: departmentLabel(account.department) || text(account.department),
      school: account.school ?? '',
      company: account.companyName ?? '',
    });
  },

  'POST /sapi/auth/authLogin': ({ json, query, headers, state }) => {
    const account = accountOf(state, headers);
    if (!account) {
      return fail('请重新登录', 401);
    }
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
    if (step !== 2 || !pending || pending.phone !== account.phone) {
      return fail('二维码已失效，请刷新后重试');
    }
    pending.confirmed = true;
    return ok(null, '授权成功');
  },
};

/** Names of the demo's title values, departments, hospitals and regions, for the profile forms. */
export const profileLookups = {
  titleLabel,
  departmentLabel,
  hospitalName: id => HOSPITALS.find(h => h._id === id)?.name ?? '',
  regionName: id =>
    [...PROVINCES, ...Object.values(CITIES).flat()].find(r => r._id === id)?.name ?? '',
};
