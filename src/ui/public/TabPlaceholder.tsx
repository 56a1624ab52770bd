import { ScrollView, StyleSheet } from 'react-native';

import { PageHeading } from '../components/PageHeading';

/** A plain page with its title, for tabs whose content is still to come. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <PageHeading title={title} subtitle="" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
});
