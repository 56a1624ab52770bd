/*
 * Shows the connect cards from a live query and lets staff mark them contacted or remove them.
 * Documents travel from the query through `StaffLiveList` to `ConnectCardItem`, with
 * `readConnectCard` turning raw data into what is displayed. Neither action edits the list itself:
 * both go to the store by document path, and the query brings the change back. The only local
 * state is the set of cards whose update is still running.
 */
import { useState } from 'react';

import { errorText } from '../../lib/errorText';
import { useLiveQuery } from '../../lib/useLiveQuery';
import { useMounted } from '../../lib/useMounted';
import type { QueryDocument, QueryOptions } from '../../platform/DocumentStore';
import { usePlatform } from '../../platform/PlatformContext';
import { useShowMessage } from '../../ui/messages/MessageHost';
import { PageFrame } from '../../ui/pages/PageFrame';
import type { Opening } from '../../ui/places/PlaceTable';
import { StaffLiveList } from '../../ui/staff/StaffLiveList';
import { useRemoveDocument } from '../../ui/staff/useRemoveDocument';
import { connectCardCollection } from './connectCardDocument';
import { ConnectCardItem } from './ConnectCardItem';
import { readConnectCard } from './connectCardView';

export interface ConnectCardsScreenProps {
  /** The signed-in staff member, named as the one who made contact. */
  uid: string;
  /** Leaves the page. */
  close: () => void;
}

// Newest first; cards not yet stamped by the server are not listed.
const newestFirst: QueryOptions = { orderBy: { field: 'createdAt', direction: 'desc' } };

/** Staff page listing every connect card, newest first, to mark contacted and remove. */
export function ConnectCardsScreen({ uid, close }: ConnectCardsScreenProps) {
  const { store } = usePlatform();
  const showMessage = useShowMessage();
  const isMounted = useMounted();
  // The options are a module constant, so the hook gets the same object on each render.
  const query = useLiveQuery(connectCardCollection, newestFirst);
  // `remove` asks through `dialog`, so the dialog has to be rendered too; the page frame's overlay
  // does that.
  const { remove, dialog } = useRemoveDocument('connect-card-removal-dialog');
  // A set of ids rather than one flag, so several cards can be in progress at once without
  // blocking each other.
  const [marking, setMarking] = useState<ReadonlySet<string>>(new Set());

  // Works from the previous state, so updates for two cards that finish close together do not
  // overwrite each other.
  const setMarkingOf = (id: string, on: boolean) =>
    setMarking((before) => {
      // React compares state by identity, so changing the old set in place would not cause a
      // render.
      const next = new Set(before);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  // Errors end here as a message and are not rethrown, which lets the caller drop the promise with
  // `void`.
  const markContacted = async (document: QueryDocument) => {
    // A press on a card already being marked does nothing; other cards can still be marked.
    if (marking.has(document.id)) return;
    setMarkingOf(document.id, true);
    try {
      // Touches only these three fields. The time comes from the server, so a wrong device clock
      // does not matter.
      await store.update(document.ref.path, {
        status: 'contacted',
        contactedBy: uid,
        contactedAt: store.serverTimestamp(),
      });
    } catch (error) {
      // The page may have been closed during the write, in which case there is nobody to tell and
      // no state to change.
      if (isMounted()) showMessage(`Could not mark the card contacted: ${errorText(error)}`);
    } finally {
      // Runs after success and failure alike, so a refused card can be tried again.
      if (isMounted()) setMarkingOf(document.id, false);
    }
  };

  // The question uses the displayed name, so a card without one asks about "No name given" instead
  // of leaving a gap.
  const removeCard = (document: QueryDocument) =>
    remove({
      path: document.ref.path,
      title: 'Remove Connect Card?',
      question: `Permanently remove the connect card from ${readConnectCard(document.data).name}? This cannot be undone.`,
      failurePrefix: 'Could not remove the card: ',
      removedMessage: 'Connect card removed.',
    });

  return (
    <PageFrame
      title="Connect Cards"
      onBack={close}
      overlay={() => dialog}
      testID="page-connect-cards"
    >
      {(frame) => (
        <StaffLiveList
          query={query}
          items={(docs) => docs}
          errorMessage={(error) => `Connect cards could not be loaded.\n${errorText(error)}`}
          loadingLabel="Loading connect cards"
          empty={{
            icon: 'person_add_alt_outlined',
            title: 'No Connect Cards',
            message: 'Cards that newcomers send from the app appear here.',
          }}
          keyOf={(document) => document.id}
          renderItem={(item) => (
            <ConnectCardItem
              card={readConnectCard(item.data)}
              marking={marking.has(item.id)}
              onMarkContacted={() => void markContacted(item)}
              onRemove={() => void removeCard(item)}
              testID={`connect-card-${item.id}`}
            />
          )}
          frame={frame}
          testID="connect-card-list"
        />
      )}
    </PageFrame>
  );
}

/**
 * Opens without parameters and closes without a result; the uid comes from the profile handed to
 * `render`.
 */
export const connectCardsPage: Opening<void, undefined, { readonly uid: string }> = {
  render: (close, _params, profile) => <ConnectCardsScreen uid={profile.uid} close={close} />,
};
