/** Whether animations may run on the native thread (not on the web). */
export const USE_NATIVE_DRIVER = true;
