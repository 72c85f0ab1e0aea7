import { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.queryAllByRole>[number];

const isButton = (node: Node) =>
  typeof node.type === 'string' &&
  (node.props.accessibilityRole === 'button' || node.props.role === 'button');

function nameOf(node: Node): string {
  const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof label === 'string' ? label : String(node.type);
}

/**
 * The buttons drawn inside another button, by name. A browser refuses a button inside a button,
 * and a screen reader meets the inner one as part of the outer.
 */
export function buttonsInsideButtons(): string[] {
  return screen
    .queryAllByRole('button')
    .filter(button => {
      for (let up = button.parent; up; up = up.parent) {
        if (isButton(up)) {
          return true;
        }
      }
      return false;
    })
    .map(nameOf);
}
