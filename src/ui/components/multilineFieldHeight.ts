import type { TextStyle } from 'react-native';

// Body text of the outlined field and the padding around it.
const lineHeight = 24;
const verticalPadding = 32;

/** The content height of a multi-line text field that shows `min` to `max` lines. */
export function multilineFieldHeight(min: number, max: number): TextStyle {
  return {
    minHeight: min * lineHeight + verticalPadding,
    maxHeight: Math.max(min, max) * lineHeight + verticalPadding,
  };
}
