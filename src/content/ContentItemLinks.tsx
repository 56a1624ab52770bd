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
  const share = useShareContentItem();
  const focusItem = useCallback(
    (item: ContentItemAddress) => setFocus((now) => ({ item, request: (now?.request ?? 0) + 1 })),
    [],
  );
  // A request may be told it cannot be opened offline, then, once the server says so, gone.
  const tellGone = useTellOnce(itemGoneMessage);
  const tellOffline = useTellOnce(itemOfflineMessage);
  const value = useMemo<ItemLinks>(
    () => ({ focus, focusItem, tellGone, tellOffline, share }),
    [focus, focusItem, tellGone, tellOffline, share],
  );
  return <FocusContext.Provider value={value}>{children}</FocusContext.Provider>;
}

/** Shows the message once for each request, however often the lists redraw. */
function useTellOnce(message: string): (request: number) => void {
  const showMessage = useShowMessage();
  const told = useRef(0);
  return useCallback(
    (request: number) => {
      if (told.current === request) return;
      told.current = request;
      showMessage(message);
    },
    [showMessage, message],
  );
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
