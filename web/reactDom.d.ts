// The one part of react-dom the preview's entry calls directly (the package ships no types here).
declare module 'react-dom' {
  /** Runs `update` and commits the renders it schedules before returning. */
  export function flushSync<R>(update: () => R): R;
}
