// The preview proxies /demo-hospital to the demo server, which plays the hospital platform.
const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';

export const hospitalPlatformSettings = {
  host: `${origin}/demo-hospital`,
  orgCode: 'pelora',
};
