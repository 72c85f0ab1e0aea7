/**
 * The props that take a covered or leaving screen out of reach of screen readers: `aria-hidden`,
 * which React Native turns into each phone's own flags (iOS hides the elements, Android hides the
 * descendants). The browser's twin also makes the screen inert, out of the keyboard's reach.
 */
export function hiddenFromAssistiveTech(hidden: boolean): { 'aria-hidden': boolean } {
  return { 'aria-hidden': hidden };
}
