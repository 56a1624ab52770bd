import { StyleSheet, View } from 'react-native';

import { gradients } from '../theme/colors';
import { GradientBox } from './GradientBox';

/** The church's red-to-orange accent, left to right or top to bottom. */
const churchAccentGradient = gradients.accentBar;

interface AccentBarProps {
  width: number;
  height: number;
}

/** A bar with fully rounded ends; the gradient runs along its longer side. */
export function AccentBar({ width, height }: AccentBarProps) {
  return (
    <View
      style={{ width, height, borderRadius: Math.min(width, height) / 2, overflow: 'hidden' }}
      testID="accent-bar"
    >
      <GradientBox
        colors={churchAccentGradient}
        direction={width >= height ? 'horizontal' : 'vertical'}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
