import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

import { mixThemeColours } from './mixThemeColours';

const themeTransitionMs = 200;

interface Transition<T> {
  readonly from: T;
  readonly to: T;
  /** 0 at the change, 1 once the new theme is fully in force. */
  readonly progress: number;
}

/**
 * The theme to draw: on a change, its colours move from the old ones to the new over 200 ms,
 * so nothing blanks; with reduced motion the new theme applies at once.
 */
export function useThemeTransition<T>(target: T): T {
  const reduceMotion = useReduceMotion();
  const [transition, setTransition] = useState<Transition<T>>({
    from: target,
    to: target,
    progress: 1,
  });
  if (transition.to !== target) {
    // Set while drawing, so the first frame after the change already starts from what was shown.
    setTransition({
      from: mixThemeColours(transition.from, transition.to, transition.progress),
      to: target,
      progress: reduceMotion.current ? 1 : 0,
    });
  }

  const { to, progress } = transition;
  const running = progress < 1;
  useEffect(() => {
    if (!running) return;
    const value = new Animated.Value(0);
    const listener = value.addListener(({ value: at }) =>
      setTransition((now) => (now.to === to ? { ...now, progress: at } : now)),
    );
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: themeTransitionMs,
      easing: Easing.out(Easing.quad),
      // Colours of the whole tree move, so this runs on the JavaScript side.
      useNativeDriver: false,
    });
    animation.start(() => setTransition((now) => (now.to === to ? { ...now, progress: 1 } : now)));
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, [to, running]);

  return running ? mixThemeColours(transition.from, to, progress) : to;
}

function useReduceMotion() {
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
  return reduceMotion;
}
