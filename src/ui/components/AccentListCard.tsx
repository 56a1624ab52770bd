import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { robotoWeight } from '../theme/fonts';
import { textLength, typeScale } from '../theme/typeScale';
import { useAppTheme } from '../theme/useAppTheme';
import { AccentPressableCard } from './AccentPressableCard';
import { ChurchIcon, type IconName } from './ChurchIcon';
import type { GradientDirection } from './GradientBox';
import { IconBadge } from './IconBadge';

export interface AccentListCardProps {
  icon: IconName;
  accentColor: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How one kind of link card differs from another. */
export interface AccentListCardLook {
  tintOpacity: number;
  direction: GradientDirection;
  borderOpacity: number;
  radius: number;
  badgeRadius: number;
  paddingVertical: number;
  marginBottom: number;
  /** A soft shadow in the accent colour. */
  shadow?: boolean;
}

/** A tappable list row on an accent tint: badge, title over subtitle, chevron in the accent. */
export function AccentListCard({
  look,
  icon,
  accentColor,
  title,
  subtitle,
  onTap,
  style,
  testID,
}: AccentListCardProps & { look: AccentListCardLook }) {
  const { colors, church } = useAppTheme();
  return (
    <AccentPressableCard
      accentColor={accentColor}
      tintOpacity={look.tintOpacity}
      direction={look.direction}
      borderOpacity={look.borderOpacity}
      radius={look.radius}
      shadow={look.shadow}
      onPress={onTap}
      style={[{ marginBottom: look.marginBottom }, style]}
      testID={testID}
    >
      <View style={[styles.row, { paddingVertical: look.paddingVertical }]}>
        <IconBadge icon={icon} radius={look.badgeRadius} backgroundColor={accentColor} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.onSurface }]}>{title}</Text>
          <Text style={[styles.subtitle, { color: church.text.subtitle }]}>{subtitle}</Text>
        </View>
        <ChurchIcon name="chevron_right_rounded" color={accentColor} />
      </View>
    </AccentPressableCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  texts: { flex: 1 },
  title: { ...robotoWeight('900'), fontSize: typeScale.lead, lineHeight: textLength(24) },
  subtitle: { fontSize: typeScale.body, lineHeight: textLength(20) },
});
