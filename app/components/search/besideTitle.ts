import { StyleSheet } from 'react-native';

/**
 * A title beside a field keeps its text: the title never shrinks and hugs its text, the field takes
 * what is left and never spreads over the title.
 */
export const besideTitle = StyleSheet.create({
  title: { width: 'auto', flexShrink: 0 },
  field: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
});
