/**
 * Keeps animations on the JavaScript side in the web build.
 */
export const USE_NATIVE_DRIVER = false;
