// The demo's outside pages: a small shop (home page, list and product pages linking each other)
// that the preview shows in its shop web view, and the expert-consensus PDF. Both are served on
// the preview's own origin (proxied like the picture path), so the web view can read its address.

export const SHOP_PATH = '/demo-shop/';
/**
 * SHOP_PATH ends with a slash, so page names are joined without one.
 */
export const SHOP_HOME = `${SHOP_PATH}home.html`;
/** The shop's books: where "ENT好书" leads. */
export const SHOP_BOOKS = `${SHOP_PATH}books.html`;
export const CONSENSUS_PDF_PATH = '/demo-files/default/ARS.pdf';

/** The products; `look` is how the product's picture draws it. */
export const PRODUCTS = [
  {
    id: 1,
    name: '鼻腔冲洗器（成人款）',
    price: '89.00',
    kind: '器械',
    look: 'bottle',
    text: '300 ml 软瓶，配两种喷头。',
  },
  {
    id: 2,
    name: '生理性海水鼻腔喷雾',
    price: '68.00',
    kind: '药品',
    look: 'spray',
    text: '等渗海水，日常鼻腔护理。',
  },
  {
    id: 3,
    name: '鼻用糖皮质激素喷雾',
    price: '126.00',
    kind: '药品',
    look: 'spray',
    text: '遵医嘱使用，每日一次。',
  },
  {
    id: 4,
    name: '嗅觉训练套装',
    price: '199.00',
    kind: '器械',
    look: 'vials',
    text: '玫瑰、柠檬、丁香、桉树四种气味。',
  },
  {
    id: 5,
    name: '耳内镜清洁棉签',
    price: '25.00',
    kind: '耗材',
    look: 'swabs',
    text: '独立包装，100 支。',
  },
  {
    id: 6,
    name: '术后鼻腔护理包',
    price: '158.00',
    kind: '耗材',
    look: 'box',
    text: '冲洗器、盐包与护理手册。',
  },
  {
    id: 7,
    name: '鼻内镜鼻窦外科学',
    price: '168.00',
    kind: '图书',
    look: 'book',
    text: '从解剖到术式，鼻内镜手术的系统教程，附手术图谱。',
  },
  {
    id: 8,
    name: '慢性鼻窦炎诊疗手册',
    price: '58.00',
    kind: '图书',
    look: 'book',
    text: '分型、阶梯治疗与术后随访，门诊随手查。',
  },
  {
    id: 9,
    name: '耳鼻咽喉头颈外科手术图谱',
    price: '298.00',
    kind: '图书',
    look: 'book',
    text: '常见术式分步彩图，适合住院医师与进修医生。',
  },
];

/**
 * Whatever is not a book counts as goods, so a product of a new kind appears here without further
 * change. Both lists keep the order of PRODUCTS.
 */
const GOODS = PRODUCTS.filter(p => p.kind !== '图书');
const BOOKS = PRODUCTS.filter(p => p.kind === '图书');

/**
 * Replaces the characters by numeric references, "<" becoming "&#60;", which are valid in HTML and
 * in SVG alike. The single quote is left alone, so attribute values must stand in double quotes.
 */
