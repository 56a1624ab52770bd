import { StyleSheet } from 'react-native';

import { ChurchContentType } from '../../features/content/ChurchContentType';
import { ConnectCard } from '../../ui/components/ConnectCard';
import { PageHeading } from '../../ui/components/PageHeading';
import { CardFailureBoundary } from '../../ui/components/RenderFailureBoundary';
import { useOpenPlace } from '../../ui/places/PlacesHost';
import { accent } from '../../ui/theme/colors';
import { ContentSection } from './ContentSection';
import { TabPageScrollView } from './TabPageScrollView';

/** The Connect tab: the two next steps for a visitor, then the church's ministries. */
export function ConnectScreen() {
  const open = useOpenPlace();
  return (
    <TabPageScrollView contentContainerStyle={styles.page} testID="connect-screen">
      <PageHeading title="Connect" subtitle="Take your next step and become part of the family." />
      <CardFailureBoundary>
        <ConnectCard
          icon="favorite_border"
          accentColor={accent.rose}
          title="Request Prayer"
          subtitle="Privately share a prayer request with church leadership."
          onTap={() => open('prayerRequest')}
          testID="connect-card-prayer"
        />
      </CardFailureBoundary>
      <CardFailureBoundary>
        <ConnectCard
          icon="directions_walk_outlined"
          accentColor={accent.green}
          title="Plan Your Visit"
          subtitle="See service times, location and visitor information."
          onTap={() => open('planVisit')}
          testID="connect-card-plan-visit"
        />
      </CardFailureBoundary>
      <ContentSection
        title="Church Ministries"
        type={ChurchContentType.ministry}
        emptyTitle="No ministries published"
        emptyMessage="Ministries added on the website will appear here."
        videoButtons
      />
    </TabPageScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 32 },
});
