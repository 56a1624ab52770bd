import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { errorText } from '../../lib/errorText';
import { sameData } from '../../lib/sameData';
import { useLiveQuery } from '../../lib/useLiveQuery';
import type { DocumentData, QueryDocument } from '../../platform/DocumentStore';
import { usePlatform } from '../../platform/PlatformContext';
import { useColumnsHere } from '../../ui/components/contentColumns';
import { CardFailureBoundary } from '../../ui/components/RenderFailureBoundary';
import { SyncedLoadingCard } from '../../ui/components/SyncedLoadingCard';
import { SyncedStatusCard } from '../../ui/components/SyncedStatusCard';
import { WindowedColumn } from '../../ui/components/WindowedColumn';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { ChurchContentType } from './ChurchContentType';
import { ContentCard } from './ContentCard';
import { isShareableItem } from './contentItemPath';
import { sortedDocuments } from './contentSort';
import { contentTitle } from './contentText';
import { contentCollection, contentIcon } from './contentTypeTable';
import { arrangeEvents } from './eventOrder';
import { eventStartMillis } from './eventStart';
import { PastEventsToggle } from './PastEventsToggle';
import { noMatchText, resultCountText, searchSermons, searchWords } from './sermonSearch';
import { useAddToCalendar } from './useAddToCalendar';
import { useEventsNow } from './useEventsNow';
import { useOpenContentItem } from './useOpenContentItem';
import { useOpenSeries } from './useOpenSeries';
import { useShareContentItem } from './useShareContentItem';

export interface ContentListProps {
  type: ChurchContentType;
  emptyTitle: string;
  emptyMessage: string;
  /** The cards offer their videos; off unless asked for. */
  videoButtons?: boolean;
  /** Only the items holding every word of it are listed, under a count of them. */
  search?: string;
  /** Drawn over the cards of a loaded list, given its items, while nothing is searched. */
  above?: (docs: readonly QueryDocument[]) => ReactNode;
}

/**
 * One whole content collection, live and newest first, as a column of cards of which only
 * those near the screen are drawn (the page around it scrolls). Visitors never see a load
 * error: it reads as an empty collection.
 */
