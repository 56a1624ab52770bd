import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LiveQueryState } from '../../lib/useLiveQuery';
import type { QueryDocument } from '../../platform/DocumentStore';
import { CentredPageStatus } from '../components/CentredPageStatus';
import { columnCell, columnRow, useContentColumns } from '../components/contentColumns';
import { EmptyContentCard, type EmptyContentCardProps } from '../components/EmptyContentCard';
import type { PageFrameBody } from '../pages/PageFrame';
import { StaffLightSurface } from './StaffLightSurface';

interface StaffLiveListProps<T> {
  query: LiveQueryState;
  /** The cards to list, drawn from the query's documents once they are there. */
  items: (docs: readonly QueryDocument[]) => readonly T[];
  /** Shown in place of the list when the data could not be loaded. */
  errorMessage: (error: Error) => string;
  /** Names the progress indicator for screen readers. */
  loadingLabel: string;
  /** The card shown when there is nothing yet; without it an empty list still shows its header. */
  empty?: EmptyContentCardProps;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  header?: ReactElement;
  /** Room below the last card, over the bottom inset, e.g. for a floating button. */
  bottomSpace?: number;
  frame: PageFrameBody;
  testID: string;
}

/**
 * A staff page's live list, deciding error, then loading, then empty, then items. Cards stay
 * white in both appearances, like every staff card.
 */
export function StaffLiveList<T>({
  query,
  items,
  errorMessage,
  loadingLabel,
  empty,
  keyOf,
  renderItem,
  header,
  bottomSpace = 16,
  frame,
  testID,
}: StaffLiveListProps<T>) {
  const { columns, pageColumn } = useContentColumns();
  if (query.status === 'error') return <CentredPageStatus message={errorMessage(query.error)} />;
  if (query.status === 'loading') return <CentredPageStatus loadingLabel={loadingLabel} />;
  const listed = items(query.docs);
  if (listed.length === 0 && empty) {
    return (
      <View style={styles.centred}>
        <EmptyContentCard {...empty} />
      </View>
    );
  }
  return (
    <FlatList
      // A wide screen lays the cards out in equal columns; the list is built anew for a new count.
      key={columns}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? columnRow : undefined}
      data={listed}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <StaffLightSurface>
          {columns > 1 ? (
            <View style={columnCell(columns)}>{renderItem(item)}</View>
          ) : (
            renderItem(item)
          )}
        </StaffLightSurface>
      )}
      contentContainerStyle={[
        pageColumn,
        styles.list,
        { paddingBottom: bottomSpace + frame.insets.bottom },
      ]}
      onScroll={frame.onScroll}
      scrollEventThrottle={16}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  // The same centred column as every other page on a wide screen.
  list: { padding: 16 },
});
