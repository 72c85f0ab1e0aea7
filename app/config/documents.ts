/** The privacy policy, a page on the maker's public file host. */
export const privacyPolicyUrl = 'https://files.qorvent.example/hcppolicy.html';

/** The expert consensus, a PDF on the maker's public file host. */
export const expertConsensusPdfUrl = 'https://files.qorvent.example/default/ARS.pdf';

/** The terms of the post-consultation service, a page on the maker's public file host. */
export const serviceTermsUrl = 'https://files.qorvent.example/hcpservice';
