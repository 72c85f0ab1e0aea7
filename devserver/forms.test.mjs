/*
 * Checks a case's follow-up questionnaires over HTTP. The case detail gives the record id of a
 * form, that id opens its page as HTML, and answers go back as JSON under the same id. The
 * server's state lasts for the whole run, so a form handed in stays filled for later requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serveDemo } from './harness.mjs';

const demo = serveDemo({ signedIn: true });

/**
 * `query` carries its own question mark, as in `?id=nope`.
 */
const page = async query =>
  (await fetch(`${demo.base}/api/docs/followup-form.html${query}`)).text();
/**
 * Parses the body whatever the HTTP status is, so the `status` the tests compare is the one inside
 * the reply envelope.
 */
const handIn = async body =>
  (
    await fetch(`${demo.base}/api/docs/followup-form/answers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();
/**
 * Matches `checked` directly after the value attribute, so the result depends on that attribute
 * order in the HTML. Values come back in page order.
 */
const checked = html => [...html.matchAll(/value="([^"]+)" checked/g)].map(m => m[1]);

/** The forms of a case's stages, as the case detail lists them. */
async function formsOf(caseId) {
  const detail = (await demo.get(`/kqapi/topicCase/caseDetail?id=${caseId}`)).data.result;
  // Forms with an empty list are dropped here, which lets the tests read `f.list[0]` without a
  // guard.
  return detail.list.flatMap(s => s.tablenames.filter(f => f.list.length > 0));
}

test('a form handed in opens as its own questionnaire with its answers', async () => {
  const filled = (await formsOf('case-4')).find(f => f.list[0].submitDate);
  const html = await page(`?id=${filled.list[0].tablevalueid}`);
  assert.match(html, new RegExp(`<h1>${filled.tablename}</h1>`));
  assert.match(html, /已填写，提交于 \d{4}-\d\d-\d\d/);
  assert.equal(checked(html).length > 0, true);
  // An empty form of another kind asks other questions, none answered.
  const open = (await formsOf('case-4')).find(
    f => !f.list[0].submitDate && f.tablename !== filled.tablename,
  );
  const other = await page(`?id=${open.list[0].tablevalueid}`);
  assert.match(other, new RegExp(`<h1>${open.tablename}</h1>`));
  assert.deepEqual(checked(other), []);
  assert.equal((await fetch(`${demo.base}/api/docs/followup-form.html?id=nope`)).status, 404);
});

test('a form handed in is kept: the case shows it filled and its page shows the answers', async () => {
  const form = (await formsOf('case-2')).find(
    f => f.tablename === '鼻部症状评分' && !f.list[0].submitDate,
  );
  const id = form.list[0].tablevalueid;
  // The remark 备注 is left out too, yet the refusal names just 流涕: the remark is not required.
  const refused = await handIn({ id, answers: { 鼻塞: '轻度' } });
  assert.deepEqual([refused.status, refused.message], [400, '请填写：流涕']);
  assert.equal((await handIn({ id: 'nope', answers: {} })).message, '表单不存在');
  const kept = await handIn({ id, answers: { 鼻塞: '轻度', 流涕: '中度', 备注: '晨起明显' } });
  assert.equal(kept.status, 200);
  // Reads the case again, because `form` is a parsed copy from before the answers were sent and
  // cannot change.
  const now = (await formsOf('case-2')).find(f => f.list[0].tablevalueid === id);
  assert.ok(now.list[0].submitDate);
  const html = await page(`?id=${id}`);
  assert.deepEqual(checked(html), ['轻度', '中度']);
  assert.match(html, />晨起明显<\/textarea>/);
});
