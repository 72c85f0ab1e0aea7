// The instruments and medicines catalogue of the demo: hot brands, category groups, brands filed
// by pinyin (with keys the index leaves out), brand pages with products and menus, search.
import { brandPictureUrls, pictureUrl } from '../pictures.mjs';
import { articleState } from './articles.mjs';
import { chinaDay } from '../chinaTime.mjs';
import { demoVideos } from './video.mjs';
import { ok, text } from './replies.mjs';

/**
 * The `type` query is compared with these as a number. Anything other than 2, a missing value
 * included, means instruments.
 */
const INSTRUMENTS = 1;
const MEDICINES = 2;

/** Catalogue categories (banners of the second group); two have sub-categories. */
const CATEGORIES = [
  ['mc-1', '鼻内镜系统', true],
  ['mc-2', '耳科显微器械', false],
  ['mc-3', '咽喉激光', true],
  ['mc-4', '鼻腔冲洗', false],
  ['mc-5', '抗过敏专区', false],
  ['mc-6', '抗感染专区', false],
].map(([_id, name, hasChildren], i) => ({
  _id,
  name,
  hasChildren,
  icon: brandPictureUrls(name, i + 40).mark,
  banner: pictureUrl(`shot-600x204-${i}`),
}));

/**
 * Keep in step with `hasChildren` above: the categories flagged true are the ones with an entry
 * here.
 */
const CHILDREN = {
  'mc-1': [
    { _id: 'mc-1-1', name: '硬性内镜' },
    { _id: 'mc-1-2', name: '电子内镜' },
  ],
  'mc-3': [{ _id: 'mc-3-1', name: 'CO2激光' }],
};

const category = id => CATEGORIES.find(c => c._id === id);

