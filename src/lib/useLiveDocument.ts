import { useEffect, useState } from 'react';

import type { DocumentSnapshot } from '../platform/DocumentStore';
import { usePlatform } from '../platform/PlatformContext';

export type LiveDocumentState =
  | { readonly status: 'loading'; readonly snapshot: undefined; readonly error: undefined }
  | { readonly status: 'ready'; readonly snapshot: DocumentSnapshot; readonly error: undefined }
  | { readonly status: 'error'; readonly snapshot: undefined; readonly error: Error };

const loading: LiveDocumentState = { status: 'loading', snapshot: undefined, error: undefined };

/**
 * Follows one document. With no path (for example before anyone signs in) nothing is
 * followed and the state stays loading.
 */
export function useLiveDocument(path: string | null | undefined): LiveDocumentState {
  const { store } = usePlatform();
  const [latest, setLatest] = useState<{ path: string; state: LiveDocumentState } | null>(null);

  useEffect(() => {
    if (!path) return undefined;
    let active = true;
    const unsubscribe = store.watchDocument(
      path,
      (snapshot) => {
        if (active) setLatest({ path, state: { status: 'ready', snapshot, error: undefined } });
      },
      (error) => {
        if (active) setLatest({ path, state: { status: 'error', snapshot: undefined, error } });
      },
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, [store, path]);

  return path && latest?.path === path ? latest.state : loading;
}
