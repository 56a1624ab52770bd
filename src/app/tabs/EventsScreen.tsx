/*
 * Stacks two content sections, services above events, in one scroll view. Each gets its content
 * type and its own empty texts, so the sections differ only in what they are given.
 */
import { StyleSheet } from 'react-native';

import { ChurchContentType } from '../../features/content/ChurchContentType';
import { PageHeading } from '../../ui/components/PageHeading';
import { ContentSection } from './ContentSection';
import { TabPageScrollView } from './TabPageScrollView';

/** The Events tab: weekly services, then special events, both live from the store. */
export function EventsScreen() {
  // Sorting by start, the past section and the calendar buttons are not set up here; they come
  // with the event content type inside the list.
  return (
    // Focusable so keyboard users can scroll a page that holds no buttons.
    <TabPageScrollView
      cardColumns
      contentContainerStyle={styles.page}
      focusable
      testID="events-screen"
    >
      <PageHeading
        title="Events & Services"
        subtitle="This page updates automatically from the church website."
      />
      <ContentSection
        title="Weekly Services"
        type={ChurchContentType.service}
        emptyTitle="No services published"
        emptyMessage="Service information added on the website will appear here."
      />
      <ContentSection
        title="Upcoming Events"
        titleStyle={styles.laterSection}
        type={ChurchContentType.event}
        emptyTitle="No special events published"
        emptyMessage="Revivals, outreach events and fellowship gatherings will appear here."
      />
    </TabPageScrollView>
  );
}

/**
 * laterSection is applied to the second title, since ContentSection adds no view around itself
 * that could carry the margin.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 32 },
  laterSection: { marginTop: 20 },
});
