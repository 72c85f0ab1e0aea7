/*
 * Feeds nested, self-referencing and free-text values to the two log cleaners and checks that no
 * secret survives in the output.
 */
import { cleanForLog, cleanTextForLog } from '../logClean';

/** A value with `inner` nested `depth` levels down. */
function nested(depth: number, inner: unknown): unknown {
  let value = inner;
  for (let i = 0; i < depth; i += 1) {
    value = i % 2 === 0 ? { level: value } : [value];
  }
  return value;
}

describe('cleanForLog', () => {
  // Depth 6 is the last level still copied, so there the members are masked by name; from 7 on the
  // whole object is cut.
  test.each([3, 6, 7, 12, 40])('a phone number and a token %i levels down are masked', depth => {
    const text = JSON.stringify(
      cleanForLog(nested(depth, { phone: '13912345678', imToken: 'im-secret', name: '王' })),
    );
    expect(text).not.toContain('13912345678');
    expect(text).not.toContain('im-secret');
  });

  test('what is too deep is cut; a value that holds itself is cut where it repeats', () => {
    expect(JSON.stringify(cleanForLog(nested(40, 'deep-value')))).not.toContain('deep-value');
    const loop: Record<string, unknown> = { name: 'a', token: 't-secret' };
    loop.self = { again: loop };
    expect(cleanForLog(loop)).toEqual({ name: 'a', token: '***', self: { again: '[circular]' } });
    // Siblings may share an object: the circular check looks at ancestors on the current path, not
    // at everything seen.
    const shared = { n: 1 };
    expect(cleanForLog({ a: shared, b: shared })).toEqual({ a: { n: 1 }, b: { n: 1 } });
  });
});

test('a free text loses the given secrets and any bearer credential', () => {
  // The secret must go first, since the bearer pattern stops at whitespace and would leave `en`
  // behind.
  expect(
    cleanTextForLog('Headers.append: "Bearer tok\nen" is an invalid header value (tok\nen)', [
      'tok\nen',
      '',
    ]),
  ).toBe('Headers.append: "***" is an invalid header value (***)');
  expect(cleanTextForLog('authorization: bearer abc.def, next')).toBe('authorization: ***, next');
});
