// The preview cannot reach the shop platform: the demo server serves a small shop under the
// page's own origin, and links on that path count as the shop platform's.
const here = (globalThis as { location?: { origin?: string; host?: string } }).location;

/** The demo shop's place on the preview's origin. */
export const shopDomain = `${here?.host ?? ''}/demo-shop/`;

/** The demo shop's home page. */
export const shopHomeAddress = `${here?.origin ?? ''}/demo-shop/home.html`;
