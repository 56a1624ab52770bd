import { StyleSheet } from 'react-native';

import {
  churchAddress,
  churchInstagramHandle,
  churchWebsiteHost,
} from '../../church/churchProfile';
import type { ChurchLinks } from '../../church/links/churchLinks';
import { useChurchLinks } from '../../church/links/useChurchLinks';
import { StaffAccessPanel } from '../../features/staff/StaffAccessPanel';
import type { IconName } from '../../ui/components/ChurchIcon';
import { MoreTile } from '../../ui/components/MoreTile';
import { PageHeading } from '../../ui/components/PageHeading';
import { useOpenPlace } from '../../ui/places/PlacesHost';
import type { OpenPlace } from '../../ui/places/PlaceTable';
import { brand } from '../../ui/theme/brand';
import { accent, socialAccent } from '../../ui/theme/colors';
import { ChurchHeaderCard } from './ChurchHeaderCard';
import { TabPageScrollView } from './TabPageScrollView';

/** What a tile can reach: the places of the app and the church's links. */
interface TileTools {
  readonly open: OpenPlace;
  readonly links: ChurchLinks;
}

interface TileEntry {
  key: string;
  icon: IconName;
  accentColor: string;
  title: string;
  subtitle: string;
  run: (tools: TileTools) => void;
}

const tiles: readonly TileEntry[] = [
  {
    key: 'service-times',
    icon: 'schedule_outlined',
    accentColor: accent.steelBlue,
    title: 'Service Times',
    subtitle: 'Sunday and Wednesday services',
    // The plan-a-visit sheet lists the service times.
    run: ({ open }) => open('planVisit'),
  },
  {
    key: 'directions',
    icon: 'location_on_outlined',
    accentColor: accent.green,
    title: 'Directions',
    subtitle: churchAddress,
    run: ({ links }) => void links.openDirections(),
  },
  {
    key: 'settings',
    icon: 'settings_outlined',
    accentColor: accent.purple,
    title: 'Settings',
    subtitle: 'Notifications, snooze controls, and appearance',
    run: ({ open }) => open('settings'),
  },
  {
    key: 'notifications',
    icon: 'notifications_active_outlined',
    accentColor: accent.orange,
    title: 'Notifications',
    subtitle: 'Receive announcements, events and church updates',
    run: ({ open }) => open('notifications'),
  },
  {
    key: 'website',
    icon: 'language_rounded',
    accentColor: accent.royalBlue,
    title: 'Church Website',
    subtitle: churchWebsiteHost,
    run: ({ links }) => void links.openWebsite(),
  },
  {
    key: 'youtube',
    icon: 'play_circle_outline',
    accentColor: brand.red,
    title: 'YouTube',
    subtitle: 'The Weaver’s House of Corvale channel',
    run: ({ links }) => void links.openYouTube(),
  },
  {
    key: 'facebook',
    icon: 'facebook_rounded',
    accentColor: socialAccent.facebook,
    title: 'Facebook',
    subtitle: 'Corvale Weavers House',
    run: ({ links }) => void links.openFacebook(),
  },
  {
    key: 'instagram',
    icon: 'camera_alt_outlined',
    accentColor: socialAccent.instagram,
    title: 'Instagram',
    subtitle: churchInstagramHandle,
    run: ({ links }) => void links.openInstagram(),
  },
];

/** The More tab: the church header card, the link tiles, then the staff card. */
export function MoreScreen() {
  const open = useOpenPlace();
  const links = useChurchLinks();
  return (
    <TabPageScrollView contentContainerStyle={styles.page} testID="more-screen">
      <PageHeading title="More" subtitle="Church information, social links and administration." />
      <ChurchHeaderCard />
      {tiles.map((tile) => (
        <MoreTile
          key={tile.key}
          icon={tile.icon}
          accentColor={tile.accentColor}
          title={tile.title}
          subtitle={tile.subtitle}
          onTap={() => tile.run({ open, links })}
          testID={`more-tile-${tile.key}`}
        />
      ))}
      <StaffAccessPanel />
    </TabPageScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 32 },
});
