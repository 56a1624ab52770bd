import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { churchAddressTwoLines } from '../../church/churchProfile';
import { ChurchIcon, type IconName } from '../../ui/components/ChurchIcon';
import { ChurchTooltip } from '../../ui/components/ChurchTooltip';
import { insetFocusRing } from '../../ui/components/FocusRingStyle';
import { wrappingLabel } from '../../ui/components/wrappingLabel';
import type { Opening } from '../../ui/places/PlaceTable';
import type { SheetOptions } from '../../ui/sheets/SheetHost';
import { SheetScrollView } from '../../ui/sheets/sheetParts';
import { brand } from '../../ui/theme/brand';
import { fixedInk, lightSurface, onAccent } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textStyles } from '../../ui/theme/textStyles';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';

const ink = fixedInk.text;
const navy = brand.navy;
const muted = fixedInk.muted;

export interface PlanVisitSheetProps {
  /** The sheet closes first; the shell then opens directions. */
  onOpenDirections: () => void;
  /** The sheet closes first; the shell then opens the newcomer's card. */
  onNewHere: () => void;
  close: () => void;
}

/** Where the church is and when it meets, with a button for directions. */
export function PlanVisitSheet({ onOpenDirections, onNewHere, close }: PlanVisitSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { dark, colors, church } = useAppTheme();
  // The heading sits on the themed sheet background: navy on the dark sheet would vanish.
  const titleColor = dark ? colors.onSurface : ink;
  const subtitleColor = dark ? church.text.note : muted;

  return (
    <SheetScrollView
      style={{ maxHeight: height * 0.78 }}
      contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 12) }]}
      testID="plan-visit-sheet"
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
          Plan Your Visit
        </Text>
        <ChurchTooltip title="Close">
          <IconButton
            {...insetFocusRing}
            mode="contained-tonal"
            icon="close_rounded"
            accessibilityLabel="Close"
            onPress={close}
            testID="plan-visit-close"
          />
        </ChurchTooltip>
      </View>
      <Text style={[styles.subtitle, { color: subtitleColor }]}>
        Everything you need before joining us for a service.
      </Text>
      {visitInformationCard('location_on_rounded', churchAddressTwoLines, 'Church Location')}
      {visitInformationCard(
        'wb_sunny_rounded',
        'Morning Worship at 10:30 AM\nEvening Worship at 7:00 PM',
        'Sunday Services',
      )}
      {visitInformationCard(
        'nights_stay_rounded',
        'Prayer at 6:00 PM\nEvening Service at 7:00 PM',
        'Wednesday Service',
      )}
      <Button
        mode="contained"
        buttonColor={navy}
        textColor={onAccent}
        icon="directions_rounded"
        onPress={onOpenDirections}
        style={styles.directions}
        contentStyle={styles.directionsContent}
        labelStyle={[styles.directionsLabel, wrappingLabel]}
        testID="plan-visit-directions"
      >
        Open in Google Maps
      </Button>
      <Button
        mode="outlined"
        textColor={titleColor}
        icon="person_add_alt_outlined"
        onPress={onNewHere}
        style={[styles.directions, { borderColor: titleColor }]}
        contentStyle={styles.directionsContent}
        labelStyle={[styles.directionsLabel, wrappingLabel]}
        testID="plan-visit-new-here"
      >
        {"I'm New Here"}
      </Button>
    </SheetScrollView>
  );
}

/** One white card of the sheet: an icon tile beside a title over a two-line body. */
export function visitInformationCard(icon: IconName, body: string, title: string): ReactElement {
  return (
    <View style={styles.card} testID="visit-information-card">
      <View style={styles.iconTile}>
        <ChurchIcon name={icon} size={26} color={navy} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardBody}>{body}</Text>
      </View>
    </View>
  );
}

/** A sheet at most 9/16 of the screen high, with a drag handle. */
export const planVisitSheetOptions: SheetOptions = {
  scrollControlled: false,
  dragHandle: true,
  label: 'Plan Your Visit',
};

/**
 * The sheet closes with 'directions' when they were asked for: they open only once it has
 * gone, so the maps app opens over the shell and coming back shows the shell.
 */
export const planVisitSheet: Opening<'directions' | 'newHere'> = {
  render: (close) => (
    <PlanVisitSheet
      close={() => close()}
      onOpenDirections={() => close('directions')}
      onNewHere={() => close('newHere')}
    />
  ),
  sheet: planVisitSheetOptions,
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textStyles.sheetTitle, flex: 1 },
  subtitle: {
    fontSize: typeScale.body,
    lineHeight: textLength(14 * 1.4),
    marginTop: 2,
    marginBottom: 18,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 14,
    padding: 16,
    marginBottom: 12,
    backgroundColor: lightSurface.card,
    borderWidth: 1,
    borderColor: lightSurface.edge,
    borderRadius: radius.panel,
  },
  iconTile: {
    width: 46,
    height: 46,
    borderRadius: radius.control,
    backgroundColor: lightSurface.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1 },
  cardTitle: { ...robotoWeight('700'), color: ink, fontSize: typeScale.lead },
  cardBody: {
    color: muted,
    fontSize: typeScale.body,
    lineHeight: textLength(14 * 1.35),
    marginTop: 4,
  },
  directions: { borderRadius: radius.panel, marginTop: 6 },
  directionsContent: { minHeight: 56 },
  directionsLabel: { ...robotoWeight('700'), fontSize: typeScale.lead },
});
