/*
 * Tests the boutique and department handlers by calling them directly, with `call` taking the
 * flow's map as its first argument. Both maps hold a handler for `GET /kqapi/page/contentListNew`,
 * told apart by the `category` or `pageId` in the query. A handler returns `undefined` for a
 * request it leaves to another flow, and the tests check this beside the normal answers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers as boutique } from './flows/boutique.mjs';
import { DEPARTMENTS, departmentLink, handlers as department } from './flows/baijiadept.mjs';

const q = text => new URLSearchParams(text);
/**
 * One state serves all the tests in this file, so a call that changed it would be seen by the
 * tests after it.
 */
const state = {};
const call = (flow, key, req = {}) =>
  flow[key]({ query: q(''), params: {}, json: {}, state, ...req });

test('zone cards read their category totals; a category lists its contents with its banner and total', () => {
  const cards = call(boutique, 'GET /sapi/home/boutique', { query: q('pageId=p') }).data.categories;
  assert.equal(cards.length, 5);
  assert.ok(cards.every(c => c.icon.startsWith('/demo-files/boutique-')));
  assert.equal(cards.find(c => c._id === 'bq-4').count, undefined);
  const page = n =>
    call(boutique, 'GET /kqapi/page/contentListNew', {
      query: q(`page=${n}&limit=10&category=bq-1`),
    }).data;
  const first = page(1);
  // Twelve contents at ten a page leave two for the second page.
  assert.deepEqual([first.docs.length, page(2).docs.length], [10, 2]);
  assert.deepEqual([first.docs[0].id, first.docs[0].type], ['a2', 'News']);
  assert.equal(first.boutique.name, '鼻内镜手术精讲');
  // The card and the category's banner come from different handlers and must show the same total.
  assert.equal(first.boutique.contentreadNum, cards.find(c => c._id === 'bq-1').count);
  // Lists of the channels pass on.
  assert.equal(
    call(boutique, 'GET /kqapi/page/contentListNew', { query: q('page=1&category=zz') }),
    undefined,
  );
});

test('sub-category contents come together for every id asked; a parent total counts them', () => {
  const docs = ids =>
    call(boutique, 'POST /sapi/content/list', { json: { page: 1, limit: 50, category: ids } }).data
      .docs;
  // Two sub-categories give 24 contents together and the second alone gives 12. The limit of 50 is
  // above both, so nothing is cut off.
  assert.equal(docs(['bq-2-1', 'bq-2-2']).length, 24);
  assert.equal(docs(['bq-2-2']).length, 12);
  // A category that is a plain string instead of a list of ids gives an empty list, not an error.
  assert.deepEqual(docs('x'), []);
  const parent = call(boutique, 'GET /kqapi/page/contentListNew', {
    query: q('page=1&limit=10&category=bq-2'),
  }).data;
  // The parent's total is the sum of `readNum` over the contents of its three sub-categories,
  // which have to fit in one page of 50 for this sum to be complete.
  assert.equal(
    parent.boutique.contentreadNum,
    [...docs(['bq-2-1', 'bq-2-2', 'bq-2-3'])].reduce((s, r) => s + r.readNum, 0),
  );
});

test('a department page has its banners, icons, five teams and paged contents; others pass on', () => {
  // Takes the first department in the table; the link pattern below expects it to be `dept-nose`,
  // so the order of the table matters here.
  const [id] = Object.keys(DEPARTMENTS);
  assert.match(
    departmentLink(id),
    /^dodorarid:\/\/baijiadept\?id=dept-nose&pageTitle=鼻科&pageDetail=/,
  );
  assert.equal(
    call(department, 'GET /sapi/page/banner', { query: q(`page=${id}`) }).data.length,
    3,
  );
  const icons = call(department, 'GET /sapi/page/icon', { query: q(`page=${id}`) }).data;
  assert.ok(icons.some(i => i.link.includes('baijiazm')));
  assert.equal(
    call(department, 'GET /sapi/expertteam', { query: q(`pageId=${id}`) }).data.length,
    5,
  );
  const rows = n =>
    call(department, 'GET /kqapi/page/contentListNew', {
      query: q(`page=${n}&limit=10&pageId=${id}`),
    }).data.docs.length;
  // Ten rows on page 1 and three on page 3 mean 23 contents in all.
  assert.deepEqual([rows(1), rows(3)], [10, 3]);
  for (const key of ['GET /sapi/page/banner', 'GET /sapi/page/icon']) {
    assert.equal(call(department, key, { query: q('page=101') }), undefined);
  }
  // Asked by `category` instead of `pageId`, the expert teams are not this flow's to answer.
  assert.equal(
    call(department, 'GET /sapi/expertteam', { query: q('category=cat-ear') }),
    undefined,
  );
});
