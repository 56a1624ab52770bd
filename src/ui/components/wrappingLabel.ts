import { Platform, type TextStyle } from 'react-native';

/**
 * For Paper's button labels, which keep to one line: in the browser a label too long for its
 * button at a large text size wraps instead of being cut off.
 */
export const wrappingLabel: TextStyle =
  Platform.OS === 'web' ? ({ whiteSpace: 'normal' } as unknown as TextStyle) : {};
