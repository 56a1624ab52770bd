import type { ReactNode } from 'react';

import { StaffAccessPanel } from '../../staff/StaffAccessPanel';
import type { IconName } from '../../ui/components/ChurchIcon';
import { BooksScreen } from '../tabs/BooksScreen';
import { ConnectScreen } from '../tabs/ConnectScreen';
import { EventsScreen } from '../tabs/EventsScreen';
import { HomeScreen } from '../tabs/HomeScreen';
import { MoreScreen } from '../tabs/MoreScreen';
import type { ShellActions } from './useShellActions';

export type ChurchTabKey = 'home' | 'events' | 'books' | 'connect' | 'more';

/** What a tab's page is drawn with: the shell's openers and a way to show another tab. */
export interface TabContext extends ShellActions {
  readonly showTab: (key: ChurchTabKey) => void;
  /** The staff address the app was loaded at, handed out once. */
  readonly takeStaffStartPath: () => string | null;
}

export interface ChurchTab {
  readonly key: ChurchTabKey;
  readonly title: string;
  readonly icon: IconName;
  readonly selectedIcon: IconName;
  readonly page: (context: TabContext) => ReactNode;
}

export const churchTabs: readonly ChurchTab[] = [
  {
    key: 'home',
    title: 'Home',
    icon: 'home_outlined',
    selectedIcon: 'home',
    page: (tab) => (
      <HomeScreen
        onPlanVisit={tab.openPlanVisit}
        onPrayerRequest={tab.openPrayerRequest}
        onYouTube={tab.links.openYouTube}
        onGive={tab.openGiving}
        onViewServices={() => tab.showTab('events')}
        onOpenAnnouncements={tab.openAnnouncements}
        onOpenLink={tab.links.openPublishedLink}
      />
    ),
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
    page: (tab) => (
      <BooksScreen onYouTube={tab.links.openYouTube} onOpenLink={tab.links.openPublishedLink} />
    ),
  },
  {
    key: 'connect',
    title: 'Connect',
    icon: 'people_outline',
    selectedIcon: 'people',
    page: (tab) => (
      <ConnectScreen
        onPrayerRequest={tab.openPrayerRequest}
        onPlanVisit={tab.openPlanVisit}
        onOpenLink={tab.links.openPublishedLink}
      />
    ),
  },
  {
    key: 'more',
    title: 'More',
    icon: 'keyboard_control',
    selectedIcon: 'keyboard_control',
    page: (tab) => (
      <MoreScreen
        onServiceTimes={tab.openPlanVisit}
        onDirections={tab.links.openDirections}
        onWebsite={tab.links.openWebsite}
        onYouTube={tab.links.openYouTube}
        onFacebook={tab.links.openFacebook}
        onInstagram={tab.links.openInstagram}
        onNotifications={tab.openNotifications}
        onSettings={tab.openSettings}
        staffPanel={
          <StaffAccessPanel
            onStaffLogin={tab.openStaffLogin}
            takeStartPath={tab.takeStaffStartPath}
          />
        }
      />
    ),
  },
];
