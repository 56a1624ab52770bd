import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { LiveQueryState } from '../lib/useLiveQuery';
import { useShowMessage } from '../ui/messages/MessageHost';
import type { ChurchContentType } from './ChurchContentType';
import type { ContentItemAddress } from './contentItemPath';

export const itemGoneMessage = 'This item is no longer available.';

interface Focus {
  readonly item: ContentItemAddress;
  /** Each request is its own, so the same address opened twice is brought into view twice. */
  readonly request: number;
}

interface FocusState {
  readonly focus: Focus | null;
  readonly focusItem: (item: ContentItemAddress) => void;
}

const FocusContext = createContext<FocusState>({ focus: null, focusItem: () => undefined });

/** Holds the item an address asked for, for the list that shows it. */
export function ContentItemFocusProvider({ children }: { children: ReactNode }) {
  const [focus, setFocus] = useState<Focus | null>(null);
  const value = useMemo<FocusState>(
    () => ({
      focus,
      focusItem: (item) => setFocus((now) => ({ item, request: (now?.request ?? 0) + 1 })),
    }),
    [focus],
  );
  return <FocusContext.Provider value={value}>{children}</FocusContext.Provider>;
}

/** Asks the list of the item's type to bring it into view and highlight it. */
export function useFocusContentItem(): (item: ContentItemAddress) => void {
  return useContext(FocusContext).focusItem;
}

/**
 * The id of the item this list is asked to show, once its documents are in; when the item is
 * not among them, the person is told once.
 */
export function useFocusedItemId(type: ChurchContentType, query: LiveQueryState): string | null {
  const { focus } = useContext(FocusContext);
  const showMessage = useShowMessage();
  const told = useRef(0);
  const mine = focus !== null && focus.item.type === type ? focus : null;
  const found = mine !== null && query.docs?.some((doc) => doc.id === mine.item.id) === true;

  useEffect(() => {
    if (mine === null || query.status === 'loading' || found) return;
    if (told.current === mine.request) return;
    told.current = mine.request;
    showMessage(itemGoneMessage);
  }, [mine, query.status, found, showMessage]);

  return found && mine ? mine.item.id : null;
}
