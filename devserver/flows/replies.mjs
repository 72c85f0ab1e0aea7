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
