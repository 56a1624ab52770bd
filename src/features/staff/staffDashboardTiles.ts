import type { IconName } from '../../ui/components/ChurchIcon';
import type { PlaceArgs, PlaceName } from '../../ui/places/PlaceTable';
import { brand, deepRed } from '../../ui/theme/brand';
import { accent } from '../../ui/theme/colors';
import { churchContentTypes } from '../content/ChurchContentType';
import {
  contentAccent,
  contentDashboardSubtitle,
  contentIcon,
  managementPlural,
} from '../content/contentTypeTable';
import type { StaffProfile } from './StaffProfile';

/** The place a dashboard tile opens, with its parameters, as `open` takes them. */
export type TilePlace = { [N in PlaceName]: PlaceArgs<N> }[PlaceName];

interface StaffDashboardTile {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IconName;
  readonly accentColor: string;
  readonly opens: TilePlace;
  readonly pastorsOnly: boolean;
}

// The content pages' tiles come from the content types' own records, in their order.
const contentTiles = churchContentTypes.map(
  (type): StaffDashboardTile => ({
    title: managementPlural(type),
    subtitle: contentDashboardSubtitle(type),
    icon: contentIcon(type),
    accentColor: contentAccent(type),
    opens: ['staffContent', { type }],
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
    opens: ['staffPrayerInbox'],
    pastorsOnly: false,
  },
  {
    title: 'Connect Cards',
    subtitle: 'Follow up with newcomers who sent a connect card.',
    icon: 'person_add_alt_outlined',
    accentColor: accent.royalBlue,
    opens: ['staffConnectCards'],
    pastorsOnly: false,
  },
  {
    title: 'Giving Information',
    subtitle: 'Update the giving details shown on the website and app.',
    icon: 'volunteer_activism_outlined',
    accentColor: accent.amber,
    opens: ['staffGiving'],
    pastorsOnly: true,
  },
  {
    title: 'Ministry Accounts',
    subtitle: 'Create ministry logins, reset passwords, and remove or restore access.',
    icon: 'manage_accounts_outlined',
    accentColor: brand.navy,
    opens: ['staffAccounts'],
    pastorsOnly: true,
  },
  {
    title: 'Send Notification',
    subtitle: 'Send a push notification to members who have church updates turned on.',
    icon: 'notifications_active_rounded',
    accentColor: deepRed,
    opens: ['sendNotification'],
    pastorsOnly: true,
  },
];

/**
 * The dashboard's tiles for this staff member, in order. The pastor-only tiles are left out,
 * not disabled, for everyone else; their places refuse anyone else too.
 */
export function staffDashboardTiles(profile: Pick<StaffProfile, 'isPastor'>): StaffDashboardTile[] {
  return allTiles.filter((tile) => profile.isPastor || !tile.pastorsOnly);
}
