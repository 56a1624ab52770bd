import type { TextProps } from 'react-native';

/** 1: a page's title; 2: a section's; 3: a card's. */
export type HeadingLevel = 1 | 2 | 3;

/** A text as a heading of `level`: a heading for the phone's reader, an <hN> in the browser. */
export function headingProps(level: HeadingLevel): Pick<TextProps, 'accessibilityRole'> {
  // React Native's types do not list aria-level yet; the web renderer reads it.
  return { accessibilityRole: 'header', 'aria-level': level } as Pick<
    TextProps,
    'accessibilityRole'
  >;
}
