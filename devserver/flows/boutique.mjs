// The boutique zone of the demo: categories of a page with tags, read counts and sub-categories.
import { picture } from './articles.mjs';
import { ok, text } from './replies.mjs';

const TAGS = [
  { _id: 'bt-nose', name: '鼻科' },
  { _id: 'bt-ear', name: '耳科' },
  { _id: 'bt-throat', name: '咽喉' },
];

const CATEGORIES = [
  { _id: 'bq-1', name: '鼻内镜手术精讲', tag: 'bt-nose', count: 1000, hasChildren: false },
  { _id: 'bq-2', name: '慢性鼻窦炎专刊', tag: 'bt-nose', count: 2380, hasChildren: true },
  { _id: 'bq-3', name: '耳显微外科集锦', tag: 'bt-ear', count: 860, hasChildren: false },
  { _id: 'bq-4', name: '人工耳蜗专题', tag: 'bt-ear', hasChildren: true },
  { _id: 'bq-5', name: '嗓音医学精选', tag: 'bt-throat', count: 415, hasChildren: false },
].map((c, i) => ({ ...c, icon: picture(c.name, 694, 240, (i * 61 + 200) % 360) }));

const CHILDREN = {
  'bq-2': [
    { _id: 'bq-2-1', name: '诊断与分型' },
    { _id: 'bq-2-2', name: '药物治疗' },
    { _id: 'bq-2-3', name: '手术治疗' },
  ],
  'bq-4': [
    { _id: 'bq-4-1', name: '术前评估' },
    { _id: 'bq-4-2', name: '术后调机' },
  ],
};

export const handlers = {
  'GET /sapi/home/boutique': ({ query }) => {
    const tag = text(query.get('tagId'));
    const categories = CATEGORIES.filter(c => !tag || c.tag === tag).map(({ tag: _t, ...c }) => c);
    return ok({ categories });
  },

  'GET /sapi/home/childenBoutique': ({ query }) =>
    ok({ categories: CHILDREN[text(query.get('parent'))] ?? [] }),

  'GET /kqapi/page/getPageTag': () => ok({ success: true, result: TAGS }),
};
