import { Platform, type TextStyle } from 'react-native';

import { textLength } from '../theme/typeScale';

// Body text of the outlined field and the padding around it.
const lineHeight = 24;
const verticalPadding = 32;

/** The content height of a multi-line text field that shows `min` to `max` lines. */
export function multilineFieldHeight(min: number, max: number): TextStyle {
  return {
    ...webGrowth,
    // The browser's field would draw its lines at 1.2 times the text (19.2 at 16), more of them
    // than the height counts; there it draws them at the line the height is counted in.
    ...(Platform.OS === 'web' && { lineHeight: textLength(lineHeight) }),
    // Lines grow with the reader's text size, and the field with them.
    minHeight: textLength(min * lineHeight + verticalPadding),
    maxHeight: textLength(Math.max(min, max) * lineHeight + verticalPadding),
  };
}

// A phone's field grows with its text between the two heights; the web's text area keeps the
// rows it was given unless told to size itself to its content.
const webGrowth: TextStyle =
  Platform.OS === 'web' ? ({ fieldSizing: 'content' } as unknown as TextStyle) : {};
