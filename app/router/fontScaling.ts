import React from 'react';

type Patchable = Record<string, unknown>;

/**
 * React 19 ignores `defaultProps` on function components, so `Text` and `TextInput` are replaced
 * on the `react-native` module by wrappers whose `allowFontScaling` defaults to false. Callers may
 * still pass `allowFontScaling` themselves. Where the module cannot be patched (the web build's
 * frozen exports) text does not follow the system font size anyway.
 */
export function disableFontScaling(): boolean {
  // The module object itself: a namespace import would be a copy.
  const rn = require('react-native') as Patchable;
  let patched = true;
  for (const name of ['Text', 'TextInput']) {
    const Original = rn[name] as React.ComponentType<{ allowFontScaling?: boolean }> & {
      __noFontScaling?: boolean;
    };
    if (!Original || Original.__noFontScaling) {
      continue;
    }
    const Wrapped = React.forwardRef<unknown, { allowFontScaling?: boolean }>((props, ref) =>
      React.createElement(Original, { allowFontScaling: false, ...props, ref } as never),
    ) as unknown as typeof Original;
    Object.assign(Wrapped, Original, { __noFontScaling: true, displayName: name });
    try {
      Object.defineProperty(rn, name, { configurable: true, enumerable: true, get: () => Wrapped });
    } catch {
      patched = false;
    }
  }
  return patched;
}
