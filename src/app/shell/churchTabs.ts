import type { IconName } from '../../ui/components/ChurchIcon';

export interface ChurchTab {
  readonly key: string;
  readonly title: string;
  readonly icon: IconName;
  readonly selectedIcon: IconName;
}

export const churchTabs: readonly ChurchTab[] = [
  { key: 'home', title: 'Home', icon: 'home_outlined', selectedIcon: 'home' },
  { key: 'events', title: 'Events', icon: 'event_outlined', selectedIcon: 'event' },
  { key: 'books', title: 'Books', icon: 'menu_book_outlined', selectedIcon: 'menu_book' },
  { key: 'connect', title: 'Connect', icon: 'people_outline', selectedIcon: 'people' },
  { key: 'more', title: 'More', icon: 'keyboard_control', selectedIcon: 'keyboard_control' },
];
