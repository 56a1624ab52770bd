import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';

export type GradientDirection = 'horizontal' | 'vertical' | 'diagonal';

const ends: Record<
  GradientDirection,
  { start: { x: number; y: number }; end: { x: number; y: number } }
> = {
  horizontal: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  vertical: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  diagonal: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
};

interface GradientBoxProps extends ViewProps {
  /** From the start (left, top or top left) to the end. */
  colors: readonly [string, string, ...string[]];
  direction: GradientDirection;
}

/** A view filled with a linear gradient running left to right, top to bottom or corner to corner. */
export function GradientBox({ colors, direction, ...rest }: GradientBoxProps) {
  return <LinearGradient colors={colors} {...ends[direction]} {...rest} />;
}