// [id, name, pinyin, catalogue, category, products, menus (page types)]
const BRANDS = [
  ['tm-aolang', '奥朗医疗', 'aolang', INSTRUMENTS, 'mc-1', 1, [1, 3]],
  ['tm-baixin', '柏欣', 'baixin', INSTRUMENTS, 'mc-1', 2, [2]],
  ['tm-chenguang', '晨光器械', 'chenguang', INSTRUMENTS, 'mc-2', 3, [1, 2, 3]],
  ['tm-dingsheng', '鼎盛', 'dingsheng', INSTRUMENTS, 'mc-2', 0, [3]],
  ['tm-enkang', '恩康', 'enkang', INSTRUMENTS, 'mc-3', 0, []],
  ['tm-fuyuan', '福源', 'fuyuan', INSTRUMENTS, 'mc-1', 1, [1]],
  ['tm-guanghua', '光华', 'guanghua', INSTRUMENTS, 'mc-2', 0, [1]],
  ['tm-hengtai', '恒泰', 'hengtai', INSTRUMENTS, 'mc-4', 2, []],
  ['tm-jiahe', '嘉和', 'jiahe', INSTRUMENTS, 'mc-4', 0, [2]],
  ['tm-kangning', '康宁', 'kangning', INSTRUMENTS, 'mc-1', 1, [1, 3]],
  ['tm-lianhe', '联禾', 'lianhe', INSTRUMENTS, 'mc-3', 0, []],
  ['tm-mingde', '明德', 'mingde', INSTRUMENTS, 'mc-2', 0, [1]],
  ['tm-nuowei', '诺维', 'nuowei', INSTRUMENTS, 'mc-1', 1, [2]],
  ['tm-ouya', '欧亚', 'ouya', INSTRUMENTS, 'mc-4', 0, [1]],
  ['tm-pukang', '普康', 'pukang', INSTRUMENTS, 'mc-2', 0, []],
  ['tm-qiming', '启明', 'qiming', INSTRUMENTS, 'mc-3', 1, [3]],
  ['tm-ruikang', '瑞康', 'ruikang', INSTRUMENTS, 'mc-1', 0, [1]],
  ['tm-shengyuan', '圣源', 'shengyuan', INSTRUMENTS, 'mc-2', 2, [1]],
  ['tm-sonic', 'Sonic 声学', 'Sonic', INSTRUMENTS, 'mc-2', 0, [2]],
  ['tm-taihe', '泰和', 'taihe', INSTRUMENTS, 'mc-4', 0, [1]],
  ['tm-weikang', '维康', 'weikang', INSTRUMENTS, 'mc-1', 1, [1]],
  ['tm-xinyi', '欣怡', 'xinyi', INSTRUMENTS, 'mc-3', 0, [2]],
  ['tm-yuanda', '远大', 'yuanda', INSTRUMENTS, 'mc-4', 0, [1]],
  ['tm-zhongke', '中科', 'zhongke', INSTRUMENTS, 'mc-1', 3, [1, 3]],
  ['tm-anning', '安宁', '安宁', INSTRUMENTS, 'mc-2', 0, [1]],
  // Keys the index leaves out: i, u, v, a digit, none.
  ['tm-imed', 'iMed', 'imed', INSTRUMENTS, 'mc-1', 0, [1]],
  ['tm-ultra', 'Ultra', 'ultra', INSTRUMENTS, 'mc-2', 0, [1]],
  ['tm-vcare', 'V-Care', 'vcare', INSTRUMENTS, 'mc-3', 0, [1]],
  ['tm-3d', '3D影像', '3d', INSTRUMENTS, 'mc-4', 0, [1]],
  ['tm-blank', '无拼音品牌', '', INSTRUMENTS, 'mc-4', 0, [1]],
  ['tm-aier', '艾尔药业', 'aier', MEDICINES, 'mc-5', 2, [1, 3]],
  ['tm-boan', '博安', 'boan', MEDICINES, 'mc-5', 0, [2]],
  ['tm-dekang', '德康', 'dekang', MEDICINES, 'mc-6', 1, [1]],
  ['tm-huaxin', '华信制药', 'huaxin', MEDICINES, 'mc-6', 0, []],
  ['tm-kerui', '科瑞', 'kerui', MEDICINES, 'mc-5', 1, [1]],
  ['tm-minkang', '敏康', 'minkang', MEDICINES, 'mc-5', 0, [1]],
  ['tm-taikang', '泰康药业', 'taikang', MEDICINES, 'mc-6', 3, [1, 2]],
  ['tm-yikang', '益康', 'yikang', MEDICINES, 'mc-6', 0, [3]],
  ['tm-zhenxin', '臻欣', 'zhenxin', MEDICINES, 'mc-5', 0, [1]],
].map(([_id, name, pinyin, type, cat, productCount, menus], i) => ({
  record: { _id, name, pinyin, ...brandPictures(name, i) },
  type,
  category: category(cat),
  products: productCount,
  menus,
}));

/** A brand's mark (its thumbnail) and its plate with its name (its hot tile). */
function brandPictures(name, i) {
  // `i` is the brand's place in BRANDS, so moving a brand changes the number its pictures are made
  // with. The function is hoisted, which lets the table above call it while it is being built.
  const { mark, plate } = brandPictureUrls(name, i);
  return { picture: mark, img: plate };
}

const brandOf = id => BRANDS.find(b => b.record._id === id);
/**
 * The id comes from the brand alone, so a brand listed in several groups has the same entry id in
 * each of them.
 */
const entry = brand => ({
  _id: `ce-${brand.record._id}`,
  tradeMark: brand.record,
  category: brand.category,
});
/**
 * A category entry has no `tradeMark`, which is what tells it from a brand entry.
 */
const categoryEntry = c => ({ _id: `cc-${c._id}`, category: c });

