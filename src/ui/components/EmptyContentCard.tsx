import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { accent, blendOver } from '../theme/colors';
import { robotoWeight } from '../theme/fonts';
import { radius } from '../theme/radius';
import { textLength, typeScale } from '../theme/typeScale';
import { useAppTheme } from '../theme/useAppTheme';
import { ChurchIcon, type IconName } from './ChurchIcon';
import { headingProps } from './headingProps';

export interface EmptyContentCardProps {
  icon: IconName;
  title: string;
  message: string;
}

/** The royal-blue tint behind empty lists, the same in both appearances. */
const emptyCardTint = accent.royalBlue;

/** What a list shows when it has nothing to list. */
export function EmptyContentCard({ icon, title, message }: EmptyContentCardProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: blendOver(emptyCardTint, 0.08, colors.surface) }]}
      testID="empty-content-card"
    >
      <ChurchIcon name={icon} size={38} color={colors.primary} />
      <Text {...headingProps(3)} style={[styles.title, { color: colors.onSurface }]}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: radius.feature,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  title: {
    ...robotoWeight('700'),
    fontSize: typeScale.cardTitle,
    marginTop: 10,
    textAlign: 'center',
  },
  message: { lineHeight: textLength(14 * 1.4), marginTop: 6, textAlign: 'center' },
});
