import { StyleSheet } from 'react-native';

import { LatestAnnouncementCard } from '../../features/content/LatestAnnouncementCard';
import { LatestSermonCard } from '../../features/content/LatestSermonCard';
import { NextServiceCard } from '../../features/content/NextServiceCard';
import { CardFailureBoundary } from '../../ui/components/RenderFailureBoundary';
import { SectionTitle } from '../../ui/components/SectionTitle';
import { useOpenPlace } from '../../ui/places/PlacesHost';
import { ChurchBrandHero } from './ChurchBrandHero';
import { HomeQuickActions } from './HomeQuickActions';
import { TabPageScrollView } from './TabPageScrollView';

/**
 * The first tab: the brand hero, four quick actions, the latest announcement, the next service
 * and the latest sermon.
 */
export function HomeScreen() {
  const open = useOpenPlace();
  return (
    <TabPageScrollView contentContainerStyle={styles.page} testID="home-screen">
      <ChurchBrandHero />
      <SectionTitle title="Quick Connect" style={styles.section} />
      <HomeQuickActions />
      <SectionTitle title="Latest Announcement" style={styles.section} />
      <CardFailureBoundary>
        <LatestAnnouncementCard onViewAll={() => open('announcements')} />
      </CardFailureBoundary>
      <SectionTitle title="Next Service" style={styles.section} />
      <CardFailureBoundary>
        <NextServiceCard onViewServices={() => open('events')} />
      </CardFailureBoundary>
      <CardFailureBoundary>
        <LatestSermonCard titleStyle={styles.section} />
      </CardFailureBoundary>
    </TabPageScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 32 },
  section: { marginTop: 20 },
});
