import { StyleSheet } from 'react-native';

import { ChurchContentType } from '../../features/content/ChurchContentType';
import { SermonLibrary } from '../../features/content/SermonLibrary';
import { PageHeading } from '../../ui/components/PageHeading';
import { SectionTitle } from '../../ui/components/SectionTitle';
import { ContentSection } from './ContentSection';
import { TabPageScrollView } from './TabPageScrollView';
import { YouTubeChannelCard } from './YouTubeChannelCard';

/** The Books tab: sermons (searchable, by series, with their videos), the channel card, then books. */
export function BooksScreen() {
  return (
    <TabPageScrollView cardColumns contentContainerStyle={styles.page} testID="books-screen">
      <PageHeading
        title="Sermons & Books"
        subtitle="Sermons and books published by approved church staff appear here."
      />
      <SectionTitle title="Sermons" />
      <SermonLibrary />
      <YouTubeChannelCard />
      <ContentSection
        title="Books"
        type={ChurchContentType.book}
        emptyTitle="No books published"
        emptyMessage="Books added by the pastor or ministry staff will appear here."
      />
    </TabPageScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 32 },
});
