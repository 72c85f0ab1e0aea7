import { DEMO_PICTURES } from './kitDemoPictures';
import type { OnFetch } from '../../components/listview/ListView';

/** The demo list: 25 rows served 10 a page after a short wait, as a server would. */
export const DEMO_ROW_COUNT = 25;

export const demoFetch: OnFetch = (page, success) => {
  setTimeout(() => {
    const from = (page - 1) * 10;
    const count = Math.max(0, Math.min(10, DEMO_ROW_COUNT - from));
    success(
      Array.from({ length: count }, (_v, i) => ({ id: from + i, title: `示例行 ${from + i + 1}` })),
    );
  }, 300);
};

export const DEMO_IMAGES = DEMO_PICTURES;

export const DEMO_TAGS = [
  { name: '全部', select: true },
  { name: '鼻窦炎' },
  { name: '嗅觉训练' },
  { name: '过敏性鼻炎' },
];
