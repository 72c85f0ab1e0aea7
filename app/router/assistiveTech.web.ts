/**
 * In the browser a covered or leaving screen is `aria-hidden` and `inert`: neither a screen reader
 * nor the Tab key reaches its controls.
 */
export function hiddenFromAssistiveTech(hidden: boolean): {
  'aria-hidden': boolean;
  inert: boolean;
} {
  return { 'aria-hidden': hidden, inert: hidden };
}
