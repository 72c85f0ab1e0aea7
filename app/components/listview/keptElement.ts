import type React from 'react';

/**
 * A maker that hands back the element it made last while the inputs it was made from are the
 * same: the list draws its header, footer and separators again on every change of its rows, and
 * an unchanged element is skipped.
 */
export function keptElement<E extends React.ReactElement | null = React.ReactElement | null>(): (
  inputs: readonly unknown[],
  make: () => E,
) => E {
  let kept: { inputs: readonly unknown[]; element: E } | null = null;
  return (inputs, make) => {
    if (
      kept &&
      kept.inputs.length === inputs.length &&
      kept.inputs.every((value, i) => Object.is(value, inputs[i]))
    ) {
      return kept.element;
    }
    kept = { inputs, element: make() };
    return kept.element;
  };
}
