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
import type { DocumentData } from '../platform/DocumentStore';
import { useOnline } from '../lib/useOnline';
import { useShowMessage } from '../ui/messages/MessageHost';
import { useOptionalOpenPlace } from '../ui/places/PlacesHost';
import type { ChurchContentType } from './ChurchContentType';
import type { ContentItemAddress } from './contentItemPath';
import { useAddToCalendar, type AddToCalendar } from './useAddToCalendar';
import { useShareContentItem, type ShareContentItem } from './useShareContentItem';

export const itemGoneMessage = 'This item is no longer available.';
export const itemOfflineMessage = "This item can't be opened while offline.";

interface Focus {
  readonly item: ContentItemAddress;
  /** Each request is its own, so the same address opened twice is brought into view twice. */
  readonly request: number;
}

/** Opens an item's own page, given the data a card drew it from (the page reads it again). */
export type OpenContentItem = (type: ChurchContentType, id: string, data: DocumentData) => void;

interface ItemLinks {
  readonly focus: Focus | null;
  readonly focusItem: (item: ContentItemAddress) => void;
  readonly tellGone: (request: number) => void;
  readonly tellOffline: (request: number) => void;
  readonly share: ShareContentItem | null;
  readonly addToCalendar: AddToCalendar | null;
}

// Outside the app (a list on its own) no item is asked for and cards offer no share button.
const FocusContext = createContext<ItemLinks>({
  focus: null,
  focusItem: () => undefined,
  tellGone: () => undefined,
  tellOffline: () => undefined,
  share: null,
  addToCalendar: null,
});

/** Opens an item's page; null where cards open none (a list on its own). */
export function useOpenContentItem(): OpenContentItem | null {
  const open = useOptionalOpenPlace();
  return useMemo(
    () =>
      open ? (type: ChurchContentType, id: string) => open('contentItem', { type, id }) : null,
    [open],
  );
}

/** Item addresses for the lists below: the item an address asked for, sharing and calendars. */
export function ContentItemLinksProvider({ children }: { children: ReactNode }) {
  const [focus, setFocus] = useState<Focus | null>(null);
  const share = useShareContentItem();
  const addToCalendar = useAddToCalendar();
  const focusItem = useCallback(
    (item: ContentItemAddress) => setFocus((now) => ({ item, request: (now?.request ?? 0) + 1 })),
    [],
  );
  // A request may be told it cannot be opened offline, then, once the server says so, gone.
  const tellGone = useTellOnce(itemGoneMessage);
  const tellOffline = useTellOnce(itemOfflineMessage);
  const value = useMemo<ItemLinks>(
    () => ({ focus, focusItem, tellGone, tellOffline, share, addToCalendar }),
    [focus, focusItem, tellGone, tellOffline, share, addToCalendar],
  );
  return <FocusContext.Provider value={value}>{children}</FocusContext.Provider>;
}

/** Sharing and calendars for an item shown on its own. */
export function useItemActions(): Pick<ListItemLinks, 'share' | 'addToCalendar'> {
  const { share, addToCalendar } = useContext(FocusContext);
  return { share, addToCalendar };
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
  /** Null where cards open no page (a list on its own). */
  readonly openItem: OpenContentItem | null;
  /** The item this list is asked to show, once its documents are in. */
  readonly focusedId: string | null;
  readonly share: ShareContentItem | null;
  readonly addToCalendar: AddToCalendar | null;
}

/**
 * For one list: which of its items to show, told once when it is not among them. Only the
 * server can say an item is gone: a result from the cache may predate it.
 */
export function useListItemLinks(type: ChurchContentType, query: LiveQueryState): ListItemLinks {
  const { focus, tellGone, tellOffline, share, addToCalendar } = useContext(FocusContext);
  const openItem = useOpenContentItem();
  const online = useOnline();
  const mine = focus !== null && focus.item.type === type ? focus : null;
  const found = mine !== null && query.docs?.some((doc) => doc.id === mine.item.id) === true;
  const fromCache = query.status === 'ready' && query.fromCache;

  useEffect(() => {
    if (mine === null || query.status === 'loading' || found) return;
    if (!fromCache) tellGone(mine.request);
    else if (!online) tellOffline(mine.request);
  }, [mine, query.status, found, fromCache, online, tellGone, tellOffline]);

  return { focusedId: found && mine ? mine.item.id : null, share, addToCalendar, openItem };
}