/** A catalogue's groups in server order: a category group, the hot group, the banners, more. */
function catalogueGroups(type) {
  const brands = BRANDS.filter(b => b.type === type);
  // Takes the first six brands with a product or a menu; the index list has six values to match.
  // The array order is not the sort order: for instruments 恩康 is skipped, and by `sortIndex` the
  // row reads 柏欣, 鼎盛, 奥朗医疗, 光华, 晨光器械, 福源.
  const hot = brands
    .filter(b => b.products > 0 || b.menus.length > 0)
    .slice(0, 6)
    .map((b, i) => ({ ...entry(b), sortIndex: [3, 1, 5, 2, 6, 4][i] }));
  const banners = CATEGORIES.filter(c =>
    type === INSTRUMENTS ? !['mc-5', 'mc-6'].includes(c._id) : ['mc-5', 'mc-6'].includes(c._id),
  );
  // The instruments group also gets two categories under other names. They are spread into new
  // objects, so CATEGORIES keeps its own names, but their entry ids are the same as in the banner
  // group.
  const first =
    type === INSTRUMENTS
      ? [
          ...brands.map(entry),
          categoryEntry({ ...CATEGORIES[3], _id: 'mc-4', name: '鼻窦球囊' }),
          categoryEntry({ ...CATEGORIES[2], name: 'Laser 激光' }),
        ]
      : brands.map(entry);
  // Three groups share contentType 2, so a reader can tell them apart only by name or position;
  // the hot group alone has type 1.
  return [
    { name: type === INSTRUMENTS ? '耳鼻喉器械' : '耳鼻喉用药', contentType: 2, list: first },
    { name: '热门品牌', contentType: 1, list: hot },
    { name: '专题分类', contentType: 2, list: banners.map(categoryEntry) },
    {
      name: type === INSTRUMENTS ? '内镜设备' : '抗过敏药',
      contentType: 2,
      list: brands.filter((_, i) => i % 2 === 0).map(entry),
    },
  ];
}

/** The article of a product: its own leaflet, kept with the demo's articles so it opens. */
function productArticle(state, id, name) {
  const contents = articleState(state).contents;
  const articleId = `${id}-doc`;
  // Made on the first view and then kept. Building it again on later views would set its reads
  // back to 120 and drop any likes or favourites counted on it.
  if (!contents.has(articleId)) {
    // The leaflet copies a2 for the fields not set below, such as its type and thumbnail, so a2
    // has to stay in the seeded articles.
    const model = contents.get('a2');
    contents.set(articleId, {
      ...model,
      id: articleId,
      _id: articleId,
      listed: true,
      title1: `${name}产品说明`,
      title2: '适应证、用法与注意事项',
      date: '2026-12-01T02:00:00.000Z',
      readNum: 120,
      readCount: 120,
      likes: 6,
      favorites: 3,
      href: `https://share.qorvent.example/article/${articleId}`,
      article: [
        `<p>${name}：产品的适应证、规格与使用方法。</p>`,
        '<p>使用前请阅读说明书，并在医生指导下使用。</p>',
      ].join('\n'),
    });
  }
  return contents.get(articleId);
}

function products(state, brand) {
  // Building the list also stores the leaflets, so a product's article can be opened by id once
  // its brand has been viewed. The third product has none: its `contentData` is empty, as with
  // tm-chenguang-p3.
  return Array.from({ length: brand.products }, (_, i) => {
    const _id = `${brand.record._id}-p${i + 1}`;
    const menusName = `${brand.record.name}产品${i + 1}`;
    return {
      _id,
      picture: pictureUrl(`shot-316x100-${i + 40}`),
      menusName,
      contentData: i === 2 ? [] : [asRow(productArticle(state, _id, menusName))],
    };
  });
}

/** A content as the channel lists send it: the China-time day as its date. */
function asRow(content) {
  // China is eight hours ahead of UTC, so 2026-03-05T16:30Z becomes 6 March. A date that can't be
  // parsed stays as it is, and the stored content keeps its full time because a copy is returned.
  const at = Date.parse(text(content.date));
  return { ...content, date: Number.isNaN(at) ? text(content.date) : chinaDay(at) };
}

const MENU_NAMES = { 1: '资讯动态', 2: '产品文献', 3: '视频专区' };

