/*
 * Chooses one card for Home from the state of a live query on the announcements. The error and
 * loading states return early, so sorting sees only a query that has delivered. After that, an
 * empty result gives the “none published” card, and otherwise the first sorted document is shown.
 */
import { useLiveQuery } from '../../lib/useLiveQuery';
import { ChurchTextButton } from '../../ui/components/ChurchTextButton';
import { SyncedLoadingCard } from '../../ui/components/SyncedLoadingCard';
import { SyncedStatusCard } from '../../ui/components/SyncedStatusCard';
import { ChurchContentType } from './ChurchContentType';
import { ContentCard } from './ContentCard';
import { sortedDocuments } from './contentSort';
import { contentCollection } from './contentTypeTable';
import { useOpenContentItem } from './useOpenContentItem';

interface LatestAnnouncementCardProps {
  /** Opens the sheet with every announcement. */
  onViewAll: () => void;
}

/**
 * The newest announcement on Home, live. Unlike the public lists it tells a load error apart
 * from an empty collection, and it never offers a video button (the sheet does).
 */
export function LatestAnnouncementCard({ onViewAll }: LatestAnnouncementCardProps) {
  const query = useLiveQuery(contentCollection(ChurchContentType.announcement));
  // Called before the early returns because hooks must run in the same order on every render. It
  // may yield nothing, in which case the card below gets no onOpen.
  const openItem = useOpenContentItem();

  // The wording is fixed, so the error's own text stays off Home.
  if (query.status === 'error')
    return (
      <SyncedStatusCard
        icon="cloud_off_outlined"
        title="Announcements unavailable"
        message="Check the internet connection and try again."
      />
    );
  if (query.status === 'loading') return <SyncedLoadingCard message="Loading announcements..." />;
  // Takes just the first entry; an empty list makes it undefined, which the next check turns into
  // the empty card.
  const [latest] = sortedDocuments(query);
  if (latest === undefined)
    return (
      <SyncedStatusCard
        icon="campaign_outlined"
        title="No announcements published"
        message="Announcements added on the website will appear here."
      />
    );
  return (
    <ContentCard
      type={ChurchContentType.announcement}
      data={latest.data}
      onOpen={
        openItem
          ? () => openItem(ChurchContentType.announcement, latest.id, latest.data)
          : undefined
      }
      highlighted={false}
      testID={`latest-announcement-${latest.id}`}
      footer={
        <ChurchTextButton icon="list_alt_rounded" onPress={onViewAll}>
          View All Announcements
        </ChurchTextButton>
      }
    />
  );
}
