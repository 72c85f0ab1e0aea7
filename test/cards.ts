import { screen } from '@testing-library/react-native';

/** The shown card whose first text is `title` (cards are named by all the texts they show). */
export function cardTitled(title: string) {
  return screen.getByRole('button', { name: new RegExp(`^${title} `) });
}

/** The shown texts matching `titles`, in their drawn order. */
export function shownTitles(titles: RegExp): string[] {
  return screen.getAllByText(titles).map(t => String(t.props.children));
}
