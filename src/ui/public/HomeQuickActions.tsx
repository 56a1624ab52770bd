/*
 * Lays out four tappable cards as two rows of two and sizes them from the width the grid is really
 * given. The first render has no width, so the cards start with a minimum height of 0; the layout
 * event then stores the width and a second render applies the derived height. A tap goes straight
 * to the matching callback prop.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ActionCard } from '../components/ActionCard';

export interface HomeQuickActionsProps {
  onPrayerRequest: () => void;
  onYouTube: () => void;
  onGive: () => void;
  onPlanVisit: () => void;
}

/**
 * Used by the styles and by the height calculation alike, so the two cannot drift apart.
 */
const gap = 12;
/** Width to height of a cell. */
const cellRatio = 1.35;

/**
 * The four quick actions in two columns. Cells are at least 1.35 times as wide as high and
 * grow with their text when it is scaled up, instead of cutting it off.
 */
export function HomeQuickActions({
  onPrayerRequest,
  onYouTube,
  onGive,
  onPlanVisit,
}: HomeQuickActionsProps) {
  // Zero stands for "not measured yet". Storing an unchanged width causes no new render, so the
  // layout event that follows taller cells does not start a loop.
  const [width, setWidth] = useState(0);
  // A grid 336 wide gives (336 - 12) / 2 = 162 per cell and 162 / 1.35 = 120 high. Without the
  // check, a width of 0 would give a negative height.
  const cellHeight = width > 0 ? (width - gap) / 2 / cellRatio : 0;
  const cell = [styles.cell, { minHeight: cellHeight }];
  return (
    <View
      style={styles.grid}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="home-quick-actions"
    >
      <View style={styles.row}>
        <ActionCard
          icon="favorite_border"
          title="Prayer"
          subtitle="Request prayer"
          accentColor="#B54163"
          onTap={onPrayerRequest}
          style={cell}
          testID="quick-action-prayer"
        />
        <ActionCard
          icon="play_circle_outline"
          title="YouTube"
          subtitle="Visit our channel"
          accentColor="#E03A2F"
          onTap={onYouTube}
          style={cell}
          testID="quick-action-youtube"
        />
      </View>
      <View style={styles.row}>
        <ActionCard
          icon="volunteer_activism_outlined"
          title="Give"
          subtitle="Support the church"
          accentColor="#F26A32"
          onTap={onGive}
          style={cell}
          testID="quick-action-give"
        />
        <ActionCard
          icon="location_on_outlined"
          title="Visit"
          subtitle="Times and directions"
          accentColor="#267451"
          onTap={onPlanVisit}
          style={cell}
          testID="quick-action-visit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap },
  row: { flexDirection: 'row', gap },
  cell: { flex: 1 },
});