export function ContentList({
  type,
  emptyTitle,
  emptyMessage,
  videoButtons = false,
  search = '',
  above,
}: ContentListProps) {
  const { log } = usePlatform();
  const collection = contentCollection(type);
  const query = useLiveQuery(collection);
  const share = useShareContentItem();
  const addToCalendar = useAddToCalendar();
  const openItem = useOpenContentItem();
  const openSeries = useOpenSeries();
  const isEvents = type === ChurchContentType.event;
  const columns = useColumnsHere();

  useEffect(() => {
    if (query.error)
      log.debug(`Firestore content load error for ${collection}: ${errorText(query.error)}`);
  }, [log, collection, query.error]);

  const newestFirst = useMemo(
    () => (query.docs ? sortedDocuments({ docs: query.docs }) : []),
    [query.docs],
  );
  // Events with a start come first, soonest first; those long started go under "Past Events".
  const now = useEventsNow(isEvents ? newestFirst : noDocuments);
  const { current: listed, past } = useMemo(
    () => (isEvents ? arrangeEvents(newestFirst, now) : { current: newestFirst, past: [] }),
    [isEvents, newestFirst, now],
  );
  const searching = searchWords(search).length > 0;
  const docs = useMemo(() => searchSermons(listed, search), [listed, search]);
  const [showPast, setShowPast] = useState(false);
  const renderCard = useCallback(
    (doc: QueryDocument, over: boolean) => (
      // A card the website's data cannot draw is left out; the rest of the list stays.
      <CardFailureBoundary>
        <ContentCard
          type={type}
          data={doc.data}
          videoButton={videoButtons}
          highlighted={false}
          onShare={
            share && isShareableItem(type, doc.id)
              ? () => share(type, doc.id, contentTitle(type, doc.data))
              : undefined
          }
          onAddToCalendar={
            // An event that is over is no longer worth a place in a calendar.
            addToCalendar && isEvents && !over && eventStartMillis(doc.data) !== null
              ? () => addToCalendar(doc.id, doc.data)
              : undefined
          }
          onOpen={openItem ? () => openItem(type, doc.id, doc.data) : undefined}
          onOpenSeries={openSeries ?? undefined}
          testID={`content-card-${collection}-${doc.id}`}
        />
      </CardFailureBoundary>
    ),
    [type, videoButtons, collection, share, isEvents, addToCalendar, openItem, openSeries],
  );
  // A card whose document did not change is handed back as it was drawn, so React leaves it
  // alone: a new document draws one card, not every card on screen.
  const drawnCards = useMemo(() => new DrawnCards((doc) => renderCard(doc, false)), [renderCard]);
  const drawnPastCards = useMemo(
    () => new DrawnCards((doc) => renderCard(doc, true)),
    [renderCard],
  );

  const nothingToList = (
    <SyncedStatusCard icon={contentIcon(type)} title={emptyTitle} message={emptyMessage} />
  );
  const testID = `content-list-${collection}`;
  const pastSection = past.length > 0 && (
    <>
      <PastEventsToggle
        expanded={showPast}
        onToggle={() => setShowPast((shown) => !shown)}
        testID={`${testID}-past-toggle`}
      />
      {showPast && (
        <WindowedColumn
          testID={`${testID}-past`}
          items={past}
          keyOf={documentKey}
          renderItem={drawnPastCards.card}
          estimatedItemHeight={estimatedCardHeight}
          columns={columns}
        />
      )}
    </>
  );
  let content;
  // The store subscribes again once it can: the list says it is trying, not that it is empty.
  if (query.status === 'error') content = <SyncedLoadingCard message={listRetryMessage} />;
  else if (query.status === 'loading')
    content = <SyncedLoadingCard message="Loading website content..." />;
  else if (searching && docs.length === 0)
    content = (
      <>
        <SearchCount count={0} />
        <SyncedStatusCard icon="search" title={noMatchText(search)} message={noMatchMessage} />
      </>
    );
  else if (docs.length === 0)
    // Past events below: the collection is not empty, nothing is to come.
    content =
      past.length > 0 ? (
        <SyncedStatusCard icon={contentIcon(type)} title={noUpcomingTitle} message={emptyMessage} />
      ) : (
        nothingToList
      );
  else
    return (
      <>
        {searching ? <SearchCount count={docs.length} /> : above?.(docs)}
        <WindowedColumn
          testID={testID}
          items={docs}
          keyOf={documentKey}
          renderItem={drawnCards.card}
          estimatedItemHeight={estimatedCardHeight}
          columns={columns}
          // Each keystroke draws its results afresh: only about a screen of them, to keep up.
          leadCount={searching ? searchLeadCount : undefined}
        />
        {pastSection}
      </>
    );
  return (
    <>
      <View testID={testID}>{content}</View>
      {pastSection}
    </>
  );
}

/** How many items a search found, told to screen readers as it changes. */
function SearchCount({ count }: { count: number }) {
  const { colors } = useAppTheme();
  return (
    <Text
      variant="titleSmall"
      accessibilityLiveRegion="polite"
      style={[styles.count, { color: colors.onSurfaceVariant }]}
      testID="search-result-count"
    >
      {resultCountText(count)}
    </Text>
  );
}

const searchLeadCount = 3;

const noMatchMessage = 'Try fewer words, or check the spelling.';

const styles = StyleSheet.create({
  count: { marginBottom: 12 },
});

const listRetryMessage = 'Could not load. Retrying…';

const noDocuments: readonly QueryDocument[] = [];

const noUpcomingTitle = 'No upcoming events';

const documentKey = (doc: QueryDocument) => doc.id;

// A card with a title, a meta line and two lines of details.
const estimatedCardHeight = 160;

/** The cards drawn so far, by document, each with the data it was drawn from. */
class DrawnCards {
  private readonly drawn = new Map<string, { data: DocumentData; card: ReactElement }>();

  constructor(private readonly draw: (doc: QueryDocument) => ReactElement) {}

  card = (doc: QueryDocument): ReactElement => {
    const drawn = this.drawn.get(doc.id);
    if (drawn && sameData(drawn.data, doc.data)) return drawn.card;
    const card = this.draw(doc);
    this.drawn.set(doc.id, { data: doc.data, card });
    return card;
  };
}
