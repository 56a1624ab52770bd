import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { Circle, Svg } from './vector';

export interface CircularProgressProps {
  size?: number;
  strokeWidth?: number;
  /** Defaults to the primary colour. */
  color?: string;
  accessibilityLabel?: string;
}

/** An indeterminate circular progress indicator with an exact stroke width. */
export function CircularProgress({
  size = 22,
  strokeWidth = 2,
  color,
  accessibilityLabel,
}: CircularProgressProps) {
  const theme = useAppTheme();
  const [turn] = useState(() => new Animated.Value(0));
  const scale = theme.animation.scale;

  useEffect(() => {
    // Reduced motion sets the scale to 0: the arc then stands still.
    if (scale <= 0) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000 * scale,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, scale]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID="circular-progress"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color ?? theme.colors.primary}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
