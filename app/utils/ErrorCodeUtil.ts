import { wholeNumberOf } from './shapes';

const TEXTS: Readonly<Record<number, string>> = {
  1: '响应失败',
  2: '超时',
  3: '请求错误',
  400: '验证码错误',
  401: '用户未登录或登录失效',
  402: '密码错误',
  406: '用户不存在',
};

/** Fixed texts of a few status codes. */
export const ErrorCodeUtil = {
  /** The text of the code's whole-number value, else the fallback. */
  getErrorCodeText(code: unknown, fallback = ''): string {
    const n = wholeNumberOf(code);
    return (n === undefined ? undefined : TEXTS[n]) ?? fallback;
  },
};
