/*
 * Exercises four small helpers: the dialogs raised through AlertUtils, the console lines of
 * LogUtil, the texts for error codes, and the strict reading of numbers. Dialogs are not drawn but
 * read back and pressed through alertSimulator, which is reset after each test so that one test's
 * dialogs don't count in the next. The log tests replace console.log with a spy and open
 * LogUtil.muted just around the call they check.
 */
import { numberOf } from '../shapes';
import { alertSimulator } from '../../platform/alert';
import { AlertUtils } from '../AlertUtils';
import { ErrorCodeUtil } from '../ErrorCodeUtil';
import { LogUtil } from '../LogUtil';

afterEach(() => alertSimulator.reset());

describe('AlertUtils', () => {
  // One exact message text is kept from the user just like a missing or empty one. Both entry
  // points run before the count, so a dialog from either would fail the case, even where a title
  // and button labels are given.
  test.each([undefined, '', '无法连接到服务器'])('no dialog for %j', message => {
    AlertUtils.alertWithMsg(message);
    AlertUtils.alertWithTitleMsg('提示', message, '好', undefined, '拒绝');
    expect(alertSimulator.dialogs()).toHaveLength(0);
  });

  test('a message alone gets the app name and 确定 / 取消; each button runs its handler once', () => {
    const confirm = jest.fn();
    AlertUtils.alertWithMsg('当前已是最新版本', undefined, confirm);
    expect(alertSimulator.current()).toMatchObject({
      title: 'Qorvent',
      message: '当前已是最新版本',
      buttons: [{ text: '确定' }, { text: '取消' }],
    });
    expect(alertSimulator.press('确定')).toBe(true);
    // The second press finds no such button any more and answers false, which is why the handler
    // count stays at one.
    expect(alertSimulator.press('确定')).toBe(false);
    expect(confirm).toHaveBeenCalledTimes(1);
    const cancel = jest.fn();
    AlertUtils.alertWithTitleMsg('权限', '需要相机', undefined, undefined, '不允许', cancel);
    expect(alertSimulator.current()?.buttons.map(b => b.text)).toEqual(['确定', '不允许']);
    alertSimulator.press('不允许');
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('LogUtil', () => {
  // An empty second value drops the colon as well, and an object is written as its JSON text.
  test.each([
    [['uuid', ''], 'uuid'],
    [['version---', '3.9.4'], 'version---:3.9.4'],
    [['state', { a: 1 }], 'state:{"a":1}'],
  ])('debugLog(%j) writes %j', (args, line) => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    LogUtil.muted = false;
    LogUtil.debugLog(...(args as [unknown, unknown]));
    LogUtil.muted = true;
    expect(spy).toHaveBeenCalledWith(line);
    spy.mockRestore();
  });

  test('a release build writes no debug line', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const build = globalThis as { __DEV__?: boolean };
    const dev = build.__DEV__;
    // Unmuted on purpose, so that the silence can come from __DEV__ alone. The flag is global,
    // hence it is put back in the finally block even when an expectation fails.
    LogUtil.muted = false;
    build.__DEV__ = false;
    try {
      LogUtil.debugLog('version---', '3.9.4');
      expect(LogUtil.isWriting()).toBe(false);
    } finally {
      build.__DEV__ = dev;
      LogUtil.muted = true;
    }
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  test('a value that cannot be written gives the error line instead of throwing', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const loop: Record<string, unknown> = {};
    // A record that contains itself makes JSON.stringify throw, which leads into the error line.
    loop.self = loop;
    LogUtil.muted = false;
    expect(() => LogUtil.debugLog('x', loop)).not.toThrow();
    LogUtil.muted = true;
    expect(String(spy.mock.calls[0]?.[0])).toMatch(/^logUtil===error===>/);
    spy.mockRestore();
  });
});

// A code may come as a number or as text, and 402.7 still finds a text. A symbol or an object
// whose toString throws must end in the fallback, not in an exception.
test.each([
  [400, '验证码错误'],
  ['401', '用户未登录或登录失效'],
  [402.7, '密码错误'],
  [500, 'fallback'],
  ['x', 'fallback'],
  [Symbol('401'), 'fallback'],
  [
    {
      toString() {
        throw new Error('unreadable');
      },
    },
    'fallback',
  ],
])('getErrorCodeText(%j) is %j', (code, text) => {
  expect(ErrorCodeUtil.getErrorCodeText(code, 'fallback')).toBe(text);
});

// Reading is stricter than Number(), which would turn '', null, true, [3] and '0x10' into 0, 0, 1,
// 3 and 16. Here they are all undefined, while padded text such as ' 7 ' still counts.
test.each([
  [42, 42],
  [-1.5, -1.5],
  [' 7 ', 7],
  ['1e3', 1000],
  ['.5', 0.5],
  [Infinity, undefined],
  [NaN, undefined],
  ['', undefined],
  ['12px', undefined],
  ['0x10', undefined],
  [true, undefined],
  [null, undefined],
  [[3], undefined],
  [{ valueOf: () => 3 }, undefined],
  [
    {
      toString() {
        throw new Error('unreadable');
      },
    },
    undefined,
  ],
])('numberOf(%p) is %p', (value, n) => {
  expect(numberOf(value)).toBe(n);
});
