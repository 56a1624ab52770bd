import { startTransition, useEffect, useState } from 'react';

import type { QueryDocument, QueryOptions } from '../platform/DocumentStore';
import { usePlatform } from '../platform/PlatformContext';

export type LiveQueryState =
  | { readonly status: 'loading'; readonly docs: undefined; readonly error: undefined }
  | { readonly status: 'ready'; readonly docs: readonly QueryDocument[]; readonly error: undefined }
  | { readonly status: 'error'; readonly docs: undefined; readonly error: Error };

const loading: LiveQueryState = { status: 'loading', docs: undefined, error: undefined };

/**
 * Follows a live query on a whole collection. The latest event wins: an error after results
 * shows as an error, a result after an error as ready again.
 */
export function useLiveQuery(collection: string, options?: QueryOptions): LiveQueryState {
  const { store } = usePlatform();
  const orderField = options?.orderBy?.field;
  const orderDirection = options?.orderBy?.direction;
  // Keyed by what was subscribed, so a new collection reads as loading until its first event.
  const key = `${collection}\u0000${orderField ?? ''}\u0000${orderDirection ?? ''}`;
  const [latest, setLatest] = useState<{ key: string; state: LiveQueryState }>({
    key,
    state: loading,
  });

  useEffect(() => {
    let active = true;
    const queryOptions: QueryOptions =
      orderField !== undefined && orderDirection !== undefined
        ? { orderBy: { field: orderField, direction: orderDirection } }
        : {};
    // A collection's cards are drawn as a transition, in slices that leave taps and typing
    // responsive; both kinds of event go the same way, so the latest still wins.
    const show = (state: LiveQueryState) => {
      if (active) startTransition(() => setLatest({ key, state }));
    };
    const unsubscribe = store.watchQuery(
      collection,
      queryOptions,
      (snapshot) => show({ status: 'ready', docs: snapshot.docs, error: undefined }),
      (error) => show({ status: 'error', docs: undefined, error }),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [store, collection, orderField, orderDirection, key]);

  return latest.key === key ? latest.state : loading;
}
