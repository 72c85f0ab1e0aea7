/** Props that let a keyboard reach a scroll region: on a phone, none. */
export const keyboardScrollable: { focusable?: boolean } = {};
