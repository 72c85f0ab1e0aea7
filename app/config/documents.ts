/** The privacy policy, a page on the maker's public file host. */
export const privacyPolicyUrl = 'https://files.qorvent.example/hcppolicy.html';
