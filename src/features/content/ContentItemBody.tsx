/*
 * Lays out one content item as the body of a page and splits its details text into paragraphs.
 * ContentItemBody first reads what it needs from the stored data into plain strings, with an empty
 * string standing for a part that is absent or does not belong to the type. The markup then shows
 * an optional part only when its string is not empty. Sharing, adding to a calendar and opening a
 * series are left to the caller through optional callbacks, and an omitted callback removes its
 * button. The component holds no state of its own.
 */
import { Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from 'react-native-paper';

import { resolveChurchMediaUrl } from '../../church/links/resolveChurchMediaUrl';
import { useChurchLinks } from '../../church/links/useChurchLinks';
import { readField } from '../../lib/readField';
import type { DocumentData } from '../../platform/DocumentStore';
import { ChurchButton } from '../../ui/components/ChurchButton';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { headingProps } from '../../ui/components/headingProps';
import type { IconName } from '../../ui/components/iconNames';
import { shadeForContrast } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { ChurchContentType } from './ChurchContentType';
import { VideoButton } from './ContentCard';
import { ContentPhoto } from './ContentPhoto';
import { contentDetails, contentMeta, contentTitle } from './contentText';
import { contentAccent, contentIcon, contentSoftBackground } from './contentTypeTable';
import { eventLocation } from './eventStart';
import { postedText } from './postedDate';
import { SeriesButton } from './SeriesButton';
import { sermonSeries } from './sermonSeries';

interface ContentItemBodyProps {
  type: ChurchContentType;
  data: DocumentData;
  onShare?: () => void;
  /**
   * The button appears whenever this is given, whatever the type or start time, so the caller
   * decides whether an item can still go on a calendar.
   */
  onAddToCalendar?: () => void;
  /** Opens the series a sermon names; without it the page does not name its series. */
  onOpenSeries?: (name: string) => void;
  /**
   * Goes on the outer view and is the stem of the ids inside it, such as "-photo", "-artwork",
   * "-series", "-actions" and "-video".
   */
  testID: string;
}

// About 70 characters a line, where the screen is wide enough for more (a tablet's points at
// the usual text size, where the unit of a character is not known).
const readableMeasure = (Platform.OS === 'web' ? '70ch' : 600) as DimensionValue;

/** Details as paragraphs: a blank line parts them, a single line break stays within one. */
export function detailParagraphs(details: string): string[] {
  // The separator is two line breaks with at most spaces, tabs or no-break spaces between them;
  // the closing \s* also takes further blank lines and the next paragraph's indent. So
  // "First\nstill first\n\n\nSecond" gives two paragraphs, the first keeping its inner break.
  // Splitting an empty text yields one empty string, which the filter drops, so no details means
  // no paragraphs.
  return details
    .split(/\n[ \t\u00a0]*\n\s*/u)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '');
}

/**
 * One item on a page of its own: its photo (or its type's artwork), its title as the page's
 * heading, the meta line, the details in paragraphs, then its actions in one wrapping row.
 */
