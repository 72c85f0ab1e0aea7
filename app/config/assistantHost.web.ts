// The preview asks the demo server, which plays the AI service under /api on the page's origin.
const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';

export const ASSISTANT_HOST = `${origin}/api/demo-ai`;
