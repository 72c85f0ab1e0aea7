/*
 * Checks the demo shop by calling its route handler and page function directly, so no server is
 * started. The address test feeds the handler bare headers, and the page test gives a path and a
 * parsed query and reads the href values out of the returned HTML. The PDF is checked as raw bytes
 * against its own cross-reference table.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers } from './flows/shop.mjs';
import { CONSENSUS_PDF, PRODUCTS, shopPageAt } from './shop.mjs';

const q = text => new URLSearchParams(text);
const links = html => [...html.matchAll(/href="([^"]+)"/g)].map(m => m[1]);

test("the shop's address names the demo shop on the caller's own origin", () => {
  // With both headers present the referer's origin wins (port 4197, not 8787), and the referer's
  // hash is dropped; without a referer the address is built from host.
  const shop = headers => handlers['GET /kqapi/OnlineShop/info']({ headers }).data.result.url;
  assert.equal(
    shop({ referer: 'http://127.0.0.1:4197/#route=HomeShopPage', host: '127.0.0.1:8787' }),
    'http://127.0.0.1:4197/demo-shop/home.html',
  );
  assert.equal(shop({ host: '127.0.0.1:5173' }), 'http://127.0.0.1:5173/demo-shop/home.html');
});

test('the home, list and product pages link each other; unknown pages are none', () => {
  const home = shopPageAt('/demo-shop/home.html', q(''));
  assert.ok(home.includes('Qorvent 官方商城'));
  assert.ok(links(home).includes('list.html'));
  assert.ok(links(home).includes('item.html?id=1'));
  const list = shopPageAt('/demo-shop/list.html', q(''));
  assert.deepEqual(
    links(list).filter(l => l.startsWith('item')),
    PRODUCTS.map(p => `item.html?id=${p.id}`),
  );
  const item = shopPageAt('/demo-shop/item.html', q('id=2'));
  assert.ok(item.includes('生理性海水鼻腔喷雾'));
  assert.ok(links(item).includes('home.html'));
  assert.equal(shopPageAt('/demo-shop/item.html', q('id=99')), undefined);
  assert.equal(shopPageAt('/demo-shop/../secret', q('')), undefined);
  assert.equal(shopPageAt('/api/x', q('')), undefined);
});

test('the consensus PDF has four pages and a cross-reference table that points at its objects', () => {
  // Latin-1 turns each byte into one character, so string indexes equal the byte offsets that the
  // table records.
  const text = CONSENSUS_PDF.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.4'));
  assert.equal(text.match(/\/Type \/Page\b(?!s)/g).length, 4);
  const xrefAt = Number(/startxref\n(\d+)/.exec(text)[1]);
  assert.ok(text.slice(xrefAt).startsWith('xref'));
  // Only in-use entries end in "n", so the free entry for object 0 is skipped and index 0 belongs
  // to object 1.
  const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map(m => Number(m[1]));
  offsets.forEach((o, i) => assert.ok(text.slice(o).startsWith(`${i + 1} 0 obj`)));
});
