/*
 * Shows staff the stored giving details as they are and opens the editor over them. A live
 * subscription to the giving document drives the page, which is a loading status, an error message
 * or the list of rows with an edit button. Pressing the button hands the current data, and whether
 * the document exists, to the editor sheet. The sheet writes to the store by itself, and the page
 * picks up the saved values through its subscription, so nothing is passed back.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLiveDocument } from '../../lib/useLiveDocument';
import type { DocumentData } from '../../platform/DocumentStore';
import { CentredPageStatus } from '../../ui/components/CentredPageStatus';
import { ChurchButton } from '../../ui/components/ChurchButton';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { PageHeading } from '../../ui/components/PageHeading';
import { readingMeasure } from '../../ui/components/readableColumn';
import { PageFrame } from '../../ui/pages/PageFrame';
import { useShell } from '../../ui/pages/useShell';
import type { Opening } from '../../ui/places/PlaceTable';
import { StaffLightSurface } from '../../ui/staff/StaffLightSurface';
import { lightSurface } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { givingDocumentPath, givingManagementRows, givingText } from './givingDocument';
import { GivingEditorSheet, givingEditorSheetOptions } from './GivingEditorSheet';

export interface GivingManagementScreenProps {
  /** Leaves the page. */
  close: () => void;
}

/**
 * Stands in for the data of a document that does not exist. It is one shared object, so it is
 * frozen against changes.
 */
const emptyData: DocumentData = Object.freeze({});

/** Under the rows: what members see of a detail that is not published. */
export const builtInDetailsNote =
  'Where Title, Zelle, Cash App or Cash App Link reads “Not published”, members see the app’s built-in details until they are published.';

/** The giving details exactly as stored, without defaults, and the way into the editor. */
export function GivingManagementScreen({ close }: GivingManagementScreenProps) {
  // Stays subscribed while the page is shown, so a save from the sheet or a change made elsewhere
  // redraws the rows.
  const giving = useLiveDocument(givingDocumentPath);
  const { openSheet } = useShell();

  // Data and existence come in as arguments, fixed at the moment of the press. The sheet keeps
  // comparing against what the pastor saw when it opened, even if a newer snapshot redraws the
  // page behind it.
  const openEditor = useCallback(
    (data: DocumentData, existed: boolean) =>
      openSheet<void>(
        (closeSheet) => (
          <GivingEditorSheet initialData={data} existed={existed} close={() => closeSheet()} />
        ),
        givingEditorSheetOptions,
      ),
    [openSheet],
  );

  // The two status branches give PageFrame a function to render, the loaded one gives it finished
  // elements.
  let content;
  if (giving.status === 'error') {
    content = () => <CentredPageStatus message="Could not load giving information." />;
  } else if (giving.status === 'loading') {
    content = () => <CentredPageStatus loadingLabel="Loading giving details" />;
  } else {
    const data = giving.snapshot.data ?? emptyData;
    // Taken from the snapshot, not guessed from empty data: it decides whether the editor updates
    // the document or creates it, and an existing document may well hold no giving texts.
    const existed = giving.snapshot.exists;
    content = (
      <>
        <PageHeading
          title="Public Giving Details"
          subtitle="Pastor-only changes made here immediately update the website and app."
        />
        {givingManagementRows.map((row) => (
          <StaffLightSurface key={row.key}>
            <GivingValueCard label={row.label} value={givingText(data, row.key)} />
          </StaffLightSurface>
        ))}
        <BuiltInDetailsNote />
        <ChurchButton
          mode="filled"
          icon={({ size, color }) => <ChurchIcon name="edit_outlined" size={size} color={color} />}
          onPress={() => void openEditor(data, existed)}
          style={styles.edit}
        >
          Edit Giving Information
        </ChurchButton>
      </>
    );
  }

  return (
    <PageFrame title="Giving Information" onBack={close} scrollTestID="giving-management">
      {content}
    </PageFrame>
  );
}

/**
 * Expects an empty string for a detail that is missing or blank. The label comes first and the
 * value second, an order the tests rely on when they read a row by its testID.
 */
function GivingValueCard({ label, value }: { label: string; value: string }) {
  const { colors, church } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID={`giving-row-${label}`}>
      <Text style={[styles.label, { color: colors.onSurface }]}>{label}</Text>
      <Text selectable style={[styles.value, { color: church.text.detail }]}>
        {value !== '' ? value : 'Not published'}
      </Text>
    </View>
  );
}

/**
 * Shown whenever the rows are, whether or not one of them is unpublished.
 */
function BuiltInDetailsNote() {
  const { church } = useAppTheme();
  return <Text style={[styles.note, { color: church.text.detail }]}>{builtInDetailsNote}</Text>;
}

/**
 * Lets the page be opened as a place; the opener supplies the close function, which becomes the
 * page's back action.
 */
export const givingManagementPage: Opening = {
  render: (close) => <GivingManagementScreen close={close} />,
};

/**
 * The value's line height starts from 15 × 1.4 = 21 before textLength is applied to it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.panel,
    borderWidth: 1,
    borderColor: lightSurface.warmEdge,
    padding: 16,
    marginBottom: 12,
  },
  label: { ...robotoWeight('700'), fontSize: typeScale.bodyLarge },
  value: { fontSize: typeScale.bodyLarge, lineHeight: textLength(15 * 1.4), marginTop: 4 },
  note: {
    ...readingMeasure(14),
    fontSize: typeScale.body,
    lineHeight: textLength(20),
    marginTop: 4,
    marginBottom: 8,
  },
  edit: { alignSelf: 'stretch', marginTop: 8 },
});
