// The preview cannot reach the maker's file host: the demo server serves the policy page, on the
// page's own origin like every request of the preview.
const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';

/** The privacy policy, as the demo server serves it. */
export const privacyPolicyUrl = `${origin}/api/docs/hcppolicy.html`;

/** The expert consensus, a small PDF the demo server writes. */
export const expertConsensusPdfUrl = `${origin}/demo-files/default/ARS.pdf`;

/** The terms of the post-consultation service, as the demo server serves them. */
export const serviceTermsUrl = `${origin}/api/docs/hcpservice.html`;
