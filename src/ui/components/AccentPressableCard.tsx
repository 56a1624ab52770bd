import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { accentShade } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { insetFocusRing } from './FocusRingStyle';
import { GradientBox, type GradientDirection } from './GradientBox';

export interface AccentPressableCardProps {
  accentColor: string;
  /** Opacity of the accent where the gradient starts; it ends in the surface colour. */
  tintOpacity: number;
  direction: GradientDirection;
  borderOpacity: number;
  radius: number;
  /** A soft shadow in the accent colour, 6 down with blur 14. */
  shadow?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactElement;
}

/**
 * A tappable card tinted with its accent. Its frame clips the ripple to the rounded corners;
 * the shadow sits on an outer view because clipping would cut it off.
 */
export function AccentPressableCard({
  accentColor,
  tintOpacity,
  direction,
  borderOpacity,
  radius,
  shadow = false,
  onPress,
  style,
  testID,
  children,
}: AccentPressableCardProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        { borderRadius: radius },
        shadow && {
          boxShadow: [
            {
              offsetX: 0,
              offsetY: 6,
              blurRadius: 14,
              spreadDistance: 0,
              color: accentShade(accentColor, 0.1),
            },
          ],
        },
        style,
      ]}
    >
      {/* A plain view clips and draws the border: gradient views cannot on every platform. */}
      <View
        testID={testID && `${testID}-frame`}
        style={[
          styles.frame,
          { borderRadius: radius, borderColor: accentShade(accentColor, borderOpacity) },
        ]}
      >
        <GradientBox
          colors={[accentShade(accentColor, tintOpacity), colors.surface]}
          direction={direction}
          style={StyleSheet.absoluteFill}
        />
        <TouchableRipple
          {...insetFocusRing}
          onPress={onPress}
          accessibilityRole="button"
          style={styles.touch}
        >
          {children}
        </TouchableRipple>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, borderWidth: 1, overflow: 'hidden' },
  touch: { flexGrow: 1, minHeight: 48, justifyContent: 'center' },
});
