import { ChurchContentType } from '../content/ChurchContentType';
import type { IconName } from '../ui/components/ChurchIcon';
import type { StaffProfile } from './StaffProfile';
import { brand } from '../ui/theme/brand';

/** The page a dashboard tile opens. */
export type StaffDashboardDestination =
  | { readonly page: 'content'; readonly type: ChurchContentType }
  | { readonly page: 'prayerInbox' }
  | { readonly page: 'giving' }
  | { readonly page: 'ministryAccounts' };

export interface StaffDashboardTile {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
  readonly accentColor: string;
  readonly opens: StaffDashboardDestination;
  readonly pastorsOnly: boolean;
}

const content = (type: ChurchContentType): StaffDashboardDestination => ({ page: 'content', type });

const allTiles: readonly StaffDashboardTile[] = [
  {
    title: 'Announcements',
    subtitle: 'Add, edit, or remove church announcements.',
    icon: 'campaign_outlined',
    accentColor: '#4169E1',
    opens: content(ChurchContentType.announcement),
    pastorsOnly: false,
  },
  {
    title: 'Events',
    subtitle: 'Manage special events, dates, times, and locations.',
    icon: 'event_available_outlined',
    accentColor: '#F26A32',
    opens: content(ChurchContentType.event),
    pastorsOnly: false,
  },
  {
    title: 'Services',
    subtitle: 'Manage weekly service times and information.',
    icon: 'schedule_rounded',
    accentColor: '#3974A3',
    opens: content(ChurchContentType.service),
    pastorsOnly: false,
  },
  {
    title: 'Sermons',
    subtitle: 'Publish sermons, speakers, dates, and video links.',
    icon: 'record_voice_over_outlined',
    accentColor: '#7555A5',
    opens: content(ChurchContentType.sermon),
    pastorsOnly: false,
  },
  {
    title: 'Books',
    subtitle: 'Add, edit, or remove books shown in the app.',
    icon: 'menu_book_outlined',
    accentColor: '#B06A19',
    opens: content(ChurchContentType.book),
    pastorsOnly: false,
  },
  {
    title: 'Ministries',
    subtitle: 'Manage ministry names, leaders, and schedules.',
    icon: 'groups_outlined',
    accentColor: '#267451',
    opens: content(ChurchContentType.ministry),
    pastorsOnly: false,
  },
  {
    title: 'Prayer Request Inbox',
    subtitle: 'Privately review and remove submitted prayer requests.',
    icon: 'favorite_border',
    accentColor: '#B54163',
    opens: { page: 'prayerInbox' },
    pastorsOnly: false,
  },
  {
    title: 'Giving Information',
    subtitle: 'Update the giving details shown on the website and app.',
    icon: 'volunteer_activism_outlined',
    accentColor: '#B06A19',
    opens: { page: 'giving' },
    pastorsOnly: true,
  },
  {
    title: 'Ministry Accounts',
    subtitle: 'Create ministry logins, reset passwords, and remove or restore access.',
    icon: 'manage_accounts_outlined',
    accentColor: brand.navy,
    opens: { page: 'ministryAccounts' },
    pastorsOnly: true,
  },
];

/**
 * The dashboard's tiles for this staff member, in order. The pastor-only tiles are left out,
 * not disabled, for everyone else: this is the only gate for their pages.
 */
export function staffDashboardTiles(profile: Pick<StaffProfile, 'isPastor'>): StaffDashboardTile[] {
  return allTiles.filter((tile) => profile.isPastor || !tile.pastorsOnly);
}
