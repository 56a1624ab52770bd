import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { robotoWeight } from '../theme/fonts';
import { textLength, typeScale } from '../theme/typeScale';
import { useAppTheme } from '../theme/useAppTheme';
import { useTextScale } from '../theme/useTextScale';
import { AccentPressableCard } from './AccentPressableCard';
import type { IconName } from './ChurchIcon';
import { IconBadge } from './IconBadge';

interface ActionCardProps {
  icon: IconName;
  title: string;
  subtitle: string;
  accentColor: string;
  onTap: () => void;
  /** Layout from the parent, e.g. a grid cell to fill. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A compact quick-action card: accent badge, bold title and a short subtitle. */
export function ActionCard({
  icon,
  title,
  subtitle,
  accentColor,
  onTap,
  style,
  testID,
}: ActionCardProps) {
  const { colors, church } = useAppTheme();
  // Two lines at most at the usual text size; scaled up, the card grows instead.
  const subtitleLines = useTextScale() > 1 ? undefined : 2;
  return (
    <AccentPressableCard
      accentColor={accentColor}
      tintOpacity={0.2}
      direction="diagonal"
      borderOpacity={0.34}
      radius={20}
      shadow
      onPress={onTap}
      testID={testID}
      style={style}
    >
      <View style={styles.row}>
        <IconBadge icon={icon} radius={20} backgroundColor={accentColor} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.onSurface }]}>{title}</Text>
          <Text
            numberOfLines={subtitleLines}
            ellipsizeMode="tail"
            style={[styles.subtitle, { color: church.text.subtitle }]}
          >
            {subtitle}
          </Text>
        </View>
      </View>
    </AccentPressableCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { ...robotoWeight('900'), fontSize: typeScale.body, lineHeight: textLength(20) },
  subtitle: { fontSize: typeScale.caption, lineHeight: textLength(15), marginTop: 2 },
});
