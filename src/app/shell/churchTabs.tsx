import type { ReactNode } from 'react';

import type { IconName } from '../../ui/components/ChurchIcon';
import { BooksScreen } from '../tabs/BooksScreen';
import { ConnectScreen } from '../tabs/ConnectScreen';
import { EventsScreen } from '../tabs/EventsScreen';
import { HomeScreen } from '../tabs/HomeScreen';
import { MoreScreen } from '../tabs/MoreScreen';

export type ChurchTabKey = 'home' | 'events' | 'books' | 'connect' | 'more';

export interface ChurchTab {
  /** The tab's place. */
  readonly key: ChurchTabKey;
  readonly title: string;
  readonly icon: IconName;
  readonly selectedIcon: IconName;
  readonly page: () => ReactNode;
}

export const churchTabs: readonly ChurchTab[] = [
  {
    key: 'home',
    title: 'Home',
    icon: 'home_outlined',
    selectedIcon: 'home',
    page: () => <HomeScreen />,
  },
  {
    key: 'events',
    title: 'Events',
    icon: 'event_outlined',
    selectedIcon: 'event',
    page: () => <EventsScreen />,
  },
  {
    key: 'books',
    title: 'Books',
    icon: 'menu_book_outlined',
    selectedIcon: 'menu_book',
    page: () => <BooksScreen />,
  },
  {
    key: 'connect',
    title: 'Connect',
    icon: 'people_outline',
    selectedIcon: 'people',
    page: () => <ConnectScreen />,
  },
  {
    key: 'more',
    title: 'More',
    icon: 'keyboard_control',
    selectedIcon: 'keyboard_control',
    page: () => <MoreScreen />,
  },
];
