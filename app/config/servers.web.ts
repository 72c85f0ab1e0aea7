import type { ServerAddresses } from './servers';

export type { ServerAddresses } from './servers';

// The preview serves the app and proxies /api, /sapi and /kqapi to the demo server, so every
// address is the page's own origin.
const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';

export const serverAddresses: ServerAddresses = {
  mainPreview: origin,
  mainProduction: origin,
  programmeProduction: origin,
  mainDevelopment: origin,
  programmeDevelopment: origin,
};
