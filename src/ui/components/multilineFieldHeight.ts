import type { TextStyle } from 'react-native';

import { textLength } from '../theme/typeScale';

// Body text of the outlined field and the padding around it.
const lineHeight = 24;
const verticalPadding = 32;

/** The content height of a multi-line text field that shows `min` to `max` lines. */
export function multilineFieldHeight(min: number, max: number): TextStyle {
  return {
    // Lines grow with the reader's text size, and the field with them.
    minHeight: textLength(min * lineHeight + verticalPadding),
    maxHeight: textLength(Math.max(min, max) * lineHeight + verticalPadding),
  };
}
