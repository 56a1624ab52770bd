/*
 * Draws one prayer request as a card: a header with badge, name and time, then the text, the
 * contact and a remove button. It works on a view that is already prepared for display, so it does
 * no parsing or formatting of stored data. Removal is handed to the owner through a callback, and
 * the card itself neither asks nor deletes.
 */
import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { robotoWeight } from '../ui/theme/fonts';
import { fixedInk, lightSurface } from '../ui/theme/colors';
import { ChurchButton } from '../ui/components/ChurchButton';
import { ChurchIcon } from '../ui/components/ChurchIcon';
import { IconBadge } from '../ui/components/IconBadge';
import { useAppTheme } from '../ui/theme/useAppTheme';
import type { PrayerRequestView } from './prayerRequestView';
import { brand } from '../ui/theme/brand';
import { textLength, typeScale } from '../ui/theme/typeScale';
import { radius } from '../ui/theme/radius';

/**
 * These colours are fixed rather than read from the theme, because the card stays white in dark
 * appearance too and theme ink could become unreadable on it.
 */
const navy = brand.navy;
const badgeFill = lightSurface.tile;
const ink = fixedInk.text;

export interface PrayerRequestCardProps {
  request: PrayerRequestView;
  /**
   * Called on the press itself, before any question has been put to the user; confirming is up to
   * the owner.
   */
  onRemove: () => void;
  testID?: string;
}

/** One prayer request in the staff inbox. Drawn on white in both appearances. */
export function PrayerRequestCard({ request, onRemove, testID }: PrayerRequestCardProps) {
  // The removal colour is the one colour this component takes from the active theme.
  const { church } = useAppTheme();
  // An empty request text or contact is left out together with its box and margin, so no blank gap
  // appears. Name and time are drawn even when empty.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <IconBadge
          icon="favorite_border"
          radius={22}
          backgroundColor={badgeFill}
          iconColor={navy}
          iconSize={22}
        />
        <View style={styles.headerTexts}>
          <Text style={styles.name}>{request.name}</Text>
          <Text style={styles.time}>{request.time}</Text>
        </View>
        {request.confidential && (
          <Chip
            compact
            icon={({ size, color }) => <ChurchIcon name="lock_outline" size={size} color={color} />}
            style={styles.chip}
          >
            Confidential
          </Chip>
        )}
      </View>
      {request.requestText !== '' && <Text style={styles.request}>{request.requestText}</Text>}
      {request.contact !== '' && (
        <View style={styles.contactBox}>
          <Text style={styles.contact}>{`Contact: ${request.contact}`}</Text>
        </View>
      )}
      <ChurchButton
        mode="outlined"
        icon={({ size }) => <ChurchIcon name="delete_outline" size={size} color={church.removal} />}
        onPress={onRemove}
        style={[styles.remove, { borderColor: church.removal }]}
        labelStyle={{ color: church.removal }}
      >
        Remove Prayer Request
      </ChurchButton>
    </View>
  );
}

/**
 * The wrap in the header is decided by the texts' basis of 100, not by the length of the name. In
 * a header 200 wide, a badge of 44, a gap of 12 and the basis take 156; after another gap 32
 * remain, so a wider chip goes to the next row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: lightSurface.card,
    borderColor: lightSurface.warmEdge,
    borderWidth: 1,
    borderRadius: radius.card,
    padding: 16,
    marginBottom: 12,
  },
  // On narrow screens the chip moves under the name rather than squeezing it.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  headerTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 100, minWidth: 0 },
  name: { ...robotoWeight('700'), fontSize: typeScale.cardTitle, color: ink },
  time: { fontSize: typeScale.supporting, marginTop: 2, color: fixedInk.muted },
  chip: { backgroundColor: badgeFill },
  request: {
    fontSize: typeScale.bodyLarge,
    lineHeight: textLength(15 * 1.5),
    color: ink,
    marginTop: 14,
  },
  contactBox: {
    backgroundColor: badgeFill,
    borderRadius: radius.control,
    padding: 12,
    marginTop: 12,
  },
  contact: { fontSize: typeScale.body, lineHeight: textLength(20), color: ink },
  remove: { alignSelf: 'stretch', marginTop: 14 },
});
