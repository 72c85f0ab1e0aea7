// Read once: every GET builds its query through here, and a lookup of a global per value costs
// more than the value's own text (several times more in a test's sandbox).
const { isArray } = Array;
const { keys } = Object;
const { stringify } = JSON;
const encode = encodeURIComponent;
const text = String;
const notANumber = Number.isNaN;

/** A value counts as set unless it is 0, false, "", null, absent or NaN. */
export function isSetValue(value: unknown): boolean {
  return !(
    value === 0 ||
    value === false ||
    value === '' ||
    value === null ||
    value === undefined ||
    (typeof value === 'number' && notANumber(value))
  );
}

/** A value as query text: numbers in decimal, booleans as words, a list joined by ",". */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (isArray(value)) {
    return value.map(valueText).join(',');
  }
  if (typeof value === 'object') {
    return stringify(value);
  }
  return text(value);
}

/** A value written into a URL: its text, percent-encoded as a URI component. */
export function urlPart(value: unknown): string {
  return encode(valueText(value));
}

const isSafeInteger = Number.isSafeInteger;

/** A value of the query: a whole number's digits need no encoding. */
function queryValue(value: unknown): string {
  return typeof value === 'number' && isSafeInteger(value) ? text(value) : urlPart(value);
}

/** Member names are few: each is encoded once. */
const encodedNames = new Map<string, string>();

function nameText(name: string): string {
  let encoded = encodedNames.get(name);
  if (encoded === undefined) {
    encoded = encode(name);
    if (encodedNames.size > 500) {
      encodedNames.clear();
    }
    encodedNames.set(name, encoded);
  }
  return encoded;
}

/** Members of a POST that carry a secret: they travel only in the body, never in the URL. */
export const SECRET_MEMBERS: ReadonlySet<string> = new Set([
  'password',
  'oldPass',
  'newPass',
  'code',
  'validate',
  'cardNumber',
  'idcard',
]);

/**
 * The path, "?", then "name=value&" for every set member in order (names and values encoded),
 * leaving out the members named in `leaveOut`.
 */
const NONE: ReadonlySet<string> = new Set();

export function covertObjToKeyValue(
  params: object,
  data: { method: string },
  leaveOut: ReadonlySet<string> = NONE,
): string {
  let query = `${data.method}?`;
  const record = params as Record<string, unknown>;
  for (const name of keys(record)) {
    const value = record[name];
    if (isSetValue(value) && !leaveOut.has(name)) {
      query += `${nameText(name)}=${queryValue(value)}&`;
    }
  }
  return query;
}