export function ContentItemBody({
  type,
  data,
  onShare,
  onAddToCalendar,
  onOpenSeries,
  testID,
}: ContentItemBodyProps) {
  const { colors, church } = useAppTheme();
  const { openDirectionsTo } = useChurchLinks();
  const title = contentTitle(type, data);
  const meta = contentMeta(type, data);
  const posted = type === ChurchContentType.announcement ? postedText(data) : '';
  const paragraphs = detailParagraphs(contentDetails(data));
  // An empty link selects the artwork in place of the photo, and below it an empty video link
  // leaves out the video button.
  const imageLink = resolveChurchMediaUrl(readField(data, 'imageUrl'));
  const videoLink = resolveChurchMediaUrl(readField(data, 'videoUrl'));
  const place = type === ChurchContentType.event ? eventLocation(data) : '';
  // Needs both a sermon and a callback: without somewhere to go, the series name is not shown at
  // all.
  const series = type === ChurchContentType.sermon && onOpenSeries ? sermonSeries(data) : '';
  const accent = contentAccent(type);
  // The accent itself colours the large artwork icon. The meta line is text on the page
  // background, so it takes a shade of the accent worked out for a contrast of 4.5 against that
  // background.
  const metaColour = shadeForContrast(accent, church.pageBackground, 4.5);
  // Must list the same conditions as the buttons in the row below. A button added there but not
  // here would stay hidden when it is the only one, and a condition left here without its button
  // would leave an empty row with its top margin.
  const hasActions =
    videoLink !== '' || onAddToCalendar !== undefined || place !== '' || onShare !== undefined;

  // The series button tests onOpenSeries again although series is already empty without it,
  // because the type checker cannot infer that link inside the press handler. Paragraphs can use
  // their index as key since they are plain text without state, and two paragraphs may have the
  // same wording.
  return (
    <View testID={testID}>
      <View style={styles.picture}>
        {imageLink !== '' ? (
          <ContentPhoto type={type} uri={imageLink} testID={`${testID}-photo`} />
        ) : (
          <View
            style={[styles.artwork, { backgroundColor: contentSoftBackground(type) }]}
            testID={`${testID}-artwork`}
          >
            <ChurchIcon name={contentIcon(type)} size={56} color={accent} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text {...headingProps(2)} style={[styles.title, { color: colors.onSurface }]}>
          {title}
        </Text>
        {meta !== '' && <Text style={[styles.meta, { color: metaColour }]}>{meta}</Text>}
        {series !== '' && onOpenSeries && (
          <SeriesButton
            name={series}
            onPress={() => onOpenSeries(series)}
            testID={`${testID}-series`}
          />
        )}
        {posted !== '' && (
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {posted}
          </Text>
        )}
        {paragraphs.map((paragraph, index) => (
          <Text
            key={index}
            variant="bodyLarge"
            style={[styles.paragraph, { color: church.text.paragraph }]}
          >
            {paragraph}
          </Text>
        ))}
      </View>
      {hasActions && (
        <View style={styles.actions} testID={`${testID}-actions`}>
          {videoLink !== '' && (
            <VideoButton
              link={videoLink}
              sermon={type === ChurchContentType.sermon}
              title={title}
              testID={`${testID}-video`}
              style={styles.action}
            />
          )}
          {onAddToCalendar && (
            <ActionButton
              icon="event_outlined"
              label="Add to Calendar"
              onPress={onAddToCalendar}
              name={`Add to Calendar: ${title}`}
            />
          )}
          {place !== '' && (
            <ActionButton
              icon="directions_rounded"
              label="Directions"
              onPress={() => void openDirectionsTo(place)}
              name={`Directions to ${place}`}
            />
          )}
          {onShare && (
            <ActionButton
              icon="share_rounded"
              label="Share"
              onPress={onShare}
              name={`Share ${title}`}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * One outlined button of the action row. The visible label stays short, while the accessible name
 * adds the item or place, as in "Directions" against "Directions to Riverside Park".
 */
function ActionButton({
  icon,
  label,
  onPress,
  name,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** What a screen reader hears: the label and what it acts on. */
  name: string;
}) {
  // The icon is passed as a function so that it takes the size and colour the button hands to it.
  return (
    <ChurchButton
      mode="outlined"
      icon={({ size, color }) => <ChurchIcon name={icon} size={size} color={color} />}
      onPress={onPress}
      style={styles.action}
      accessibilityLabel={name}
    >
      {label}
    </ChurchButton>
  );
}

/**
 * The picture needs its hidden overflow for the rounded corners to clip the photo or artwork
 * inside. The artwork is three times as wide as it is high, so 360 across gives 120 down. Spacing
 * between wrapped actions comes from the row's gap, hence their zero top margin.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: radius.card, overflow: 'hidden' },
  artwork: { width: '100%', aspectRatio: 3, alignItems: 'center', justifyContent: 'center' },
  texts: { marginTop: 20, gap: 6, maxWidth: readableMeasure },
  title: { ...robotoWeight('700'), fontSize: typeScale.sheetTitle },
  meta: { ...robotoWeight('700'), fontSize: typeScale.body },
  paragraph: { marginTop: 10, lineHeight: textLength(26) },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 24 },
  action: { marginTop: 0 },
});
