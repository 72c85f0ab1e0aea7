// The profile of a demo account: the title constants, departments, regions and hospitals the forms
// choose from, and how a profile save (a registration or a later edit) is kept: the ids the form
// sends in `titleValue`, `hospitalId`, `departmentId`, `province` and `city`, the names they stand
// for in `title`, `hospital`, `department`, `provinceName` and `cityName`.
import { text } from './flows/replies.mjs';
import { pictureUrl } from './pictures.mjs';

export const TITLES = [
  { label: '主任医师', value: 1 },
  { label: '副主任医师', value: 2 },
  { label: '主治医师', value: 3 },
  { label: '住院医师', value: 4 },
  { label: '主任药师', value: 5 },
  { label: '主管护师', value: 6 },
];

export const DEPARTMENTS = [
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

export const PROVINCES = REGIONS.map(([name, value]) => ({ _id: `p${value}`, name, value }));
export const CITIES = Object.fromEntries(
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
export const HOSPITALS = [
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

export function titleLabel(value) {
  return TITLES.find(t => String(t.value) === String(value))?.label ?? '';
}

export function departmentLabel(id) {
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

const hospitalName = id => HOSPITALS.find(h => h._id === id)?.name ?? '';
const regionName = id =>
  [...PROVINCES, ...Object.values(CITIES).flat()].find(r => r._id === id)?.name ?? '';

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

/** Applies a profile save to the account. */
export function applyProfile(account, body) {
  TEXTS.filter(k => typeof body[k] === 'string').forEach(k => {
    account[k] = body[k];
  });
  if (body.title !== undefined && titleLabel(body.title)) {
    account.titleValue = body.title;
    account.title = titleLabel(body.title);
  }
  if (body.hospital && hospitalName(text(body.hospital))) {
    account.hospitalId = text(body.hospital);
    account.hospital = hospitalName(account.hospitalId);
  }
  if (body.department && departmentLabel(text(body.department))) {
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
