/** In the browser a scroll region takes keyboard focus, so the arrow keys scroll it. */
export const keyboardScrollable: { focusable?: boolean } = { focusable: true };
