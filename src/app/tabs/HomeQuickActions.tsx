import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { ChurchLinks } from '../../church/links/churchLinks';
import { useChurchLinks } from '../../church/links/useChurchLinks';
import { ActionCard } from '../../ui/components/ActionCard';
import type { IconName } from '../../ui/components/ChurchIcon';
import { useOpenPlace } from '../../ui/places/PlacesHost';
import type { OpenPlace } from '../../ui/places/PlaceTable';
import { brand } from '../../ui/theme/brand';
import { accent } from '../../ui/theme/colors';
import { largeTextScale, useTextScale } from '../../ui/theme/useTextScale';

/** What a quick action can reach: the places of the app and the church's links. */
interface QuickActionTools {
  readonly open: OpenPlace;
  readonly links: ChurchLinks;
}

interface QuickAction {
  readonly key: string;
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle: string;
  readonly accentColor: string;
  readonly run: (tools: QuickActionTools) => void;
}

/** In reading order: first row left, first row right, then the second row. */
const quickActions: readonly (readonly [QuickAction, QuickAction])[] = [
  [
    {
      key: 'prayer',
      icon: 'favorite_border',
      title: 'Prayer',
      subtitle: 'Request prayer',
      accentColor: accent.rose,
      run: ({ open }) => open('prayerRequest'),
    },
    {
      key: 'youtube',
      icon: 'play_circle_outline',
      title: 'YouTube',
      subtitle: 'Visit our channel',
      accentColor: brand.red,
      run: ({ links }) => void links.openYouTube(),
    },
  ],
  [
    {
      key: 'give',
      icon: 'volunteer_activism_outlined',
      title: 'Give',
      subtitle: 'Support the church',
      accentColor: accent.orange,
      run: ({ open }) => open('giving'),
    },
    {
      key: 'visit',
      icon: 'location_on_outlined',
      title: 'Visit',
      subtitle: 'Times and directions',
      accentColor: accent.green,
      run: ({ open }) => open('planVisit'),
    },
  ],
];

/** Below the four, spanning their width. */
const newHereAction: QuickAction = {
  key: 'newHere',
  icon: 'person_add_alt_outlined',
  title: "I'm New Here",
  subtitle: 'Send us a connect card',
  accentColor: accent.royalBlue,
  run: ({ open }) => open('connectCard'),
};

const gap = 12;
/** From this width the four share one row, each about the size it has on a phone. */
const oneRowWidth = 4 * 140 + 3 * gap;
/** Home's side padding: until the grid is measured it is taken to span the window less this. */
const pagePadding = 20;
/** Width to height of a cell. */
const cellRatio = 1.35;

/**
 * The four quick actions in two columns, then "I'm New Here" across both. Cells are at least 1.35 times as wide as high and
 * grow with their text when it is scaled up, instead of cutting it off; with large text they
 * stack in one column, in the same order. A wide screen has room for the four in one row.
 */
export function HomeQuickActions() {
  const open = useOpenPlace();
  const links = useChurchLinks();
  // The first frame already has the cells' height, so nothing moves once the grid is measured.
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState(0);
  const stacked = useTextScale() >= largeTextScale;
  const width = measured > 0 ? measured : windowWidth - 2 * pagePadding;
  const oneRow = !stacked && width >= oneRowWidth;
  const columns = oneRow ? 4 : 2;
  const cellHeight = width > 0 ? (width - (columns - 1) * gap) / columns / cellRatio : 0;
  const cell = stacked ? undefined : [styles.cell, { minHeight: cellHeight }];
  const rows = [...(oneRow ? [quickActions.flat()] : quickActions), [newHereAction]];
  return (
    <View
      style={styles.grid}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      testID="home-quick-actions"
    >
      {rows.map((row) => (
        <View
          key={row[0].key}
          style={stacked ? styles.column : styles.row}
          testID="quick-actions-row"
        >
          {row.map(({ key, run, ...card }) => (
            <ActionCard
              key={key}
              {...card}
              onTap={() => run({ open, links })}
              style={cell}
              testID={`quick-action-${key}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap },
  row: { flexDirection: 'row', gap },
  column: { gap },
  cell: { flex: 1 },
});
