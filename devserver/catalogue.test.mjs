/*
 * Exercises the catalogue flow by calling its handlers directly from a table keyed by method and
 * path, with no server running. Each call gets its query as text and, unless told otherwise, a new
 * empty state, so the tests do not depend on each other's order. The last test follows the picture
 * addresses found in the replies into the picture module and checks the drawings served there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers } from './flows/catalogue.mjs';
import { handlers as boutique } from './flows/boutique.mjs';

const q = text => new URLSearchParams(text);
const call = (key, query = '', state = {}) =>
  handlers[key]({ query: q(query), params: {}, json: {}, state });

test('both catalogues: a hot group with unsorted sortIndex, the banner group second, brands of many letters', () => {
  for (const type of ['1', '2']) {
    const groups = call('GET /kqapi/pharmacopeia/list', `type=${type}`).data.result;
    const hot = groups.find(g => g.contentType === 1);
    assert.ok(hot.list.length >= 3);
    const order = hot.list.map(e => e.sortIndex);
    // The spread makes a copy because sort works in place: sorting `order` itself would compare
    // the array with itself, and the assertion would then fail for any data.
    assert.notDeepEqual(
      order,
      [...order].sort((a, b) => a - b),
    );
    // With the hot group filtered out, index 1 is the second of the remaining groups.
    const rest = groups.filter(g => g.contentType !== 1);
    assert.ok(rest[1].list.every(e => e.category.banner && !e.tradeMark));
  }
  const first = call('GET /kqapi/pharmacopeia/list', 'type=1').data.result[0].list;
  // An entry without a trade mark or pinyin contributes an empty string, since charAt(0) of '' is
  // ''.
  const initials = new Set(first.map(e => (e.tradeMark?.pinyin ?? '').charAt(0).toLowerCase()));
  // The letters i, u and v are left out because no pinyin syllable begins with them; the next loop
  // looks for them as odd keys.
  for (const letter of 'abcdefghjklmnopqrstwxyz') {
    assert.ok(initials.has(letter), letter);
  }
  // The empty key can come from a missing trade mark or from a missing pinyin, so the entry
  // without a trade mark gets its own assertion afterwards.
  for (const odd of ['i', 'u', 'v', '3', '']) {
    assert.ok(initials.has(odd), `a key beginning with "${odd}"`);
  }
  assert.ok(
    first.some(e => !e.tradeMark),
    'an entry that stands for a category only',
  );
});

test('brand details with one, two and three products and menus of page types 1, 2 and 3', () => {
  const detail = id => call('GET /kqapi/pharmacopeia/viewtradeMark', `id=${id}`).data.result;
  assert.deepEqual(
    ['tm-aolang', 'tm-baixin', 'tm-chenguang'].map(id => detail(id).product.length),
    [1, 2, 3],
  );
  assert.deepEqual(
    detail('tm-chenguang').menus.map(m => m.pageType),
    [1, 2, 3],
  );
  const enkang = detail('tm-enkang');
  // Lengths cannot be negative, so a sum of 0 proves that both lists are empty.
  assert.equal(enkang.product.length + enkang.menus.length, 0);
  assert.equal(call('GET /kqapi/pharmacopeia/viewtradeMark', 'id=none').data.success, false);

  const videos = page =>
    call(
      'GET /kqapi/pharmacopeia/viewtradeMark',
      `id=tm-aolang&page=${page}&limit=10&trademarkmenu=tm-aolang-m2`,
    ).data.result.menus;
  // Page 1 is full at 10 and page 2 holds the remaining 4, so the named menu has 14 videos.
  assert.deepEqual(
    [videos(1)[1].shortVideoData.length, videos(2)[1].shortVideoData.length],
    [10, 4],
  );
  assert.equal(videos(1)[0].contentData.length, 0);
  const products = call(
    'GET /kqapi/pharmacopeia/viewtradeMarkProduct',
    'id=tm-chenguang&page=1&limit=10',
  );
  assert.equal(products.data.result.product.length, 3);
});

test('search by name or pinyin within a catalogue; sub-categories of the catalogue and of the zone', () => {
  const search = query => call('GET /kqapi/pharmacopeia/searchlist', query).data.result;
  assert.deepEqual(
    search('name=德康&type=2').map(r => [r._id, r.category]),
    [['tm-dekang', 'mc-6']],
  );
  assert.equal(search('name=德康&type=1').length, 0);
  assert.ok(search('name=kang&type=1').length > 1);
  // Two flows answer this same path. Boutique is asked first, and find(Boolean) takes the first
  // truthy reply, so a flow that does not know the parent has to return something falsy. A known
  // parent without children gives [], while an unknown one gives undefined.
  const children = parent =>
    [boutique, handlers]
      .map(h => h['GET /sapi/home/childenBoutique']({ query: q(`parent=${parent}`) }))
      .find(Boolean)?.data.categories;
  assert.equal(children('mc-1').length, 2);
  assert.deepEqual(children('mc-2'), []);
  assert.equal(children('bq-2').length, 3);
  assert.equal(children('none'), undefined);
});

test("each brand's mark is its own and its hot tile's plate carries its name", async () => {
  const { pictureFor, PICTURE_PATH } = await import('./pictures.mjs');
  const served = url => pictureFor(url.slice(PICTURE_PATH.length));
  const brands = ['1', '2'].flatMap(type =>
    call('GET /kqapi/pharmacopeia/list', `type=${type}`)
      .data.result[0].list.map(e => e.tradeMark)
      .filter(Boolean),
  );
  const marks = brands.map(b => served(b.picture));
  // Whole SVG texts are compared, so brands that share a letter must still differ in shape or
  // colour.
  assert.equal(new Set(marks).size, brands.length);
  for (const [brand, mark] of brands.map((b, i) => [b, marks[i]])) {
    assert.match(mark, /^<svg /, brand.name);
    // The drawing holds the name in escaped form. A string pattern replaces just the first
    // ampersand, which is enough for names with at most one.
    assert.ok(
      served(brand.img).includes(`>${brand.name.replace('&', '&#38;')}</text>`),
      brand.name,
    );
  }
  assert.match(served(brands.find(b => b.name === 'iMed').picture), />I<\/text>/);
  assert.match(served(brands.find(b => b.name === '奥朗医疗').picture), />奥<\/text>/);
  const categories = call('GET /kqapi/pharmacopeia/list', 'type=1').data.result[2].list;
  for (const { category } of categories) {
    assert.match(served(category.icon), new RegExp(`>${category.name.charAt(0)}</text>`));
  }
  // The bytes E0 A4 are a cut-off UTF-8 sequence, on which decodeURIComponent throws; the lookup
  // must answer undefined instead of letting an exception out.
  assert.equal(pictureFor('brand-1/%E0%A4.svg'), undefined);
});
