import { ChurchContentType } from '../../content/ChurchContentType';
import { contentItemFromPath, type ContentItemAddress } from '../../content/contentItemPath';
import type { ChurchTabKey } from './churchTabs';

/** What an address opens. Unknown addresses open Home. */
export type ChurchPlace =
  | { readonly kind: 'tab'; readonly tab: ChurchTabKey }
  | { readonly kind: 'item'; readonly tab: ChurchTabKey; readonly item: ContentItemAddress }
  | { readonly kind: 'settings'; readonly tab: ChurchTabKey }
  | { readonly kind: 'staff'; readonly tab: ChurchTabKey };

const tabPaths: Readonly<Record<ChurchTabKey, string>> = {
  home: '/',
  events: '/events',
  books: '/books',
  connect: '/connect',
  more: '/more',
};

/** The tab each kind of item is listed on. */
const itemTabs: Readonly<Record<ChurchContentType, ChurchTabKey>> = {
  [ChurchContentType.announcement]: 'home',
  [ChurchContentType.event]: 'events',
  [ChurchContentType.service]: 'events',
  [ChurchContentType.sermon]: 'books',
  [ChurchContentType.book]: 'books',
  [ChurchContentType.ministry]: 'connect',
};

export function tabPath(tab: ChurchTabKey): string {
  return tabPaths[tab];
}

export function placeFromPath(rawPath: string): ChurchPlace {
  // A trailing slash and letter case of the fixed parts do not matter; ids keep their case.
  const path = rawPath.length > 1 ? rawPath.replace(/\/+$/, '') : rawPath;
  const fixed = path.toLowerCase();
  const tab = (Object.keys(tabPaths) as ChurchTabKey[]).find((key) => tabPaths[key] === fixed);
  if (tab) return { kind: 'tab', tab };
  if (fixed === '/settings') return { kind: 'settings', tab: 'home' };
  // The staff pages open from the staff panel on More; a direct load shows the panel there.
  if (fixed === '/staff' || fixed.startsWith('/staff/')) return { kind: 'staff', tab: 'more' };
  const item = contentItemFromPath(path);
  if (item) return { kind: 'item', tab: itemTabs[item.type], item };
  return { kind: 'tab', tab: 'home' };
}