/** The page of a menu: the demo's contents (articles, a replay, a live) or its short videos. */
function menuPage(state, pageType, page, limit) {
  // Only videos are paged by `limit`: with 14 or more demo videos, page 2 of 10 holds numbers 11
  // to 14.
  if (pageType === 3) {
    return {
      contentData: [],
      shortVideoData: demoVideos.slice(0, 14).slice((page - 1) * limit, page * limit),
    };
  }
  // Leaving out `listed` contents keeps channel rows and product leaflets off the menus. From the
  // seed, type 1 shows seven contents and type 2 the five articles, all on page 1 whatever the
  // limit; later pages are empty, which ends the scrolling.
  const contents = [...articleState(state).contents.values()].filter(c => !c.listed);
  const rows = (pageType === 1 ? contents : contents.filter(c => c.type === 'News')).map(asRow);
  return { contentData: page === 1 ? rows : [], shortVideoData: [] };
}

function detailOf(state, brand, query) {
  // Without `trademarkmenu` all menus come filled. With it, only the menu asked for has contents,
  // and the others stay in the list with empty arrays so that the tabs remain.
  const asked = text(query.get('trademarkmenu'));
  // A missing, zero or non-numeric page becomes 1, and so does a negative one, so the slices never
  // start below zero.
  const page = Math.max(1, Number(query.get('page')) || 1);
  const limit = Math.max(1, Number(query.get('limit')) || 10);
  return {
    tradeMark: brand.record,
    product: products(state, brand),
    menus: brand.menus.map((pageType, i) => {
      // Menu ids follow the position, not the page type: tm-aolang-m2 is the video menu, of type
      // 3.
      const _id = `${brand.record._id}-m${i + 1}`;
      const filled = !asked || asked === _id;
      return {
        _id,
        menusName: MENU_NAMES[pageType],
        pageType,
        ...(filled
          ? menuPage(state, pageType, page, limit)
          : { contentData: [], shortVideoData: [] }),
      };
    }),
  };
}

export const handlers = {
  'GET /kqapi/pharmacopeia/list': ({ query }) =>
    ok({
      result: catalogueGroups(Number(query.get('type')) === MEDICINES ? MEDICINES : INSTRUMENTS),
    }),

  'GET /kqapi/pharmacopeia/searchlist': ({ query }) => {
    const type = Number(query.get('type')) === MEDICINES ? MEDICINES : INSTRUMENTS;
    const word = text(query.get('name')).trim().toLowerCase();
    // Both sides are lower-cased, so "son" finds the brand whose pinyin is written "Sonic". The
    // check for an empty word is needed because includes('') is true for any text and would return
    // the whole catalogue.
    const result = BRANDS.filter(
      b =>
        b.type === type &&
        word !== '' &&
        (b.record.name.toLowerCase().includes(word) ||
          b.record.pinyin.toLowerCase().includes(word)),
    ).map(b => ({
      _id: b.record._id,
      name: b.record.name,
      picture: b.record.picture,
      category: b.category._id,
      hasChildren: b.category.hasChildren,
    }));
    return ok({ result });
  },

  'GET /kqapi/pharmacopeia/viewtradeMark': ({ query, state }) => {
    const brand = brandOf(text(query.get('id')));
    // An unknown brand is reported through `success` inside an ok reply, not through fail.
    return brand
      ? ok({ success: true, result: detailOf(state, brand, query) })
      : ok({ success: false });
  },

  'GET /kqapi/pharmacopeia/viewtradeMarkProduct': ({ query, state }) => {
    const brand = brandOf(text(query.get('id')));
    const page = Math.max(1, Number(query.get('page')) || 1);
    const limit = Math.max(1, Number(query.get('limit')) || 10);
    if (!brand) {
      return ok({ success: false });
    }
    // The slice comes after products() has run, so leaflets are stored for all of the brand's
    // products, not just those on this page.
    return ok({
      success: true,
      result: { product: products(state, brand).slice((page - 1) * limit, page * limit) },
    });
  },

  // Each flow answers the children of its own categories and passes the others on.
  'GET /sapi/home/childenBoutique': ({ query }) => {
    const parent = text(query.get('parent'));
    // A known category without sub-categories answers an empty list; only an unknown parent gives
    // undefined and goes on to the next flow.
    return category(parent) ? ok({ categories: CHILDREN[parent] ?? [] }) : undefined;
  },
};
