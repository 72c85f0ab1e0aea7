/** The maker's public file host: chat pictures are sent as links to it. */
export const CHAT_FILE_HOST = 'files.qorvent.example';

/** Where the address of a chat picture on that host begins. */
export const CHAT_PICTURE_ORIGIN = `https://${CHAT_FILE_HOST}`;
