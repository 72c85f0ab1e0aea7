/**
 * The browser has no system font size for text to follow, and the preview's `react-native`
 * exports cannot be patched: nothing to turn off.
 */
export function disableFontScaling(): boolean {
  return false;
}
