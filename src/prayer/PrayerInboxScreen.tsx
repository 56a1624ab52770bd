/*
 * Shows the prayer requests of a live query as a list of cards and lets staff delete them one at a
 * time. The query's status picks what fills the page: an error text, a loading sign, an empty card
 * or the list. Removing a request asks for confirmation first, then deletes the document; the list
 * is never edited by hand, because the query reports the change. Outcomes are told through the
 * shell's messages, and only while the page is still mounted.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShell } from '../ui/pages/useShell';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { errorText } from '../lib/errorText';
import { useLiveQuery } from '../lib/useLiveQuery';
import { useMounted } from '../lib/useMounted';
import { useScrolledUnder } from '../lib/useScrolledUnder';
import type { QueryDocument, QueryOptions } from '../platform/DocumentStore';
import { usePlatform } from '../platform/PlatformContext';
import { StaffAppBar } from '../ui/staff/StaffAppBar';
import { StaffLightSurface } from '../ui/staff/StaffLightSurface';
import { CentredPageStatus } from '../ui/components/CentredPageStatus';
import { EmptyContentCard } from '../ui/components/EmptyContentCard';
import { useRemovalQuestion } from '../ui/components/useRemovalQuestion';
import { prayerRequesterName, readPrayerRequest } from './prayerRequestView';
import { PrayerRequestCard } from './PrayerRequestCard';
import { prayerRequestCollection } from './prayerRequestDocument';

export interface PrayerInboxScreenProps {
  /** Leaves the page. */
  close: () => void;
}

// Newest first, as the store orders them; requests without a time are not listed.
const newestFirst: QueryOptions = { orderBy: { field: 'createdAt', direction: 'desc' } };

/** Staff page listing every prayer request, newest first, to read and remove. */
export function PrayerInboxScreen({ close }: PrayerInboxScreenProps) {
  const theme = useAppTheme();
  const { scrolledUnder, onScroll } = useScrolledUnder();
  const insets = useSafeAreaInsets();
  const { store } = usePlatform();
  const isMounted = useMounted();
  // Both arguments are module constants, so every render passes the same options object instead of
  // a fresh one.
  const query = useLiveQuery(prayerRequestCollection, newestFirst);
  // `ask` puts the question and is awaited for the answer; `dialog` is the element that shows it
  // and has to be rendered by this page.
  const { ask, dialog } = useRemovalQuestion('prayer-removal-dialog');
  const { showMessage } = useShell();

  // Handles its own failures, which is why the card's handler can drop the promise with `void`.
  const removeRequest = useCallback(
    async (document: QueryDocument) => {
      // The name is read before the question opens, so the text describes the request whose card
      // was pressed.
      const name = prayerRequesterName(document.data);
      const remove = await ask(
        'Remove Prayer Request?',
        `Permanently remove the prayer request from ${name}? This cannot be undone.`,
      );
      if (!remove) return;
      try {
        await store.delete(document.ref.path);
      } catch (error) {
        // The page may have been closed while the delete was running. The check holds back only
        // the message; the delete itself is not cancelled.
        if (isMounted()) showMessage(`Could not remove the request: ${errorText(error)}`);
        return;
      }
      // The live query drops the card by itself.
      if (isMounted()) showMessage('Prayer request removed.');
    },
    [ask, store, isMounted, showMessage],
  );

  // The order of the branches matters to the types as well: `query.docs` is read only once the
  // error and loading states have been ruled out.
  let body;
  if (query.status === 'error') {
    body = (
      <CentredPageStatus
        message={`Prayer requests could not be loaded.\n${errorText(query.error)}`}
      />
    );
  } else if (query.status === 'loading') {
    body = <CentredPageStatus loadingLabel="Loading prayer requests" />;
  } else if (query.docs.length === 0) {
    body = (
      <View style={styles.centred}>
        <EmptyContentCard
          icon="favorite_border"
          title="No Prayer Requests"
          message="New requests from the website or app appear here."
        />
      </View>
    );
  } else {
    // The bottom padding adds the safe area to the usual 16, so with an inset of 34 the last card
    // can scroll 50 clear of the edge.
    body = (
      <FlatList
        data={query.docs}
        keyExtractor={(document) => document.id}
        renderItem={({ item }) => (
          <StaffLightSurface>
            <PrayerRequestCard
              request={readPrayerRequest(item.data)}
              onRemove={() => void removeRequest(item)}
              testID={`prayer-request-${item.id}`}
            />
          </StaffLightSurface>
        )}
        contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="prayer-request-list"
      />
    );
  }

  // The dialog sits beside the body, not inside it, so it stays in place when the body changes,
  // for instance from the list to the empty card.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.church.pageBackground }]}
      testID="page-prayer-inbox"
    >
      <StaffAppBar title="Prayer Request Inbox" onBack={close} scrolledUnder={scrolledUnder} />
      <View style={styles.body}>{body}</View>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { padding: 16 },
});
