import { createContext, useContext, type ReactNode } from 'react';

import type { HistoryLayers, PagePlace } from '../history/LayerHistory';

/** Closes the page; the promise of `pushPage` resolves once it is gone. */
type ClosePage = () => void;

export type PushPage = (
  render: (close: ClosePage) => ReactNode,
  place?: PagePlace,
) => Promise<void>;

/** A pushed page as its host keeps it until it has closed. */
export interface PageEntry {
  readonly render: (close: ClosePage) => ReactNode;
  /** Called once the page is gone. */
  readonly settle: () => void;
}

/**
 * Opens the history entry of a page pushed at `place`, which Back leaves by `onBack`. The result
 * settles the page once it is gone: its entry closes and the push resolves.
 */
export function openPageEntry(
  history: HistoryLayers,
  place: PagePlace | undefined,
  onBack: () => void,
  resolve: () => void,
): () => void {
  const layer = history.open({
    path: place?.path,
    title: place?.title,
    entry: place?.entry,
    page: true,
    onBack,
  });
  return () => {
    layer.closed();
    resolve();
  };
}

export const PushPageContext = createContext<PushPage | null>(null);

/** Whether the home page is the one shown, with no page pushed over it. */
export const HomeShownContext = createContext(true);

export function usePushPage(): PushPage {
  const push = useContext(PushPageContext);
  if (!push) throw new Error('usePushPage needs a PageHost above it.');
  return push;
}

export function useHomeShown(): boolean {
  return useContext(HomeShownContext);
}
