// Reply helpers shared by the demo flows (this file has no handlers of its own).

export function ok(data, message = 'success') {
  return { status: 200, message, data };
}

export function fail(message, status = 400) {
  return { status, message, data: null };
}

/** A request member as text: texts as given, absent as '', anything else through String. */
export function text(value) {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
    ? ''
    : String(value);
}

/** The answer to a request without a signed-in doctor. */
export const signedOut = () => fail('用户未登录或登录失效', 401);

/** The page the query asks for: `page` (from 1) of `rows`, `sizeName` rows a page (10 if absent). */
export function pageOf(query, rows, sizeName = 'limit') {
  const page = Math.max(1, Number(text(query.get('page'))) || 1);
  const size = Math.max(1, Number(text(query.get(sizeName))) || 10);
  return rows.slice((page - 1) * size, page * size);
}

/** A list answer: the page the query asks for as `docs`, with the `total` of rows. */
export const docsPage = (query, rows) => ({ docs: pageOf(query, rows), total: rows.length });

/**
 * Two demo replies under a comment, the second answering the first: `replier(k)` gives the k-th
 * reply's `_id`, `avatar`, `name` and `date`.
 */
export function replyPair(replier, agree, more) {
  return [agree, more].map((value, k) => ({
    ...replier(k),
    value,
    liked: false,
    likeTimes: k,
    nameFromInfo: k === 1 ? replier(0).name : '',
    valueFromInfo: k === 1 ? agree : '',
  }));
}
