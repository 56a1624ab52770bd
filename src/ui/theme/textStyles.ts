import type { TextStyle } from 'react-native';

import { robotoWeight } from './fonts';
import { textLength, typeScale } from './typeScale';

/** Text styles that several screens share, named for where they sit. */
export const textStyles = {
  /** The bold title at the top of a bottom sheet. */
  sheetTitle: { ...robotoWeight('700'), fontSize: typeScale.sheetTitleLarge },
  /** The heavy title of a dialog-like sheet or a profile header. */
  dialogTitle: {
    ...robotoWeight('900'),
    fontSize: typeScale.dialogTitle,
    lineHeight: textLength(28),
  },
  /** A line of supporting text under a title. */
  supporting: { fontSize: typeScale.supporting, lineHeight: textLength(18), marginTop: 2 },
} satisfies Readonly<Record<string, TextStyle>>;
