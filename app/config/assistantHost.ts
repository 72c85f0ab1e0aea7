/** The outside AI chat service's secure web host; set by the build. */
export const ASSISTANT_HOST = 'https://ai.qorvent.example';
