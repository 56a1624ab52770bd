import { StyleSheet } from 'react-native';

import { TabPageScrollView } from './TabPageScrollView';
import { LatestAnnouncementCard } from '../../content/LatestAnnouncementCard';
import { LatestSermonCard } from '../../content/LatestSermonCard';
import { NextServiceCard } from '../../content/NextServiceCard';
import type { OpenLink } from '../../church/links/OpenLink';
import { SectionTitle } from '../../ui/components/SectionTitle';
import { ChurchBrandHero } from './ChurchBrandHero';
import { HomeQuickActions } from './HomeQuickActions';

export interface HomeScreenProps {
  onPlanVisit: () => void;
  onPrayerRequest: () => void;
  onYouTube: () => void;
  onGive: () => void;
  /** Switches to the Events tab. */
  onViewServices: () => void;
  onOpenAnnouncements: () => void;
  /** Plays the latest sermon's video. */
  onOpenLink: OpenLink;
}

/**
 * The first tab: the brand hero, four quick actions, the latest announcement, the next service
 * and the latest sermon.
 */
export function HomeScreen({
  onPlanVisit,
  onPrayerRequest,
  onYouTube,
  onGive,
  onViewServices,
  onOpenAnnouncements,
  onOpenLink,
}: HomeScreenProps) {
  return (
    <TabPageScrollView contentContainerStyle={styles.page} testID="home-screen">
      <ChurchBrandHero onPlanVisit={onPlanVisit} onYouTube={onYouTube} />
      <SectionTitle title="Quick Connect" style={styles.section} />
      <HomeQuickActions
        onPrayerRequest={onPrayerRequest}
        onYouTube={onYouTube}
        onGive={onGive}
        onPlanVisit={onPlanVisit}
      />
      <SectionTitle title="Latest Announcement" style={styles.section} />
      <LatestAnnouncementCard onViewAll={onOpenAnnouncements} />
      <SectionTitle title="Next Service" style={styles.section} />
      <NextServiceCard onViewServices={onViewServices} />
      <LatestSermonCard onOpenLink={onOpenLink} titleStyle={styles.section} />
    </TabPageScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 32 },
  section: { marginTop: 20 },
});
