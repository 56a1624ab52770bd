import type { ViewStyle } from 'react-native';

/** From tablet width up, content keeps to a centred column that reads comfortably. */
export const readableColumnWidth = 720;

/** A phone is narrower than the column, so it sees no change. */
export const readableColumn: ViewStyle = {
  width: '100%',
  maxWidth: readableColumnWidth,
  alignSelf: 'center',
};

/** Sheets are a little wider than the column, and centred. */
export const sheetMaxWidth = 640;
