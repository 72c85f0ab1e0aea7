/**
 * The props that take a covered or leaving screen out of reach of screen readers (on the web:
 * `aria-hidden`).
 */
export function hiddenFromAssistiveTech(hidden: boolean) {
  return {
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: hidden,
  };
}
