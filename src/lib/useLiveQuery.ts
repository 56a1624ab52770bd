import { startTransition, useEffect, useState } from 'react';

import type { QueryDocument, QueryOptions } from '../platform/DocumentStore';
import { usePlatform } from '../platform/PlatformContext';

export type LiveQueryState =
  | { readonly status: 'loading'; readonly docs: undefined; readonly error: undefined }
  | {
      readonly status: 'ready';
      readonly docs: readonly QueryDocument[];
      readonly error: undefined;
      /** The store answered from its cache; the server's answer may still differ. */
      readonly fromCache: boolean;
    }
  | { readonly status: 'error'; readonly docs: undefined; readonly error: Error };

const loading: LiveQueryState = { status: 'loading', docs: undefined, error: undefined };

/**
 * Follows a live query on a collection. The latest event wins: an error after results
 * shows as an error, a result after an error as ready again.
 */
export function useLiveQuery(collection: string, options?: QueryOptions): LiveQueryState {
  const { store } = usePlatform();
  // Keyed by what was subscribed, so a new query reads as loading until its first event.
  const optionsKey = JSON.stringify(options ?? {});
  const key = `${collection}\u0000${optionsKey}`;
  const [latest, setLatest] = useState<{ key: string; state: LiveQueryState }>({
    key,
    state: loading,
  });

  useEffect(() => {
    let active = true;
    const queryOptions = JSON.parse(optionsKey) as QueryOptions;
    // The first result draws a whole column of cards: as a transition, in slices that leave
    // taps and typing responsive. Later ones change a card or two and are drawn at once. React
    // applies the updates in the order they came, so the latest event still wins.
    let first = true;
    const show = (state: LiveQueryState) => {
      if (!active) return;
      if (first) startTransition(() => setLatest({ key, state }));
      else setLatest({ key, state });
      first = false;
    };
    const unsubscribe = store.watchQuery(
      collection,
      queryOptions,
      (snapshot) =>
        show({
          status: 'ready',
          docs: snapshot.docs,
          error: undefined,
          fromCache: snapshot.fromCache,
        }),
      (error) => show({ status: 'error', docs: undefined, error }),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [store, collection, optionsKey, key]);

  return latest.key === key ? latest.state : loading;
}
