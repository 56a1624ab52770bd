/*
 * Builds the staff page for one content type, which alone selects the collection, the wording and
 * the empty-state icon. A live query on that collection feeds the list. The app bar action and the
 * floating button call openEditor without a document, a card's edit handler calls it with its own,
 * and both ways end in a sheet opened through the shell. Removal goes through a separate hook that
 * supplies both the action and its dialog. Neither path hands a result to the list, which changes
 * only through the query.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { errorText } from '../../lib/errorText';
import { useLiveQuery } from '../../lib/useLiveQuery';
import type { QueryDocument } from '../../platform/DocumentStore';
import { ChurchFab } from '../../ui/components/ChurchFab';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { ChurchTooltip } from '../../ui/components/ChurchTooltip';
import { PageFrame } from '../../ui/pages/PageFrame';
import { useShell } from '../../ui/pages/useShell';
import type { Opening } from '../../ui/places/PlaceTable';
import { StaffLiveList } from '../../ui/staff/StaffLiveList';
import { useRemoveDocument } from '../../ui/staff/useRemoveDocument';
import { useAppTheme } from '../../ui/theme/useAppTheme';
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

export interface ContentManagementScreenProps {
  type: ChurchContentType;
  /** Leaves the page. */
  close: () => void;
}

/** Staff page listing every item of one type, newest first, to add, edit or remove. */
export function ContentManagementScreen({ type, close }: ContentManagementScreenProps) {
  const theme = useAppTheme();
  const query = useLiveQuery(contentCollection(type));
  // The hook gives back the action and its dialog element together. The element has to stay
  // rendered in the overlay below, otherwise the question raised by remove would have no place on
  // this page.
  const { remove, dialog: removalDialog } = useRemoveDocument('content-removal-dialog');
  const plural = managementPlural(type);
  const singular = managementSingular(type);
  const { openSheet } = useShell();

  // Both Add buttons wrap this in an arrow function instead of passing it as onPress directly,
  // because the press event would then arrive as the document and the sheet would take it for an
  // existing item.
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

  // The path comes from the document itself, so the type affects only the wording. With a singular
  // of “Sermon”, for example, the dialog is titled “Remove Sermon?” and the success message reads
  // “Sermon removed.”
  const removeDocument = (document: QueryDocument) =>
    remove({
      path: document.ref.path,
      title: `Remove ${singular}?`,
      question: `Remove “${contentTitle(type, document.data)}” from the website and app? This cannot be undone.`,
      failurePrefix: 'Could not remove the item: ',
      removedMessage: `${singular} removed.`,
    });

  // One text serves as the tooltip, the accessibility label of the app bar action and the label of
  // the floating button, so the two ways to add an item stay worded alike.
  const addLabel = `Add ${singular}`;
  // The overlay and the page body are functions because PageFrame supplies the insets and the
  // frame they need. StaffLiveList passes a bare array of documents while sortedDocuments takes an
  // object with docs, hence the small wrapper in items.
  return (
    <PageFrame
      title={plural}
      onBack={close}
      actions={
        <ChurchTooltip title={addLabel}>
          <Appbar.Action
            icon="add_circle_outline_rounded"
            accessibilityLabel={addLabel}
            color={theme.church.appBar.foreground}
            onPress={() => openEditor()}
          />
        </ChurchTooltip>
      }
      overlay={(insets) => (
        <>
          <ChurchFab
            icon={({ size, color }) => <ChurchIcon name="add_rounded" size={size} color={color} />}
            label={addLabel}
            onPress={() => openEditor()}
            style={[styles.fab, { bottom: 16 + insets.bottom, right: 16 + insets.right }]}
          />
          {removalDialog}
        </>
      )}
    >
      {(frame) => (
        <StaffLiveList
          query={query}
          items={(docs) => sortedDocuments({ docs })}
          errorMessage={(error) => `${plural} could not be loaded.\n${errorText(error)}`}
          loadingLabel={`Loading ${plural}`}
          empty={{
            icon: contentIcon(type),
            title: `No ${plural.toLowerCase()} yet`,
            message: `Tap Add ${singular} to publish the first one.`,
          }}
          keyOf={(document) => document.id}
          renderItem={(item) => (
            <ContentManagementCard
              type={type}
              data={item.data}
              onEdit={() => openEditor(item)}
              onRemove={() => void removeDocument(item)}
              testID={`management-card-${item.id}`}
            />
          )}
          // Room below the last card so the floating button never hides it.
          bottomSpace={100}
          frame={frame}
          testID="management-list"
        />
      )}
    </PageFrame>
  );
}

/** One type's management page, opened from the staff dashboard. */
export const contentManagementPage: Opening<void, { readonly type: ChurchContentType }> = {
  // The type travels with the opening, so this one entry serves whichever type is asked for. The
  // void result means that closing the page reports nothing to the opener.
  render: (close, { type }) => <ContentManagementScreen type={type} close={close} />,
};

/**
 * Only the positioning is fixed here. The offsets are added at render time since they depend on
 * the insets: with a bottom inset of 34 the button sits 16 + 34 = 50 above the edge.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute' },
});
