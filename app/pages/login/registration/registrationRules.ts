import { acceptsPasswordText } from '../signInChecks';

/** The three registration forms. */
export type FormKind = 'medical' | 'enterprise' | 'medicalSub';

export interface FormValues {
  name: string;
  password: string;
  avatarUrl: string;
  avatarKey: string;
  avatarName: string;
  titleLabel: string;
  /** The chosen title constant's value; 0 while none is chosen. */
  titleValue: unknown;
  hospitalName: string;
  hospitalId: string;
  departmentName: string;
  /** As the department picker hands it back; '' while none is chosen. */
  departmentId: unknown;
  /** The province name, "/" and the city name. */
  regionText: string;
  provinceId: unknown;
  cityId: unknown;
  companyName: string;
  companyDep: string;
  companyPosition: string;
  school: string;
  profession: string;
}

export const emptyForm: FormValues = {
  name: '',
  password: '',
  avatarUrl: '',
  avatarKey: '',
  avatarName: '',
  titleLabel: '',
  titleValue: 0,
  hospitalName: '',
  hospitalId: '',
  departmentName: '',
  departmentId: '',
  regionText: '',
  provinceId: '',
  cityId: '',
  companyName: '',
  companyDep: '',
  companyPosition: '',
  school: '',
  profession: '',
};

export const WAIT_ROLE: Record<FormKind, 'hcp' | 'company' | 'medicine'> = {
  medical: 'hcp',
  enterprise: 'company',
  medicalSub: 'medicine',
};

const blank = (v: unknown) => v === undefined || v === null || v === '';
const emptyText = (v: string) => v.length === 0;

type Check = [missing: (f: FormValues) => boolean, toast: string];

const CHECKS: Record<FormKind, Check[]> = {
  medical: [
    [f => emptyText(f.name), '请输入名字'],
    [f => f.titleValue === 0 || blank(f.titleValue), '请选择职称'],
    [f => emptyText(f.hospitalId), '请选择医院'],
    [f => blank(f.departmentId), '请选择科室'],
    [f => emptyText(f.password), '请输入密码'],
  ],
  enterprise: [
    [f => emptyText(f.name), '请输入名字'],
    [f => emptyText(f.regionText), '请选择省份/城市'],
    [f => emptyText(f.companyName), '请输入公司名称'],
    [f => emptyText(f.companyDep), '请输入部门'],
    [f => emptyText(f.companyPosition), '请输入职位'],
    [f => emptyText(f.password), '请输入密码'],
  ],
  medicalSub: [
    [f => emptyText(f.name), '请输入姓名'],
    [f => emptyText(f.regionText), '请选择省份/城市'],
    [f => emptyText(f.school), '请输入学校'],
    [f => emptyText(f.profession), '请输入专业'],
    [f => emptyText(f.password), '请输入密码'],
  ],
};

/** The toast of the first missing field, in the form's order; undefined when all are filled. */
export function firstMissing(kind: FormKind, form: FormValues): string | undefined {
  return CHECKS[kind].find(([missing]) => missing(form))?.[1];
}

/** `avatar` of the payload: the uploaded picture's key and name, only when both are present. */
export function avatarField(form: FormValues): { avatar?: { key: string; name: string } } {
  return form.avatarKey && form.avatarName
    ? { avatar: { key: form.avatarKey, name: form.avatarName } }
    : {};
}

/** The registration payload of a form, members in the order the server is sent them. */
export function registrationPayload(kind: FormKind, f: FormValues): Record<string, unknown> {
  const tail = { password: f.password, waitRole: WAIT_ROLE[kind], ...avatarField(f) };
  switch (kind) {
    case 'medical':
      return {
        name: f.name,
        hospital: f.hospitalId,
        department: f.departmentId,
        title: f.titleValue,
        ...tail,
      };
    case 'enterprise':
      return {
        name: f.name,
        province: f.provinceId,
        city: f.cityId,
        companyName: f.companyName,
        companyDep: f.companyDep,
        companyPosition: f.companyPosition,
        ...tail,
      };
    case 'medicalSub':
      return {
        name: f.name,
        province: f.provinceId,
        city: f.cityId,
        school: f.school,
        profession: f.profession,
        ...tail,
      };
  }
}

/** A password edit is taken only when the whole new text holds no ideograph. */
export function acceptPasswordEdit(previous: string, next: string): string {
  return acceptsPasswordText(next) ? next : previous;
}
