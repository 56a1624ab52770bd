import { StyleSheet } from 'react-native';

import { TabPageScrollView } from './TabPageScrollView';
import { ChurchContentType } from '../../content/ChurchContentType';
import { PageHeading } from '../../ui/components/PageHeading';
import { ContentSection } from './ContentSection';
import { YouTubeChannelCard } from './YouTubeChannelCard';

/** The Books tab: sermons (with their videos), the channel card, then books. */
export function BooksScreen() {
  return (
    <TabPageScrollView cardColumns contentContainerStyle={styles.page} testID="books-screen">
      <PageHeading
        title="Sermons & Books"
        subtitle="Sermons and books published by approved church staff appear here."
      />
      <ContentSection
        title="Sermons"
        type={ChurchContentType.sermon}
        emptyTitle="No sermons published"
        emptyMessage="Published sermons will appear here."
        videoButtons
      />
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
