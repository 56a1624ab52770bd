import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, StyleSheet } from 'react-native';

const fadeMilliseconds = 200;

/**
 * Softens a theme change: the old page colour covers the app for a moment and fades out over
 * the new theme. Touches pass through, screen readers never see it, and reduced motion skips it.
 */
export function ThemeChangeFade({ background }: { background: string }) {
  const previous = useRef(background);
  const [opacity] = useState(() => new Animated.Value(0));
  const [cover, setCover] = useState<string | null>(null);

  useEffect(() => {
    if (previous.current === background) return;
    const from = previous.current;
    previous.current = background;
    let cancelled = false;
    let animation: Animated.CompositeAnimation | null = null;
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduceMotion) => {
        if (cancelled || reduceMotion) return;
        setCover(from);
        opacity.setValue(1);
        animation = Animated.timing(opacity, {
          toValue: 0,
          duration: fadeMilliseconds,
          easing: Easing.out(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        });
        animation.start(({ finished }) => {
          if (finished && !cancelled) setCover(null);
        });
      });
    return () => {
      cancelled = true;
      animation?.stop();
    };
  }, [background, opacity]);

  if (cover === null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="theme-change-fade"
      style={[StyleSheet.absoluteFill, { backgroundColor: cover, opacity }]}
    />
  );
}
