import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { accentShade } from '../theme/colors';
import { robotoWeight } from '../theme/fonts';
import { radius } from '../theme/radius';
import { textLength, typeScale } from '../theme/typeScale';
import { useAppTheme } from '../theme/useAppTheme';
import type { IconName } from './ChurchIcon';
import { headingProps } from './headingProps';
import { IconBadge } from './IconBadge';

interface SettingsSectionCardProps {
  accentColor: string;
  control: ReactNode;
  icon: IconName;
  statusText: string;
  title: string;
  testID?: string;
}

/** One section of the settings page: a badge, title and status over the section's control. */
export function SettingsSectionCard({
  accentColor,
  control,
  icon,
  statusText,
  title,
  testID,
}: SettingsSectionCardProps) {
  const { colors, church } = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: accentShade(accentColor, 0.3) },
      ]}
      testID={testID}
    >
      <View style={styles.header}>
        <IconBadge
          icon={icon}
          radius={24}
          backgroundColor={accentShade(accentColor, 0.16)}
          iconColor={accentColor}
        />
        <View style={styles.headerText}>
          <Text {...headingProps(2)} style={[styles.title, { color: colors.onSurface }]}>
            {title}
          </Text>
          <Text
            style={[styles.status, { color: church.text.muted }]}
            accessibilityLiveRegion="polite"
          >
            {statusText}
          </Text>
        </View>
      </View>
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.feature,
    borderWidth: 1,
    padding: 18,
    marginBottom: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 14 },
  headerText: { flex: 1, minWidth: 0 },
  title: { ...robotoWeight('700'), fontSize: typeScale.sectionTitle, lineHeight: textLength(24) },
  status: { fontSize: typeScale.body, lineHeight: textLength(20), marginTop: 2 },
});
