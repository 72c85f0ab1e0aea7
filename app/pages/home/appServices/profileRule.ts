import type { ScreenName } from '../../../core/routeNames';
import { asRecord } from '../../../utils/shapes';
import { Tools } from '../../../utils/Tools';

type ProfileForm = Extract<
  ScreenName,
  'MyInfoDetailPage' | 'MyCompanyDetailPage' | 'MySchoolDetailPage'
>;

const RULES: ReadonlyArray<{ waitRole: string | null; fields: string[]; form: ProfileForm }> = [
  {
    waitRole: 'hcp',
    fields: ['name', 'department', 'hospital', 'title'],
    form: 'MyInfoDetailPage',
  },
  {
    waitRole: 'company',
    fields: ['companyName', 'companyDep', 'companyPosition', 'name'],
    form: 'MyCompanyDetailPage',
  },
  { waitRole: null, fields: ['school', 'profession', 'name'], form: 'MySchoolDetailPage' },
];

function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The profile form an account must fill, judged by its wait role; none when complete. */
export function profileFormFor(account: unknown): ProfileForm | undefined {
  const record = asRecord(account) ?? {};
  const rule =
    RULES.find(r => r.waitRole !== null && r.waitRole === record.waitRole) ??
    RULES[RULES.length - 1]!;
  return rule.fields.some(f => missing(record[f])) ? rule.form : undefined;
}

/** Opens the profile form an account must still fill, with a return callback that does nothing. */
export function openProfileFormFor(account: unknown): void {
  const form = profileFormFor(account);
  if (form) {
    Tools.navigateTo(form, { sh_refresh: () => undefined });
  }
}
