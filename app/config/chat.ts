import { ASSISTANT_HOST } from './assistantHost';
import { CHAT_FILE_HOST, CHAT_PICTURE_ORIGIN } from './chatFiles';

/** Settings of the chat screens and the AI assistant; set by the build. */
export const chatSettings = {
  /** The maker's public file host: chat pictures are sent as links to it. */
  fileHost: CHAT_FILE_HOST,
  /** Where a chat picture's address begins: the file host over https. */
  pictureOrigin: CHAT_PICTURE_ORIGIN,
  /** The picture a programme chat's picture is recorded as on the server. */
  get placeholderPicture(): string {
    return `https://${chatSettings.fileHost}/default/consumerAvatar.png`;
  },
};

/** The outside AI chat service of the assistant; its credentials are set by the build. */
export const assistantSettings = {
  host: ASSISTANT_HOST,
  path: '/services/dreamcast/api/open/ai/chat',
  /** Application key: 24 lower-case hexadecimal digits. */
  appKey: '000000000000000000000000',
  /** Application secret: only signed, never sent. */
  appSecret: 'QorventDemoSecret000000000000000',
  nonce: 'qorventnonce',
};
