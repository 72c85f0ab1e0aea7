/*
 * Calls two flow handlers directly, without a server: posting one tag id must shorten the guidance
 * list without emptying it, and an empty state must still list article a1.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { handlers } from './flows/education.mjs';

test('the whole guidance list narrows by tag ids; the article list holds the demo articles', () => {
  const all = handlers['POST /kqapi/shortvideo/alllistV2']({ json: [] }).data.result;
  const some = handlers['POST /kqapi/shortvideo/alllistV2']({ json: ['g-post'] }).data.result;
  assert.ok(all.length > some.length && some.length > 0);
  const articles = handlers['GET /kqapi/content/allList']({ state: {} }).data.result.list;
  assert.ok(articles.some(a => a._id === 'a1'));
});
