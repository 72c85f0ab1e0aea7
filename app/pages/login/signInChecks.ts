import { Tools } from '../../utils/Tools';

/** A toast that stops a sign-in form, with how long it shows. */
export interface FormProblem {
  text: string;
  duration: number;
}

const SHORT = 500;

function problem(text: string, duration = SHORT): FormProblem {
  return { text, duration };
}

/** The code button acts only at exactly 11 characters. */
export function phoneReadyForCode(phone: string): boolean {
  return phone.length === 11;
}

/** Colour of the code button. */
export function codeButtonColor(phone: string): string {
  return phoneReadyForCode(phone) ? '#5F5ECF' : '#9D9BEF';
}

/** A password change holding a common CJK ideograph is refused. */
export function acceptsPasswordText(text: string): boolean {
  return !/[\u4e00-\u9fa5]/.test(text);
}

export function smsLoginProblem(f: {
  phone: string;
  code: string;
  agreed: boolean;
}): FormProblem | null {
  if (!f.phone) {
    return problem('请输入手机号码');
  }
  if (!Tools.isMobile(f.phone)) {
    return problem('手机号输入错误');
  }
  if (!f.code) {
    return problem('请输入验证码');
  }
  return f.agreed ? null : problem('请同意用户协议');
}

export function passLoginProblem(f: {
  phone: string;
  password: string;
  agreed: boolean;
}): FormProblem | null {
  if (!f.phone) {
    return problem('请输入手机号码');
  }
  if (!f.password) {
    return problem('请输入密码');
  }
  return f.agreed ? null : problem('请同意用户协议');
}

export function resetPassProblem(f: {
  phone: string;
  password: string;
  code: string;
  agreed: boolean;
}): FormProblem | null {
  if (!f.phone.trim()) {
    return problem('请输入手机号码', 1000);
  }
  if (!f.password) {
    return problem('请输入密码');
  }
  if (!f.code) {
    return problem('请输入验证码');
  }
  return f.agreed ? null : problem('请同意用户协议');
}
