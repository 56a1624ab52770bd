/*
 * Turns a list of sermon documents into a wrapping row of series cards. seriesSummaries yields the
 * names with their counts, each summary fills one card, and a press hands that card's name back
 * through onOpen.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { QueryDocument } from '../../platform/DocumentStore';
import { headingProps } from '../../ui/components/headingProps';
import { IconBadge } from '../../ui/components/IconBadge';
import { accentShade, shadeForContrast } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { ChurchContentType } from './ChurchContentType';
import { contentAccent } from './contentTypeTable';
import { sermonCountText, seriesSummaries, type SeriesSummary } from './sermonSeries';

const accent = contentAccent(ChurchContentType.sermon);

/** The series the sermons name, one card each; nothing when none is named. */
export function SeriesRow({
  docs,
  onOpen,
}: {
  docs: readonly QueryDocument[];
  /**
   * Null means there is no way to open a series; the whole row is then left out instead of showing
   * cards that do nothing.
   */
  onOpen: ((name: string) => void) | null;
}) {
  const { colors } = useAppTheme();
  const series = seriesSummaries(docs);
  // Comes after useAppTheme because a hook may not be skipped. It also narrows onOpen to a
  // function, which the press handlers below rely on.
  if (series.length === 0 || !onOpen) return null;
  // The series name serves as the React key as well as the value given to onOpen, so two summaries
  // must not share a name.
  return (
    <View style={styles.section} testID="series-row">
      <Text {...headingProps(3)} style={[styles.heading, { color: colors.onSurface }]}>
        Series
      </Text>
      {/* Wrapped rather than scrolled sideways, so no card starts past the window's edge. */}
      <View style={styles.row}>
        {series.map((summary) => (
          <SeriesCard key={summary.name} summary={summary} onOpen={() => onOpen(summary.name)} />
        ))}
      </View>
    </View>
  );
}

function SeriesCard({ summary, onOpen }: { summary: SeriesSummary; onOpen: () => void }) {
  const { colors } = useAppTheme();
  const count = sermonCountText(summary.count);
  // The outer View carries the border and rounded corners and clips the ripple inside it. The
  // count's colour is shaded from the accent until it contrasts with the card's surface, so it
  // follows the theme.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: accentShade(accent, 0.22) },
      ]}
    >
      <TouchableRipple
        onPress={onOpen}
        accessibilityRole="link"
        style={styles.press}
        testID={`series-card-${summary.name}`}
      >
        <View style={styles.texts}>
          <IconBadge
            icon="list_alt_rounded"
            radius={18}
            backgroundColor={accentShade(accent, 0.13)}
            iconColor={accent}
            iconSize={20}
          />
          <Text style={[styles.name, { color: colors.onSurface }]}>{summary.name}</Text>
          <Text
            variant="bodySmall"
            style={[styles.count, { color: shadeForContrast(accent, colors.surface, 4.5) }]}
          >
            {count}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Cards start 140 wide and grow to share their line, up to 280. In a row 320 wide two fit, as 140
 * + 12 + 140 = 292, and each grows to 154; a card alone on its line stops at 280.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { ...robotoWeight('700'), fontSize: typeScale.cardTitle, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: {
    flexBasis: 140,
    flexGrow: 1,
    maxWidth: 280,
    borderRadius: radius.card,
    borderWidth: 1,
    overflow: 'hidden',
  },
  press: { minHeight: 48, flexGrow: 1 },
  texts: { padding: 14, gap: 6 },
  name: { ...robotoWeight('700'), fontSize: typeScale.body },
  count: { ...robotoWeight('700') },
});
