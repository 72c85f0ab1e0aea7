// The demo's outside pages: a small shop (home page, list and product pages linking each other)
// that the preview shows in its shop web view, and the expert-consensus PDF. Both are served on
// the preview's own origin (proxied like the picture path), so the web view can read its address.

export const SHOP_PATH = '/demo-shop/';
export const SHOP_HOME = `${SHOP_PATH}home.html`;
export const CONSENSUS_PDF_PATH = '/demo-files/default/ARS.pdf';

export const PRODUCTS = [
  {
    id: 1,
    name: '鼻腔冲洗器（成人款）',
    price: '89.00',
    kind: '器械',
    text: '300 ml 软瓶，配两种喷头。',
  },
  {
    id: 2,
    name: '生理性海水鼻腔喷雾',
    price: '68.00',
    kind: '药品',
    text: '等渗海水，日常鼻腔护理。',
  },
  {
    id: 3,
    name: '鼻用糖皮质激素喷雾',
    price: '126.00',
    kind: '药品',
    text: '遵医嘱使用，每日一次。',
  },
  {
    id: 4,
    name: '嗅觉训练套装',
    price: '199.00',
    kind: '器械',
    text: '玫瑰、柠檬、丁香、桉树四种气味。',
  },
  { id: 5, name: '耳内镜清洁棉签', price: '25.00', kind: '耗材', text: '独立包装，100 支。' },
  {
    id: 6,
    name: '术后鼻腔护理包',
    price: '158.00',
    kind: '耗材',
    text: '冲洗器、盐包与护理手册。',
  },
];

export function escape(text) {
  return String(text).replace(/[<>&"]/g, c => `&#${c.charCodeAt(0)};`);
}

/** A small page of the demo's own web pages (the shop, the learning pages). */
export function page(title, body) {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escape(title)}</title>
<style>
body { font: 15px/1.6 -apple-system, "PingFang SC", sans-serif; color: #222; margin: 0; background: #f6f6f8; }
header { background: #7061cb; color: #fff; padding: 14px 16px; font-size: 18px; }
main { padding: 12px 16px 80px; }
a { color: #7061cb; text-decoration: none; }
.card { display: block; background: #fff; border-radius: 8px; padding: 12px; margin: 10px 0; color: #222; }
.card img { width: 100%; border-radius: 6px; display: block; margin-bottom: 8px; }
.price { color: #e4393c; font-weight: 600; }
.kind { color: #888; font-size: 13px; }
nav a { margin-right: 16px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

const picture = p => `/demo-files/cover-${p.id}.svg`;

function card(p) {
  return `<a class="card" href="item.html?id=${p.id}"><img src="${picture(p)}" alt="" />
<div>${escape(p.name)}</div><div class="price">¥${p.price}</div><div class="kind">${escape(
    p.kind,
  )}</div></a>`;
}

function homePage() {
  return page(
    'Qorvent 官方商城',
    `<header>Qorvent 官方商城（演示）</header>
<main>
<nav><a href="list.html">全部商品</a><a href="item.html?id=4">嗅觉训练</a></nav>
<h3>精选推荐</h3>
${PRODUCTS.slice(0, 3).map(card).join('\n')}
</main>`,
  );
}

function listPage() {
  return page(
    '全部商品',
    `<header>全部商品</header>
<main>
<nav><a href="home.html">商城首页</a></nav>
${PRODUCTS.map(card).join('\n')}
</main>`,
  );
}

function itemPage(id) {
  const p = PRODUCTS.find(x => String(x.id) === id);
  if (!p) {
    return undefined;
  }
  const next = PRODUCTS[p.id % PRODUCTS.length];
  return page(
    p.name,
    `<header>${escape(p.name)}</header>
<main>
<div class="card"><img src="${picture(p)}" alt="" />
<div class="price">¥${p.price}</div><div class="kind">${escape(p.kind)}</div><p>${escape(
      p.text,
    )}</p></div>
<nav><a href="home.html">商城首页</a><a href="list.html">全部商品</a></nav>
<h3>相关商品</h3>
${card(next)}
</main>`,
  );
}

/** The shop page at a path and query, or undefined when the path names none. */
export function shopPageAt(urlPath, query) {
  if (!urlPath.startsWith(SHOP_PATH)) {
    return undefined;
  }
  const name = urlPath.slice(SHOP_PATH.length);
  if (name === 'home.html' || name === '') {
    return homePage();
  }
  if (name === 'list.html') {
    return listPage();
  }
  return name === 'item.html' ? itemPage(query.get('id') ?? '') : undefined;
}

/** A PDF of text pages (Helvetica, ASCII), with its cross-reference table. */
export function writePdf(pages) {
  const objects = [];
  const add = body => objects.push(body) && objects.length;
  const catalog = add('');
  const tree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = pages.map(lines => {
    const stream = lines
      .map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 60 ${760 - i * 28} Td (${line}) Tj ET`)
      .join('\n');
    const content = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    return add(
      `<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 595 842] /Contents ${content} 0 R /Resources << /Font << /F1 ${font} 0 R >> >> >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] = `<< /Type /Pages /Kids [${kids.map(k => `${k} 0 R`).join(' ')}] /Count ${
    kids.length
  } >>`;
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${
    objects.length + 1
  } /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export const CONSENSUS_PDF = writePdf([
  [
    'Expert consensus (demo)',
    'Chronic rhinosinusitis: diagnosis and care',
    'Qorvent demo document',
  ],
  ['1. Diagnosis', 'Symptoms for 12 weeks or more, with endoscopic or CT signs.'],
  ['2. Treatment', 'Saline irrigation and topical corticosteroids first.'],
  ['3. Follow-up', 'Review at 4, 8 and 12 weeks; record olfactory changes.'],
]);
