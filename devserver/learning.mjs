// The learning pages the demo's home icons link to ("继续教育", "患者教育"): pages the demo
// server serves itself on the preview's origin, opened in the app's in-app web page.
import { escape, page } from './shop.mjs';

export const CME_PATH = '/api/docs/cme.html';
export const PATIENT_EDUCATION_PATH = '/api/docs/patient-education.html';

const COURSES = [
  ['慢性鼻窦炎诊疗规范', 'Ⅰ类学分 2 分', '已完成'],
  ['鼻内镜手术并发症的预防与处理', 'Ⅰ类学分 3 分', '学习中'],
  ['儿童分泌性中耳炎的诊治', 'Ⅱ类学分 1 分', '未开始'],
];

const LESSONS = [
  ['鼻腔冲洗怎么做', '用温的生理盐水，头前倾，从一侧鼻孔缓慢冲入，另一侧或口中流出。每天1～2次。'],
  ['鼻用激素喷雾的正确用法', '摇匀后头稍前倾，喷头朝向同侧眼角方向，避免对着鼻中隔。'],
  ['鼻窦手术后的注意事项', '术后两周内避免用力擤鼻和剧烈运动，按时复查换药。'],
];

const row = ([title, line, note]) =>
  `<div class="card"><div>${escape(title)}</div><div class="kind">${escape(line)}${
    note ? ` · ${escape(note)}` : ''
  }</div></div>`;

export const CME_PAGE = page(
  '继续教育',
  `<header>继续教育（演示）</header>
<main>
<p>本年度已获学分 2 分，需完成 25 分。</p>
${COURSES.map(row).join('\n')}
</main>`,
);

export const PATIENT_EDUCATION_PAGE = page(
  '患者教育',
  `<header>患者教育（演示）</header>
<main>
<p>可转发给患者阅读的科普内容。</p>
${LESSONS.map(([title, text]) => row([title, text])).join('\n')}
</main>`,
);
