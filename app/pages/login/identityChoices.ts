/**
 * Holds the identities a user can choose from, each pairing its texts with the registration page
 * it opens and the payload that resets the account. Each payload empties the document lists and
 * sets the role to 'vistor', spelled exactly so.
 */
export interface IdentityChoice {
  title: string;
  subtitle: string;
  form: 'MedicalPage' | 'EnterprisePage' | 'MedicalSubPage';
  /** What the identity-change road sends to reset the account. */
  resetPayload: Record<string, unknown>;
}

/** The three identities, in screen order. */
export const identityChoices: readonly IdentityChoice[] = [
  {
    title: '医务工作者',
    subtitle: '医生、药师、护士',
    form: 'MedicalPage',
    resetPayload: {
      workPermit: [],
      idCard: [],
      jobTitle: [],
      physicianLicense: [],
      role: 'vistor',
    },
  },
  {
    title: '企业人士',
    subtitle: '从事制药、医疗器械等工作',
    form: 'EnterprisePage',
    resetPayload: { workPermit: [], idCard: [], role: 'vistor' },
  },
  {
    title: '医学相关人员',
    subtitle: '医学院教职员工、学生',
    form: 'MedicalSubPage',
    resetPayload: { workPermit: [], idCard: [], role: 'vistor' },
  },
];
