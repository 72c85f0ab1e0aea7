/*
 * Checks that the demo tells the same story about a person wherever he appears. `people` collects
 * records from the order, registration, programme and patient lists through the demo server, and
 * the test then walks them once, keeping for each name a text of sex and birth date to compare the
 * next record with.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serveDemo } from './harness.mjs';
import { chinaDay } from './chinaTime.mjs';
import { ageOf } from './people.mjs';

const demo = serveDemo({ signedIn: true });

/**
 * The lists write sex as a word or as a code, and a code may be a number or a text; `String`
 * brings 1 and '1' to the same key.
 */
const sexOf = value => ({ 男: 'M', 1: 'M', 女: 'F', 2: 'F' }[String(value)]);
/** A birth date as the China-time day it names ("…T16:00:00.000Z" is the next day there). */
const birthOf = r => {
  const text = String(r.birthDay ?? r.birthday ?? '');
  return text.includes('T') ? chinaDay(Date.parse(text)) : text;
};

/** Every record of a person (a name with a sex) in the patient-facing lists of the doctor. */
async function people() {
  const data = async path => (await demo.get(path)).data;
  // A limit of 99 is meant to bring each list in a single page.
  const rows = [
    ...(await data('/kqapi/order/orderListPage?page=1&limit=99')).result.map(o => o.orderCase),
    ...(await data('/kqapi/extra-registration/page?page=1&limit=99')).registration,
    ...(await data('/kqapi/topicCase/alredygruoplist')).result,
    ...(await data('/kqapi/topicCase/tobeGrouplist?page=1&pageSize=99')).result.list,
  ];
  for (const consumer of ['pt-1001-1', 'pt-1001-2', 'pt-1001-3']) {
    rows.push(await data(`/kqapi/order/caseInfoByAccount?consumer=${consumer}`));
  }
  for (const infoType of ['1', '-1']) {
    const list = (
      await data(`/kqapi/assistant/getConsumersByHcp?page=1&pageSize=99&infoType=${infoType}`)
    ).result.list;
    // Each patient gives two records, the list row and its case, so the two are compared with each
    // other as well.
    rows.push(...list, ...list.map(p => p.caseInfo));
  }
  // Drops the null of a patient without a case and rows that carry no sex.
  return rows.filter(r => r && r.name && r.sex !== undefined);
}

test('a name is one person: one sex and birth date, the age and ID card number that follow', async () => {
  const found = await people();
  // Without this floor, empty lists would let the loop pass with nothing compared.
  assert.ok(found.length > 40, String(found.length));
  const byName = new Map();
  for (const r of found) {
    const seen = `${sexOf(r.sex)} ${birthOf(r) || '?'}`;
    const known = byName.get(r.name);
    // A list without the birth date agrees on the sex.
    if (known && !(known.endsWith('?') || seen.endsWith('?'))) {
      assert.equal(seen, known, r.name);
    } else if (known) {
      assert.equal(seen.split(' ')[0], known.split(' ')[0], r.name);
    }
    // A dated text replaces an undated one and is never replaced by it: after "F ?" comes "F
    // 1992-03-15", and later records are held to that date.
    byName.set(r.name, known && !known.endsWith('?') ? known : seen);
    if (r.age !== undefined) {
      // A record that gives an age must also give a birth date, as an empty one makes `ageOf`
      // return the current year.
      assert.equal(r.age, ageOf({ birthDay: birthOf(r) }), r.name);
    }
    if (r.idCard) {
      const digits = r.idCard.slice(0, 17).split('').map(Number);
      const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
      const sum = digits.reduce((total, d, i) => total + d * weights[i], 0);
      // The remainder picks the check character by position: a remainder of 2 calls for X.
      assert.equal(r.idCard[17], '10X98765432'[sum % 11], r.name);
      assert.equal(digits[16] % 2 === 1 ? 'M' : 'F', sexOf(r.sex), r.name);
    }
  }
});
