import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, StyleSheet } from 'react-native';

const fadeMilliseconds = 200;

/**
 * Softens a theme change: the old page colour covers the app for a moment and fades out over
 * the new theme. Touches pass through, screen readers never see it, and reduced motion skips it.
 */
export function ThemeChangeFade({ background }: { background: string }) {
  // The colour shown before the latest change, kept in state so it is drawn with that change.
  const [colours, setColours] = useState({ current: background, previous: background });
  if (colours.current !== background)
    setColours({ current: background, previous: colours.current });

  const [opacity] = useState(() => new Animated.Value(0));
  const reduceMotion = useRef(false);

  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        if (active) reduceMotion.current = enabled;
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      reduceMotion.current = enabled;
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (colours.previous === colours.current || reduceMotion.current) return;
    opacity.setValue(1);
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: fadeMilliseconds,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [colours, opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="theme-change-fade"
      style={[StyleSheet.absoluteFill, { backgroundColor: colours.previous, opacity }]}
    />
  );
}
