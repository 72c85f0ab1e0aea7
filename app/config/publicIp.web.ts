// The preview asks the demo server, which answers on the page's own origin.
const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';

export const publicIpSettings = {
  echoUrl: `${origin}/api/ip/echo`,
  timeoutMs: 5000,
};
