// The preview cannot reach the maker's file host: the demo server keeps an uploaded picture on
// the page's own origin (http), and a chat picture is an address there.
const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';

/** The maker's public file host (the programme chat's recorded picture still names it). */
export const CHAT_FILE_HOST = 'files.qorvent.example';

/** Where the address of a chat picture begins in the preview. */
export const CHAT_PICTURE_ORIGIN = origin;
