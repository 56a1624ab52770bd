import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ChurchButton } from '../components/ChurchButton';
import { ChurchIcon, type IconName } from '../components/ChurchIcon';
import { IconBadge } from '../components/IconBadge';
import { brand } from '../theme/brand';
import { fixedInk, lightSurface } from '../theme/colors';
import { robotoWeight } from '../theme/fonts';
import { radius } from '../theme/radius';
import { textLength, typeScale } from '../theme/typeScale';
import { useAppTheme } from '../theme/useAppTheme';

interface StaffRecordCardProps {
  icon: IconName;
  name: string;
  time: string;
  /** Beside the name, e.g. a status chip. */
  badge?: ReactNode;
  /** Between the header and the remove button. */
  children: ReactNode;
  removeLabel: string;
  onRemove: () => void;
  testID?: string;
}

/**
 * What a visitor sent, as a staff page lists it: a badge, the sender and when, the details, and
 * a remove button last. Drawn on white in both appearances.
 */
export function StaffRecordCard({
  icon,
  name,
  time,
  badge,
  children,
  removeLabel,
  onRemove,
  testID,
}: StaffRecordCardProps) {
  const { church } = useAppTheme();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <IconBadge
          icon={icon}
          radius={22}
          backgroundColor={staffRecordLook.tile}
          iconColor={brand.navy}
          iconSize={22}
        />
        <View style={styles.headerTexts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        {badge}
      </View>
      {children}
      <ChurchButton
        mode="outlined"
        icon={({ size }) => <ChurchIcon name="delete_outline" size={size} color={church.removal} />}
        onPress={onRemove}
        style={[styles.remove, { borderColor: church.removal }]}
        labelStyle={{ color: church.removal }}
      >
        {removeLabel}
      </ChurchButton>
    </View>
  );
}

/** The card's fixed colours, for what a feature draws inside it. */
export const staffRecordLook = { tile: lightSurface.tile, ink: fixedInk.text } as const;

/** A tinted box of details inside the card. */
export const staffRecordBox = StyleSheet.create({
  box: {
    backgroundColor: lightSurface.tile,
    borderRadius: radius.control,
    padding: 12,
    marginTop: 12,
  },
  text: { fontSize: typeScale.body, lineHeight: textLength(20), color: fixedInk.text },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: lightSurface.card,
    borderColor: lightSurface.warmEdge,
    borderWidth: 1,
    borderRadius: radius.card,
    padding: 16,
    marginBottom: 12,
  },
  // On narrow screens a badge moves under the name rather than squeezing it.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  headerTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 100, minWidth: 0 },
  name: { ...robotoWeight('700'), fontSize: typeScale.cardTitle, color: fixedInk.text },
  time: { fontSize: typeScale.supporting, marginTop: 2, color: fixedInk.muted },
  remove: { alignSelf: 'stretch', marginTop: 14 },
});
