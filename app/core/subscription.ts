/** A subscription handle; `remove` is safe to call twice. */
export interface Subscription {
  remove(): void;
}
