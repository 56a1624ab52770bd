/*
 * Shows staff the stored prayer requests as a live list and deletes one after a question. The
 * query's state goes straight to the list, which is given the texts for loading, failure and
 * emptiness, and each document is read into a view just before its card is drawn. A press on a
 * card hands the whole document to the removal hook, whose dialog the page frame draws as its
 * overlay. Nothing here takes a removed request off the list: it goes when the query delivers a
 * result without it.
 */
import { errorText } from '../../lib/errorText';
import { useLiveQuery } from '../../lib/useLiveQuery';
import type { QueryDocument, QueryOptions } from '../../platform/DocumentStore';
import { PageFrame } from '../../ui/pages/PageFrame';
import type { Opening } from '../../ui/places/PlaceTable';
import { StaffLiveList } from '../../ui/staff/StaffLiveList';
import { useRemoveDocument } from '../../ui/staff/useRemoveDocument';
import { PrayerRequestCard } from './PrayerRequestCard';
import { prayerRequestCollection } from './prayerRequestDocument';
import { prayerRequesterName, readPrayerRequest } from './prayerRequestView';

export interface PrayerInboxScreenProps {
  /** Leaves the page. */
  close: () => void;
}

// Newest first, as the store orders them; requests without a time are not listed.
const newestFirst: QueryOptions = { orderBy: { field: 'createdAt', direction: 'desc' } };

/** Staff page listing every prayer request, newest first, to read and remove. */
export function PrayerInboxScreen({ close }: PrayerInboxScreenProps) {
  // Both arguments are module constants, so every render passes the hook the same query.
  const query = useLiveQuery(prayerRequestCollection, newestFirst);
  const { remove, dialog } = useRemoveDocument('prayer-removal-dialog');

  // The name comes from prayerRequesterName, so a request with a blank name is asked about as
  // Anonymous, matching its card.
  const removeRequest = (document: QueryDocument) =>
    remove({
      path: document.ref.path,
      title: 'Remove Prayer Request?',
      question: `Permanently remove the prayer request from ${prayerRequesterName(document.data)}? This cannot be undone.`,
      failurePrefix: 'Could not remove the request: ',
      removedMessage: 'Prayer request removed.',
    });

  return (
    <PageFrame
      title="Prayer Request Inbox"
      onBack={close}
      overlay={() => dialog}
      testID="page-prayer-inbox"
    >
      {(frame) => (
        <StaffLiveList
          query={query}
          items={(docs) => docs}
          errorMessage={(error) => `Prayer requests could not be loaded.\n${errorText(error)}`}
          loadingLabel="Loading prayer requests"
          empty={{
            icon: 'favorite_border',
            title: 'No Prayer Requests',
            message: 'New requests from the website or app appear here.',
          }}
          keyOf={(document) => document.id}
          renderItem={(item) => (
            <PrayerRequestCard
              request={readPrayerRequest(item.data)}
              onRemove={() => void removeRequest(item)}
              testID={`prayer-request-${item.id}`}
            />
          )}
          frame={frame}
          testID="prayer-request-list"
        />
      )}
    </PageFrame>
  );
}

/**
 * Lets the page be opened from elsewhere: whoever opens it supplies the close callback.
 */
export const prayerInboxPage: Opening = {
  render: (close) => <PrayerInboxScreen close={close} />,
};
