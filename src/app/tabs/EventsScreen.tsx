import { StyleSheet } from 'react-native';

import { TabPageScrollView } from './TabPageScrollView';
import { ChurchContentType } from '../../content/ChurchContentType';
import { ContentList } from '../../content/ContentList';
import { PageHeading } from '../../ui/components/PageHeading';
import { SectionTitle } from '../../ui/components/SectionTitle';

/** The Events tab: weekly services, then special events, both live from the store. */
export function EventsScreen() {
  return (
    // Focusable so keyboard users can scroll a page that holds no buttons.
    <TabPageScrollView contentContainerStyle={styles.page} focusable testID="events-screen">
      <PageHeading
        title="Events & Services"
        subtitle="This page updates automatically from the church website."
      />
      <SectionTitle title="Weekly Services" />
      <ContentList
        type={ChurchContentType.service}
        emptyTitle="No services published"
        emptyMessage="Service information added on the website will appear here."
      />
      <SectionTitle title="Upcoming Events" style={styles.laterSection} />
      <ContentList
        type={ChurchContentType.event}
        emptyTitle="No special events published"
        emptyMessage="Revivals, outreach events and fellowship gatherings will appear here."
      />
    </TabPageScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 32 },
  laterSection: { marginTop: 20 },
});