export function escape(text) {
  return String(text).replace(/[<>&"]/g, c => `&#${c.charCodeAt(0)};`);
}

/** A small page of the demo's own web pages (the shop, the learning pages). */
export function page(title, body) {
  // Only the title is escaped here. The body goes in as markup, so callers escape the texts they
  // put into it.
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
/* The shop's head: white like the room the app leaves above the page, and tall enough that the
   app's floating back button, at the left, rests on it rather than on a product. */
header.shop { background: #fff; color: #222; min-height: 150px; box-sizing: border-box;
  padding: 18px 16px 14px 76px; border-bottom: 3px solid #7061cb; }
header.shop h1 { font-size: 19px; margin: 0; }
header.shop p { font-size: 13px; color: #888; margin: 2px 0 10px; }
header.shop nav a { display: inline-block; margin: 4px 14px 0 0; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** The drawing of a product's kind: its shape in the product's colour, over a light ground. */
const LOOKS = {
  // Coordinates belong to the 340 by 240 canvas of productSvg, and c is the tint. The keys must
  // match the look values of PRODUCTS, as a look without a drawing would throw there.
  bottle: c =>
    `<rect x="132" y="70" width="76" height="118" rx="22" fill="${c}"/><rect x="156" y="44" width="28" height="30" rx="6" fill="#5a6b80"/><path d="M170 44 L170 22 L186 14" stroke="#5a6b80" stroke-width="7" fill="none" stroke-linecap="round"/><rect x="146" y="104" width="48" height="34" rx="6" fill="#fff" opacity="0.85"/>`,
  spray: c =>
    `<rect x="140" y="84" width="60" height="104" rx="14" fill="${c}"/><rect x="152" y="60" width="36" height="26" rx="5" fill="#e8ecf2"/><path d="M162 60 L166 30 L174 30 L178 60 Z" fill="#e8ecf2"/><circle cx="202" cy="34" r="3" fill="${c}"/><circle cx="214" cy="28" r="2.5" fill="${c}"/><circle cx="212" cy="42" r="2.5" fill="${c}"/><rect x="150" y="116" width="40" height="30" rx="5" fill="#fff" opacity="0.85"/>`,
  // Four vials stand 36 apart, at x 104, 140, 176 and 212, fading from opacity 1 to 0.46. Each cap
  // starts 2 further left and is 4 wider, so it overhangs evenly.
  vials: c =>
    [0, 1, 2, 3]
      .map(
        i =>
          `<rect x="${104 + i * 36}" y="78" width="24" height="104" rx="10" fill="${c}" opacity="${
            1 - i * 0.18
          }"/><rect x="${102 + i * 36}" y="64" width="28" height="18" rx="4" fill="#5a6b80"/>`,
      )
      .join(''),
  // The lower ends are 24 apart (118 to 214) and the tips 20 apart (130 to 210), so the swabs lean
  // together towards the top.
  swabs: c =>
    [0, 1, 2, 3, 4]
      .map(
        i =>
          `<line x1="${118 + i * 24}" y1="184" x2="${
            130 + i * 20
          }" y2="60" stroke="#d9dee6" stroke-width="5" stroke-linecap="round"/><ellipse cx="${
            130 + i * 20
          }" cy="56" rx="9" ry="14" fill="${c}"/>`,
      )
      .join(''),
  box: c =>
    `<path d="M102 96 L170 66 L238 96 L238 176 L170 198 L102 176 Z" fill="${c}"/><path d="M102 96 L170 124 L238 96" stroke="#fff" stroke-width="3" fill="none" opacity="0.8"/><path d="M170 124 L170 198" stroke="#fff" stroke-width="3" opacity="0.8"/><path d="M190 80 L210 90 L210 112 L190 104 Z" fill="#fff" opacity="0.9"/>`,
  book: c =>
    `<rect x="118" y="36" width="108" height="150" rx="4" fill="${c}"/><rect x="118" y="36" width="14" height="150" fill="#000" opacity="0.18"/><rect x="142" y="58" width="70" height="6" rx="3" fill="#fff"/><rect x="142" y="72" width="52" height="6" rx="3" fill="#fff" opacity="0.8"/><circle cx="178" cy="128" r="24" fill="#fff" opacity="0.25"/>`,
};
const TINTS = ['#4f8ef7', '#3fb6a8', '#7061cb', '#f08a4b', '#6aa84f', '#e0577a'];

/** A product's picture: the product drawn, with its name under it. */
export function productSvg(p) {
  // Tints repeat every six ids: product 6 takes the first, and products 1 and 7 share the second.
  const colour = TINTS[p.id % TINTS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="240" viewBox="0 0 340 240"><rect width="340" height="240" fill="#f1f3f8"/><ellipse cx="170" cy="194" rx="92" ry="10" fill="#000" opacity="0.07"/>${LOOKS[
    p.look
  ](
    colour,
  )}<text x="170" y="224" text-anchor="middle" font-family="sans-serif" font-size="17" fill="#333">${escape(
    p.name,
  )}</text></svg>`;
}

/**
 * The picture is embedded in the page as a data address, so it needs no request of its own. Base64
 * over the UTF-8 bytes keeps the Chinese names intact.
 */
const picture = p => `data:image/svg+xml;base64,${Buffer.from(productSvg(p)).toString('base64')}`;

function card(p) {
  // The link is relative and resolves within the shop's path, so cards work on any shop page. The
  // id and price go in unescaped, being plain digits from PRODUCTS.
  return `<a class="card" href="item.html?id=${p.id}"><img src="${picture(p)}" alt="${escape(
    p.name,
  )}" />
<div>${escape(p.name)}</div><div class="price">¥${p.price}</div><div class="kind">${escape(
    p.kind,
  )}</div></a>`;
}

/** The shop's head: its name, a line under it and the links of the shop. */
const shopHeader = (title, line) =>
  `<header class="shop"><h1>${escape(title)}</h1><p>${escape(
    line,
  )}</p><nav><a href="home.html">商城首页</a><a href="list.html">全部商品</a><a href="books.html">ENT好书</a></nav></header>`;

function homePage() {
  return page(
    'Qorvent 官方商城',
    `${shopHeader('Qorvent 官方商城（演示）', '耳鼻喉专业器械、药品与图书')}
<main>
<h3>ENT好书</h3>
${BOOKS.map(card).join('\n')}
<h3>精选推荐</h3>
${GOODS.slice(0, 3).map(card).join('\n')}
</main>`,
  );
}

function listPage() {
  // The count in the head comes from the list itself, now 9, so it follows when products are
  // added.
  return page(
    '全部商品',
    `${shopHeader('全部商品', `共 ${PRODUCTS.length} 件`)}
<main>
${PRODUCTS.map(card).join('\n')}
</main>`,
  );
}

function booksPage() {
  return page(
    'ENT好书',
    `${shopHeader('ENT好书', '耳鼻喉科医生的案头书')}
<main>
${BOOKS.map(card).join('\n')}
</main>`,
  );
}

function itemPage(id) {
  // The id comes from the query as text, so it is compared as text: "3" finds product 3, while
  // "03" or an empty id finds none.
  const p = PRODUCTS.find(x => String(x.id) === id);
  if (!p) {
    return undefined;
  }
  // The related product is the first other one of the same kind: product 1 shows 4, and product 8
  // shows 7.
  const same = PRODUCTS.filter(x => x.kind === p.kind && x.id !== p.id);
  // A product alone in its kind would get its successor instead. Ids start at 1 and follow the
  // list's order, so the id is also the index of the next entry, and the remainder leads from
  // product 9 back to the first.
  const next = same[0] ?? PRODUCTS[p.id % PRODUCTS.length];
  return page(
    p.name,
    `${shopHeader(p.name, p.kind)}
<main>
<div class="card"><img src="${picture(p)}" alt="${escape(p.name)}" />
<div class="price">¥${p.price}</div><div class="kind">${escape(p.kind)}</div><p>${escape(
      p.text,
    )}</p></div>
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
  // The bare shop path leaves an empty name, which the next check treats as the home page.
  const name = urlPath.slice(SHOP_PATH.length);
  if (name === 'home.html' || name === '') {
    return homePage();
  }
  if (name === 'list.html') {
    return listPage();
  }
  if (name === 'books.html') {
    return booksPage();
  }
  // A missing id becomes an empty string and so ends as undefined, like an unknown page name.
  return name === 'item.html' ? itemPage(query.get('id') ?? '') : undefined;
}

/** A PDF of text pages (Helvetica, ASCII), with its cross-reference table. */
export function writePdf(pages) {
  const objects = [];
  // PDF objects are numbered from 1, so the list's length after the push is the number of the
  // object just added.
  const add = body => objects.push(body) && objects.length;
  // The catalog and the page tree take numbers 1 and 2 while still empty. Pages must name their
  // parent tree before the tree can list them, so both bodies are filled in once the pages exist.
  const catalog = add('');
  const tree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = pages.map(lines => {
    // The first line is set in 20 points as a title, the rest in 12. Lines step down by 28 from
    // 760, giving 760, 732, 704, and are not wrapped. Text goes into the PDF string unescaped, so
    // it must hold no backslash and only paired parentheses, as in "(demo)".
    const stream = lines
      .map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 60 ${760 - i * 28} Td (${line}) Tj ET`)
      .join('\n');
    // Length counts the bytes of the stream alone, without the line breaks around it. Each page
    // adds its content first and then itself, so the first page is object 5 and the next is 7.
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
    // Taken before the object is appended, so it is the byte where the object starts: 9 for the
    // first, right after the header line.
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out);
  // The table counts one entry more than there are objects, because entry 0 is the fixed head of
  // the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the line break.
  out += offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${
    objects.length + 1
  } /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, whereas the offsets were counted as UTF-8. The two
  // agree only for ASCII, so any other character would shift the table.
  return Buffer.from(out, 'latin1');
}

/**
 * Built once when the module loads; the server sends the same buffer for each request.
 */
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
