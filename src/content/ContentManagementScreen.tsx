import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShell } from '../ui/pages/useShell';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { useLiveQuery } from '../lib/useLiveQuery';
import { useMounted } from '../lib/useMounted';
import { useScrolledUnder } from '../lib/useScrolledUnder';
import type { QueryDocument } from '../platform/DocumentStore';
import { usePlatform } from '../platform/PlatformContext';
import { StaffAppBar } from '../ui/staff/StaffAppBar';
import { StaffLightSurface } from '../ui/staff/StaffLightSurface';
import { ChurchFab } from '../ui/components/ChurchFab';
import { CentredPageStatus } from '../ui/components/CentredPageStatus';
import { ChurchIcon } from '../ui/components/ChurchIcon';
import { EmptyContentCard } from '../ui/components/EmptyContentCard';
import { useRemovalQuestion } from '../ui/components/useRemovalQuestion';
import type { ChurchContentType } from './ChurchContentType';
import { ContentEditorSheet } from './ContentEditorSheet';
import { ContentManagementCard } from './ContentManagementCard';
import { sortedDocuments } from './contentSort';
import { contentTitle } from './contentText';
import {
  contentCollection,
  contentIcon,
  managementPlural,
  managementSingular,
} from './contentTypeTable';
import { errorText } from '../lib/errorText';

export interface ContentManagementScreenProps {
  type: ChurchContentType;
  /** Leaves the page. */
  close: () => void;
}

/** Staff page listing every item of one type, newest first, to add, edit or remove. */
export function ContentManagementScreen({ type, close }: ContentManagementScreenProps) {
  const theme = useAppTheme();
  const { scrolledUnder, onScroll } = useScrolledUnder();
  const insets = useSafeAreaInsets();
  const { store } = usePlatform();
  const isMounted = useMounted();
  const query = useLiveQuery(contentCollection(type));
  const { ask, dialog: removalDialog } = useRemovalQuestion('content-removal-dialog');
  const plural = managementPlural(type);
  const singular = managementSingular(type);
  const { openSheet, showMessage } = useShell();

  const openEditor = useCallback(
    (document?: QueryDocument) => {
      // The live query shows whatever the editor saved.
      void openSheet<void>(
        (closeSheet) => (
          <ContentEditorSheet type={type} document={document} close={() => closeSheet()} />
        ),
        {
          scrollControlled: true,
          dragHandle: true,
          maxHeightFraction: 0.92,
          label: `${singular} editor`,
        },
      );
    },
    [openSheet, type, singular],
  );

  const removeDocument = useCallback(
    async (document: QueryDocument) => {
      const title = contentTitle(type, document.data);
      const question = `Remove “${title}” from the website and app? This cannot be undone.`;
      if (!(await ask(`Remove ${singular}?`, question))) return;
      try {
        await store.delete(document.ref.path);
      } catch (error) {
        if (isMounted()) showMessage(`Could not remove the item: ${errorText(error)}`);
        return;
      }
      if (isMounted()) showMessage(`${singular} removed.`);
    },
    [type, ask, store, isMounted, showMessage, singular],
  );

  let body;
  if (query.status === 'error') {
    body = (
      <CentredPageStatus message={`${plural} could not be loaded.\n${errorText(query.error)}`} />
    );
  } else if (query.status === 'loading') {
    body = <CentredPageStatus loadingLabel={`Loading ${plural}`} />;
  } else if (query.docs.length === 0) {
    body = (
      <View style={styles.centred}>
        <EmptyContentCard
          icon={contentIcon(type)}
          title={`No ${plural.toLowerCase()} yet`}
          message={`Tap Add ${singular} to publish the first one.`}
        />
      </View>
    );
  } else {
    body = (
      <FlatList
        data={sortedDocuments(query)}
        keyExtractor={(document) => document.id}
        renderItem={({ item }) => (
          // White cards in both appearances, like every staff card.
          <StaffLightSurface>
            <ContentManagementCard
              type={type}
              data={item.data}
              onEdit={() => openEditor(item)}
              onRemove={() => void removeDocument(item)}
              testID={`management-card-${item.id}`}
            />
          </StaffLightSurface>
        )}
        // Room below the last card so the floating button never hides it.
        contentContainerStyle={[styles.list, { paddingBottom: 100 + insets.bottom }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="management-list"
      />
    );
  }

  const addLabel = `Add ${singular}`;
  return (
    <View style={[styles.page, { backgroundColor: theme.church.pageBackground }]}>
      <StaffAppBar title={plural} onBack={close} scrolledUnder={scrolledUnder}>
        <Tooltip title={addLabel}>
          <Appbar.Action
            icon="add_circle_outline_rounded"
            accessibilityLabel={addLabel}
            color={theme.church.appBar.foreground}
            onPress={() => openEditor()}
          />
        </Tooltip>
      </StaffAppBar>
      <View style={styles.body}>{body}</View>
      <ChurchFab
        icon={({ size, color }) => <ChurchIcon name="add_rounded" size={size} color={color} />}
        label={addLabel}
        onPress={() => openEditor()}
        style={[styles.fab, { bottom: 16 + insets.bottom, right: 16 + insets.right }]}
      />
      {removalDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { padding: 16 },
  fab: { position: 'absolute' },
});
