import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { LiveQueryState } from '../lib/useLiveQuery';
import { useOnline } from '../lib/useOnline';
import { useShowMessage } from '../ui/messages/MessageHost';
import type { ChurchContentType } from './ChurchContentType';
import type { ContentItemAddress } from './contentItemPath';
import { useShareContentItem, type ShareContentItem } from './useShareContentItem';

export const itemGoneMessage = 'This item is no longer available.';
export const itemOfflineMessage = "This item can't be opened while offline.";

interface Focus {
  readonly item: ContentItemAddress;
  /** Each request is its own, so the same address opened twice is brought into view twice. */
  readonly request: number;
}

interface ItemLinks {
  readonly focus: Focus | null;
  readonly focusItem: (item: ContentItemAddress) => void;
  readonly tellGone: (request: number) => void;
  readonly tellOffline: (request: number) => void;
  readonly share: ShareContentItem | null;
}

// Outside the app (a list on its own) no item is asked for and cards offer no share button.
const FocusContext = createContext<ItemLinks>({
  focus: null,
  focusItem: () => undefined,
  tellGone: () => undefined,
  tellOffline: () => undefined,
  share: null,
});

/** Item addresses for the lists below: the item an address asked for, and sharing. */
export function ContentItemLinksProvider({ children }: { children: ReactNode }) {
  const [focus, setFocus] = useState<Focus | null>(null);
  const showMessage = useShowMessage();
  const share = useShareContentItem();
  // Each request is told each thing once: offline first, perhaps, then gone once the server says.
  const toldGone = useRef(0);
  const toldOffline = useRef(0);
  const focusItem = useCallback(
    (item: ContentItemAddress) => setFocus((now) => ({ item, request: (now?.request ?? 0) + 1 })),
    [],
  );
  const tellGone = useCallback(
    (request: number) => {
      if (toldGone.current === request) return;
      toldGone.current = request;
      showMessage(itemGoneMessage);
    },
    [showMessage],
  );
  const tellOffline = useCallback(
    (request: number) => {
      if (toldOffline.current === request) return;
      toldOffline.current = request;
      showMessage(itemOfflineMessage);
    },
    [showMessage],
  );
  const value = useMemo<ItemLinks>(
    () => ({ focus, focusItem, tellGone, tellOffline, share }),
    [focus, focusItem, tellGone, tellOffline, share],
  );
  return <FocusContext.Provider value={value}>{children}</FocusContext.Provider>;
}

/** Asks the list of the item's type to bring it into view and highlight it. */
export function useFocusContentItem(): (item: ContentItemAddress) => void {
  return useContext(FocusContext).focusItem;
}

export interface ListItemLinks {
  /** The item this list is asked to show, once its documents are in. */
  readonly focusedId: string | null;
  readonly share: ShareContentItem | null;
}

/**
 * For one list: which of its items to show, told once when it is not among them. Only the
 * server can say an item is gone: a result from the cache may predate it.
 */
export function useListItemLinks(type: ChurchContentType, query: LiveQueryState): ListItemLinks {
  const { focus, tellGone, tellOffline, share } = useContext(FocusContext);
  const online = useOnline();
  const mine = focus !== null && focus.item.type === type ? focus : null;
  const found = mine !== null && query.docs?.some((doc) => doc.id === mine.item.id) === true;
  const fromCache = query.status === 'ready' && query.fromCache;

  useEffect(() => {
    if (mine === null || query.status === 'loading' || found) return;
    if (!fromCache) tellGone(mine.request);
    else if (!online) tellOffline(mine.request);
  }, [mine, query.status, found, fromCache, online, tellGone, tellOffline]);

  return { focusedId: found && mine ? mine.item.id : null, share };
}
