import type { TextStyle, ViewStyle } from 'react-native';

import { textLength } from '../theme/typeScale';

/** From tablet width up, content keeps to a centred column that reads comfortably. */
const readableColumnWidth = 720;

/** A phone is narrower than the column, so it sees no change. */
export const readableColumn: ViewStyle = {
  width: '100%',
  maxWidth: readableColumnWidth,
  alignSelf: 'center',
};

/** Sheets are a little wider than the column, and centred. */
export const sheetMaxWidth = 640;

/**
 * A paragraph of text `points` large keeps to about 70 characters a line, however wide its card
 * or page (32 times the text size).
 */
export function readingMeasure(points: number): TextStyle {
  return { maxWidth: textLength(points * 32) };
}
