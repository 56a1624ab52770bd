import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TabPageScrollView } from './TabPageScrollView';
import {
  churchAddress,
  churchInstagramHandle,
  churchWebsiteHost,
} from '../../church/churchProfile';
import type { IconName } from '../../ui/components/ChurchIcon';
import { MoreTile } from '../../ui/components/MoreTile';
import { PageHeading } from '../../ui/components/PageHeading';
import { ChurchHeaderCard } from './ChurchHeaderCard';
import { brand } from '../../ui/theme/brand';
import { accent, socialAccent } from '../../ui/theme/colors';

export interface MoreScreenProps {
  /** Opens the plan-a-visit sheet, which lists the service times. */
  onServiceTimes: () => void;
  onDirections: () => void;
  onSettings: () => void;
  onNotifications: () => void;
  onWebsite: () => void;
  onYouTube: () => void;
  onFacebook: () => void;
  onInstagram: () => void;
  /** The staff card, drawn last; the shell builds it. */
  staffPanel?: ReactNode;
}

type TileAction = Exclude<keyof MoreScreenProps, 'staffPanel'>;

interface TileEntry {
  key: string;
  icon: IconName;
  accentColor: string;
  title: string;
  subtitle: string;
  action: TileAction;
}

const tiles: readonly TileEntry[] = [
  {
    key: 'service-times',
    icon: 'schedule_outlined',
    accentColor: accent.steelBlue,
    title: 'Service Times',
    subtitle: 'Sunday and Wednesday services',
    action: 'onServiceTimes',
  },
  {
    key: 'directions',
    icon: 'location_on_outlined',
    accentColor: accent.green,
    title: 'Directions',
    subtitle: churchAddress,
    action: 'onDirections',
  },
  {
    key: 'settings',
    icon: 'settings_outlined',
    accentColor: accent.purple,
    title: 'Settings',
    subtitle: 'Notifications, snooze controls, and appearance',
    action: 'onSettings',
  },
  {
    key: 'notifications',
    icon: 'notifications_active_outlined',
    accentColor: accent.orange,
    title: 'Notifications',
    subtitle: 'Receive announcements, events and church updates',
    action: 'onNotifications',
  },
  {
    key: 'website',
    icon: 'language_rounded',
    accentColor: accent.royalBlue,
    title: 'Church Website',
    subtitle: churchWebsiteHost,
    action: 'onWebsite',
  },
  {
    key: 'youtube',
    icon: 'play_circle_outline',
    accentColor: brand.red,
    title: 'YouTube',
    subtitle: 'The Weaver’s House of Corvale channel',
    action: 'onYouTube',
  },
  {
    key: 'facebook',
    icon: 'facebook_rounded',
    accentColor: socialAccent.facebook,
    title: 'Facebook',
    subtitle: 'Corvale Weavers House',
    action: 'onFacebook',
  },
  {
    key: 'instagram',
    icon: 'camera_alt_outlined',
    accentColor: socialAccent.instagram,
    title: 'Instagram',
    subtitle: churchInstagramHandle,
    action: 'onInstagram',
  },
];

/** The More tab: the church header card, the link tiles, then the staff card. */
export function MoreScreen(props: MoreScreenProps) {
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
          onTap={props[tile.action]}
          testID={`more-tile-${tile.key}`}
        />
      ))}
      {props.staffPanel}
    </TabPageScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 32 },
});
