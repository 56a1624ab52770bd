import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { resolveChurchMediaUrl } from '../../church/links/resolveChurchMediaUrl';
import { useChurchLinks } from '../../church/links/useChurchLinks';
import { readField } from '../../lib/readField';
import type { DocumentData } from '../../platform/DocumentStore';
import { ChurchButton } from '../../ui/components/ChurchButton';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { ChurchTextButton } from '../../ui/components/ChurchTextButton';
import { wideScreenWidth } from '../../ui/components/contentColumns';
import { insetFocusRing } from '../../ui/components/FocusRingStyle';
import { headingProps, type HeadingLevel } from '../../ui/components/headingProps';
import { IconBadge } from '../../ui/components/IconBadge';
import { readingMeasure } from '../../ui/components/readableColumn';
import { accent, accentShade, blendOver, shadeForContrast } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { ChurchContentType } from './ChurchContentType';
import { ContentPhoto } from './ContentPhoto';
import { contentDetails, contentMeta, contentTitle } from './contentText';
import { contentAccent, contentIcon } from './contentTypeTable';
import { postedText } from './postedDate';
import { SeriesButton } from './SeriesButton';
import { sermonSeries } from './sermonSeries';

export interface ContentCardProps {
  type: ChurchContentType;
  data: DocumentData;
  /** Offers the item's video, when it has one; off unless asked for. */
  videoButton?: boolean;
  footer?: ReactNode;
  highlighted?: boolean;
  /** Without it the card offers no share button. */
  onShare?: () => void;
  /** An event with a start: its "Add to Calendar" button. */
  onAddToCalendar?: () => void;
  /** Opens the item's page; without it the card is not a link. */
  onOpen?: () => void;
  /** Opens the series a sermon names; without it the card does not name its series. */
  onOpenSeries?: (name: string) => void;
  /** Says when the item was posted (announcements). */
  posted?: boolean;
  /** 3 under a section title; 2 where the card sits right under the page's or sheet's title. */
  headingLevel?: HeadingLevel;
  /** Base of the card's test ids: the photo is `<testID>-photo`, the button `<testID>-video`. */
  testID?: string;
}

const stripEnd = accent.orange;

