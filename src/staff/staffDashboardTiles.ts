import { churchContentTypes, type ChurchContentType } from '../content/ChurchContentType';
import {
  contentAccent,
  contentDashboardSubtitle,
  contentIcon,
  managementPlural,
} from '../content/contentTypeTable';
import type { IconName } from '../ui/components/ChurchIcon';
import { brand, deepRed } from '../ui/theme/brand';
import { accent } from '../ui/theme/colors';
import type { StaffProfile } from './StaffProfile';

/** The page a dashboard tile opens. */
export type StaffDashboardDestination =
  | { readonly page: 'content'; readonly type: ChurchContentType }
  | { readonly page: 'prayerInbox' }
  | { readonly page: 'connectCards' }
  | { readonly page: 'giving' }
  | { readonly page: 'ministryAccounts' }
  | { readonly page: 'sendNotification' };

interface StaffDashboardTile {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
  readonly accentColor: string;
  readonly opens: StaffDashboardDestination;
  readonly pastorsOnly: boolean;
}

// The content pages' tiles come from the content types' own records, in their order.
const contentTiles = churchContentTypes.map(
  (type): StaffDashboardTile => ({
    title: managementPlural(type),
    subtitle: contentDashboardSubtitle(type),
    icon: contentIcon(type),
    accentColor: contentAccent(type),
    opens: { page: 'content', type },
    pastorsOnly: false,
  }),
);

const allTiles: readonly StaffDashboardTile[] = [
  ...contentTiles,
  {
    title: 'Prayer Request Inbox',
    subtitle: 'Privately review and remove submitted prayer requests.',
    icon: 'favorite_border',
    accentColor: accent.rose,
    opens: { page: 'prayerInbox' },
    pastorsOnly: false,
  },
  {
    title: 'Connect Cards',
    subtitle: 'Follow up with newcomers who sent a connect card.',
    icon: 'person_add_alt_outlined',
    accentColor: accent.royalBlue,
    opens: { page: 'connectCards' },
    pastorsOnly: false,
  },
  {
    title: 'Giving Information',
    subtitle: 'Update the giving details shown on the website and app.',
    icon: 'volunteer_activism_outlined',
    accentColor: accent.amber,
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
  {
    title: 'Send Notification',
    subtitle: 'Send a push notification to members who have church updates turned on.',
    icon: 'notifications_active_rounded',
    accentColor: deepRed,
    opens: { page: 'sendNotification' },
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
