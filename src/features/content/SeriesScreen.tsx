/*
 * Builds the page for one series from a live query over the sermons collection. seriesParts
 * narrows the documents to the named series, and those parts feed the artwork, the count and the
 * numbered cards. One body is chosen from the loading, error, empty and filled cases and placed in
 * a PageFrame whose back action is close. seriesPage makes the screen openable with just a name.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { resolveChurchMediaUrl } from '../../church/links/resolveChurchMediaUrl';
import { useLiveQuery } from '../../lib/useLiveQuery';
import { CentredPageStatus } from '../../ui/components/CentredPageStatus';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { headingProps } from '../../ui/components/headingProps';
import { CardFailureBoundary } from '../../ui/components/RenderFailureBoundary';
import { PageFrame } from '../../ui/pages/PageFrame';
import type { Opening } from '../../ui/places/PlaceTable';
import { shadeForContrast } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { ChurchContentType } from './ChurchContentType';
import { ContentCard } from './ContentCard';
import { ContentPhoto } from './ContentPhoto';
import { contentAccent, contentCollection, contentSoftBackground } from './contentTypeTable';
import { sermonCountText, seriesArtwork, seriesParts } from './sermonSeries';
import { useOpenContentItem } from './useOpenContentItem';
import { useSeriesPageOpen } from './useOpenSeries';

const sermon = ChurchContentType.sermon;

/**
 * Appears when the read succeeded but no sermon carries the name, for instance after the last one
 * was moved to another series while the page was open.
 */
export const seriesGoneMessage = 'No sermons are in this series now.';

/** One series on a page of its own: its newest artwork, then its sermons in the order preached. */
export function SeriesScreen({ name, close }: { name: string; close: () => void }) {
  const { colors, church } = useAppTheme();
  const query = useLiveQuery(contentCollection(sermon));
  const openItem = useOpenContentItem();
  useSeriesPageOpen(name);
  // Memoised so that a render caused by something else, such as a theme change, reuses the parts.
  // docs can be absent, and the empty list used then lets the hook run in every state; the status
  // checks below keep it from being taken for an empty series.
  const parts = useMemo(
    () => (query.docs ? seriesParts(query.docs, name) : []),
    [query.docs, name],
  );
  // Runs before the status is checked, so seriesArtwork has to cope with an empty list. An empty
  // string here means there is no picture, and the icon panel is drawn in its place.
  const artwork = resolveChurchMediaUrl(seriesArtwork(parts));
  const accent = contentAccent(sermon);

  // The order of the checks matters: parts can be empty while the query is still loading or has
  // failed, so testing its length first would claim the series is gone too early.
  let body;
  // In the filled case, part numbers come from the position in the list: index 0 shows "Part 1",
  // and removing a sermon renumbers those after it. Each card has its own failure boundary, so one
  // that can't be drawn leaves the other parts standing.
  if (query.status === 'loading') body = <CentredPageStatus loadingLabel="Loading" />;
  else if (query.status === 'error')
    body = <CentredPageStatus message="Check the internet connection and try again." />;
  else if (parts.length === 0) body = <CentredPageStatus message={seriesGoneMessage} />;
  else
    body = (
      <View testID="series-page-body">
        <View style={styles.picture}>
          {artwork !== '' ? (
            <ContentPhoto type={sermon} uri={artwork} testID="series-photo" />
          ) : (
            <View
              style={[styles.artwork, { backgroundColor: contentSoftBackground(sermon) }]}
              testID="series-artwork"
            >
              <ChurchIcon name="list_alt_rounded" size={56} color={accent} />
            </View>
          )}
        </View>
        <Text {...headingProps(2)} style={[styles.title, { color: colors.onSurface }]}>
          {name}
        </Text>
        <Text
          style={[styles.count, { color: shadeForContrast(accent, church.pageBackground, 4.5) }]}
        >
          {sermonCountText(parts.length)}
        </Text>
        {parts.map((doc, index) => (
          <View key={doc.id}>
            <Text variant="labelLarge" style={[styles.part, { color: colors.onSurfaceVariant }]}>
              {`Part ${index + 1}`}
            </Text>
            <CardFailureBoundary>
              <ContentCard
                type={sermon}
                data={doc.data}
                videoButton
                onOpen={openItem ? () => openItem(sermon, doc.id, doc.data) : undefined}
                testID={`series-part-${doc.id}`}
              />
            </CardFailureBoundary>
          </View>
        ))}
      </View>
    );
  // A status is wrapped in a box at least 240 high to give it room; the filled body goes into the
  // frame as it is.
  return (
    <PageFrame
      title="Series"
      onBack={close}
      look="theme"
      scrollTestID="series-scroll"
      testID="series-page"
    >
      {parts.length > 0 ? body : <View style={styles.status}>{body}</View>}
    </PageFrame>
  );
}

/** A series' page, titled after the series. */
export const seriesPage: Opening<void, { readonly name: string }> = {
  render: (close, { name }) => <SeriesScreen name={name} close={close} />,
};

/**
 * The rounded clipping sits on the wrapper, so photo and icon panel get the same corners. The
 * panel is three times as wide as high: 360 wide gives 120 high.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: radius.card, overflow: 'hidden' },
  artwork: { width: '100%', aspectRatio: 3, alignItems: 'center', justifyContent: 'center' },
  title: { ...robotoWeight('700'), fontSize: typeScale.sheetTitle, marginTop: 20 },
  count: { ...robotoWeight('700'), fontSize: typeScale.body, marginTop: 6, marginBottom: 16 },
  part: { marginBottom: 6 },
  status: { minHeight: 240 },
});