/** One published item of any type, drawn the same way on every public page. */
export function ContentCard({
  type,
  data,
  videoButton = false,
  footer,
  highlighted = false,
  onShare,
  onAddToCalendar,
  onOpen,
  onOpenSeries,
  posted = false,
  headingLevel = 3,
  testID = 'content-card',
}: ContentCardProps) {
  const { colors, church } = useAppTheme();
  // On a wide screen a card's text keeps to a reading measure; a phone on its side needs the
  // card's height more.
  const measure = useWindowDimensions().width >= wideScreenWidth ? detailsMeasure : undefined;
  const title = contentTitle(type, data);
  const meta = contentMeta(type, data);
  const details = contentDetails(data);
  const postedLine = posted ? postedText(data) : '';
  const imageLink = resolveChurchMediaUrl(readField(data, 'imageUrl'));
  const videoLink = resolveChurchMediaUrl(readField(data, 'videoUrl'));
  const accent = contentAccent(type);
  const isSermon = type === ChurchContentType.sermon;
  const series = isSermon && onOpenSeries ? sermonSeries(data) : '';
  const background = highlighted ? blendOver(accent, 0.1, colors.surface) : colors.surface;
  const hasFooter = footer !== undefined && footer !== null;
  const hasActions =
    series !== '' ||
    (videoLink !== '' && videoButton) ||
    onAddToCalendar !== undefined ||
    onShare !== undefined ||
    hasFooter;
  // The accent keeps its hue but takes the shade that small text can be read in.
  const metaColour = shadeForContrast(accent, background, 4.5);

  const summary = (
    <>
      <LinearGradient
        colors={[accent, stripEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.strip}
      />
      {imageLink !== '' && <ContentPhoto type={type} uri={imageLink} testID={`${testID}-photo`} />}
      <View style={[styles.body, hasActions && styles.bodyAboveActions]}>
        <View style={styles.heading}>
          <IconBadge
            icon={contentIcon(type)}
            radius={20}
            backgroundColor={accentShade(accent, 0.13)}
            iconColor={accent}
            iconSize={22}
          />
          <View style={styles.headingTexts}>
            <Text
              {...headingProps(headingLevel)}
              style={[styles.title, { color: colors.onSurface }]}
            >
              {title}
            </Text>
            {meta !== '' && <Text style={[styles.meta, { color: metaColour }]}>{meta}</Text>}
            {postedLine !== '' && (
              <Text variant="bodySmall" style={[styles.posted, { color: colors.onSurfaceVariant }]}>
                {postedLine}
              </Text>
            )}
          </View>
        </View>
        {details !== '' && (
          <Text
            variant="bodyMedium"
            style={[styles.details, measure, { color: church.text.paragraph }]}
          >
            {details}
          </Text>
        )}
      </View>
    </>
  );

  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: background,
          borderColor: accentShade(accent, highlighted ? 0.36 : 0.22),
        },
      ]}
    >
      {onOpen ? (
        // The summary is the link to the item's page; the buttons below stay buttons of their own.
        <TouchableRipple
          {...insetFocusRing}
          onPress={onOpen}
          accessibilityRole="link"
          {...webEnterKey(onOpen)}
          testID={`${testID}-open`}
        >
          <View>{summary}</View>
        </TouchableRipple>
      ) : (
        summary
      )}
      {hasActions && (
        <View style={styles.actions}>
          {series !== '' && onOpenSeries && (
            <SeriesButton
              name={series}
              onPress={() => onOpenSeries(series)}
              style={styles.seriesButton}
            />
          )}
          {videoLink !== '' && videoButton && (
            <VideoButton
              link={videoLink}
              sermon={isSermon}
              title={title}
              testID={`${testID}-video`}
            />
          )}
          {onAddToCalendar && (
            <ChurchTextButton
              icon={({ size, color }) => (
                <ChurchIcon name="event_outlined" size={size} color={color} />
              )}
              onPress={onAddToCalendar}
              style={styles.shareButton}
              accessibilityLabel={`Add to Calendar: ${title}`}
              testID={`${testID}-calendar`}
            >
              Add to Calendar
            </ChurchTextButton>
          )}
          {onShare && (
            <ChurchTextButton
              icon={({ size, color }) => (
                <ChurchIcon name="share_rounded" size={size} color={color} />
              )}
              onPress={onShare}
              style={styles.shareButton}
              accessibilityLabel={`Share ${title}`}
            >
              Share
            </ChurchTextButton>
          )}
          {hasFooter && <View style={styles.footer}>{footer}</View>}
        </View>
      )}
    </View>
  );
}

/** Opens an item's video in another app, named for the item it plays. */
export function VideoButton({
  link,
  sermon,
  title,
  testID,
  style = styles.videoButton,
}: {
  link: string;
  sermon: boolean;
  title: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { openPublishedLink } = useChurchLinks();
  const label = sermon ? 'Watch Sermon' : 'Watch Video';
  return (
    <ChurchButton
      mode="outlined"
      icon={({ size, color }) => (
        <ChurchIcon name="play_circle_outline" size={size} color={color} />
      )}
      onPress={() => {
        void openPublishedLink(link, sermon ? 'the sermon video' : 'the published video');
      }}
      style={style}
      // One of many on the page: the reader hears which item it plays.
      accessibilityLabel={`${label}: ${title}`}
      testID={testID}
    >
      {label}
    </ChurchButton>
  );
}

// The browser follows a link by Enter only when it has an address; this one opens a page.
function webEnterKey(onOpen: () => void): object | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    onKeyDown: (event: { nativeEvent: { key?: string } }) => {
      if (event.nativeEvent.key === 'Enter') onOpen();
    },
  };
}

const detailsMeasure = readingMeasure(14);

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    borderWidth: 1,
    overflow: 'hidden',
    marginBottom: 12,
  },
  strip: { height: 5 },
  body: { padding: 16 },
  bodyAboveActions: { paddingBottom: 0 },
  actions: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headingTexts: { flex: 1 },
  title: { ...robotoWeight('700'), fontSize: typeScale.cardTitle },
  meta: { ...robotoWeight('700'), marginTop: 3 },
  posted: { marginTop: 3 },
  details: { marginTop: 12, lineHeight: textLength(21) },
  videoButton: { alignSelf: 'flex-start', marginTop: 14 },
  shareButton: { marginTop: 8 },
  seriesButton: { marginTop: 8 },
  footer: { marginTop: 12 },
});
