/*
 * Shows the announcements as a bottom sheet and describes that sheet for the code that opens it.
 * One live query drives everything below the header: its status picks an error text, a spinner, an
 * empty text or a list of cards. The sheet itself does not navigate. Its result travels through
 * `close`, called bare when the reader dismisses it and with an address when a card is opened, so
 * the opener learns which page was chosen.
 */
import { FlatList, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLiveQuery } from '../../lib/useLiveQuery';
import type { QueryDocument } from '../../platform/DocumentStore';
import { CircularProgress } from '../../ui/components/CircularProgress';
import type { Opening } from '../../ui/places/PlaceTable';
import type { SheetOptions } from '../../ui/sheets/SheetHost';
import { SheetHeader, SheetScrollView } from '../../ui/sheets/sheetParts';
import { fixedInk } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { ChurchContentType } from './ChurchContentType';
import { ContentCard } from './ContentCard';
import { isShareableItem, type ContentItemAddress } from './contentItemPath';
import { sortedDocuments } from './contentSort';
import { contentTitle } from './contentText';
import { contentCollection } from './contentTypeTable';
import { useShareContentItem } from './useShareContentItem';

/**
 * The title colour of the light theme only; the dark theme takes its own from the palette.
 */
const ink = fixedInk.text;

export interface AnnouncementsSheetProps {
  /**
   * Wired to the header's close button. It carries no announcement, so leaving this way yields no
   * address.
   */
  close: () => void;
  /** Leaves the sheet for an announcement's own page. */
  openItem?: (id: string) => void;
}

/** Every announcement, newest first, live while the sheet is open. */
export function AnnouncementsSheet({ close, openItem }: AnnouncementsSheetProps) {
  // Only the sides and the bottom are padded with these.
  const insets = useSafeAreaInsets();
  const { dark, colors, church } = useAppTheme();
  // The hooks stay above the branches below, so that each render calls them in the same order
  // whatever the query's status is.
  const query = useLiveQuery(contentCollection(ChurchContentType.announcement));
  // Can be falsy, and then no card gets an `onShare`, which is what makes a card leave out its
  // Share button.
  const share = useShareContentItem();
  // Dark ink would vanish on the dark sheet background.
  const titleColor = dark ? colors.onSurface : ink;
  // Shared by the subtitle and the centred messages.
  const mutedColor = dark ? church.text.note : fixedInk.muted;

  // The order of the branches matters: `docs` is read only after error and loading are ruled out,
  // so an empty list means nothing is published, not that nothing has arrived yet.
  let list;
  if (query.status === 'error') list = centred('Announcements could not be loaded.', mutedColor);
  else if (query.status === 'loading')
    list = (
      <View style={styles.centre}>
        <CircularProgress size={36} strokeWidth={3} accessibilityLabel="Loading announcements" />
      </View>
    );
  else if (query.docs.length === 0)
    list = centred('No announcements have been published yet.', mutedColor);
  else
    list = (
      <FlatList
        data={sortedDocuments(query)}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ContentCard
            type={ChurchContentType.announcement}
            data={item.data}
            videoButton
            highlighted={false}
            onShare={
              share && isShareableItem(ChurchContentType.announcement, item.id)
                ? () =>
                    share(
                      ChurchContentType.announcement,
                      item.id,
                      contentTitle(ChurchContentType.announcement, item.data),
                    )
                : undefined
            }
            onOpen={openItem ? () => openItem(item.id) : undefined}
            posted
            headingLevel={2}
            testID={`sheet-announcement-${item.id}`}
          />
        )}
        renderScrollComponent={renderSheetScroll}
        contentContainerStyle={styles.listContent}
        testID="announcements-list"
      />
    );

  // The header is drawn in each state, so the sheet can be closed while loading or after an error;
  // only the list area changes.
  return (
    <View
      style={[
        styles.sheet,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
      testID="announcements-sheet"
    >
      <SheetHeader
        title="Church Announcements"
        onClose={close}
        subtitle={
          <Text style={[styles.subtitle, { color: mutedColor }]}>
            Published from the church website.
          </Text>
        }
        titleStyle={[styles.title, { color: titleColor }]}
        style={styles.header}
      />
      <View style={styles.listArea}>{list}</View>
    </View>
  );
}

/**
 * A plain function returning an element, not a component, so it must not use hooks.
 */
function centred(text: string, color: string) {
  return (
    <View style={styles.centre}>
      <Text variant="bodyLarge" style={[styles.centredText, { color }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Keyed by document id, so a live update that reorders the list moves a card instead of rebuilding
 * another one in its place.
 */
const keyOf = (doc: QueryDocument) => doc.id;

// The list scrolls inside the sheet's own scroll view, so dragging and scrolling cooperate.
const renderSheetScroll = (props: ScrollViewProps) => <SheetScrollView {...props} />;

/** Tall: 88 % of the screen, with a drag handle. */
export const announcementsSheetOptions: SheetOptions = {
  scrollControlled: true,
  dragHandle: true,
  heightFraction: 0.88,
  label: 'Church Announcements',
};

/** Closes with the announcement whose page is to open, if one was chosen. */
export const announcementsSheet: Opening<ContentItemAddress> = {
  // The wrapper drops its arguments, so an event handed over by the close button cannot be
  // mistaken for a chosen announcement.
  render: (close) => (
    <AnnouncementsSheet
      close={() => close()}
      openItem={(id) => close({ type: ChurchContentType.announcement, id })}
    />
  ),
  sheet: announcementsSheetOptions,
};

/**
 * The list's side padding of 20 equals the header's, which lines the cards up with the title.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    paddingHorizontal: 20,
    paddingTop: 4,
    paddingBottom: 12,
  },
  title: { ...robotoWeight('700'), fontSize: typeScale.sheetTitle },
  subtitle: { fontSize: typeScale.body, marginTop: 2 },
  listArea: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
});
