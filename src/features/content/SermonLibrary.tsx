/*
 * Owns the search text and passes it to ContentList, which also receives a callback that draws the
 * series row from a list of documents. The field only edits the text; the list is what receives
 * it, so clearing the field hands the list an empty search again.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CONTENT_TEXT_LIMITS } from '../../platform/accessRules';
import type { QueryDocument } from '../../platform/DocumentStore';
import { ChurchTextField } from '../../ui/components/ChurchTextField';
import { ChurchContentType } from './ChurchContentType';
import { ContentList } from './ContentList';
import { SeriesRow } from './SeriesRow';
import { useOpenSeries } from './useOpenSeries';

/**
 * The sermons: a search over them, the series they name, then their cards. Like a list, it
 * adds no view around them, so the cards stay direct children of the page's scroll content.
 */
export function SermonLibrary() {
  const [search, setSearch] = useState('');
  const openSeries = useOpenSeries();
  // Memoised so the list gets the same function on each keystroke, as typing re-renders this
  // component but leaves openSeries out of it. The documents arrive as an argument, so no second
  // query is needed here.
  const seriesRow = useCallback(
    (docs: readonly QueryDocument[]) => <SeriesRow docs={docs} onOpen={openSeries} />,
    [openSeries],
  );
  // The search text is capped at the length limit for titles.
  return (
    <>
      <ChurchTextField
        label="Search sermons"
        value={search}
        onChangeText={setSearch}
        maxCharacters={CONTENT_TEXT_LIMITS.title}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.search}
        right={
          search !== '' ? (
            <TextInput.Icon
              icon="close"
              onPress={() => setSearch('')}
              accessibilityLabel="Clear search"
              testID="clear-sermon-search"
            />
          ) : undefined
        }
        testID="sermon-search"
      />
      <ContentList
        type={ChurchContentType.sermon}
        emptyTitle="No sermons published"
        emptyMessage="Published sermons will appear here."
        videoButtons
        search={search}
        above={seriesRow}
      />
    </>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: 12 },
});
