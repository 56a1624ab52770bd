import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DocumentData } from '../../platform/DocumentStore';
import { usePlatform } from '../../platform/PlatformContext';
import { ChurchBusyButton } from '../../ui/components/ChurchBusyButton';
import { FormFields } from '../../ui/form/FormFields';
import { buildFormPayload } from '../../ui/form/formPayload';
import { useEditedTexts } from '../../ui/form/useEditedTexts';
import { useEditorSave } from '../../ui/form/useEditorSave';
import { useShowMessage } from '../../ui/messages/MessageHost';
import type { SheetOptions } from '../../ui/sheets/SheetHost';
import { PaddedSheetScrollView, SheetHeader } from '../../ui/sheets/sheetParts';
import { robotoWeight } from '../../ui/theme/fonts';
import { typeScale } from '../../ui/theme/typeScale';
import { givingDocumentPath } from './givingDocument';
import { givingFieldDefinitions, givingFormStart } from './givingEditorFields';

interface GivingEditorSheetProps {
  /** The document's data when the sheet opened; empty when there is none yet. */
  initialData: DocumentData;
  /** Whether the document existed then: a save must not bring back one removed since. */
  existed: boolean;
  /** Closes the sheet; called once the save has been written. */
  close: () => void;
}

/**
 * The pastor's form over the seven giving texts. A first save creates the document with all
 * seven; later ones update only the texts that changed, so whatever else the website keeps in
 * the document survives.
 */
export function GivingEditorSheet({ initialData, existed, close }: GivingEditorSheetProps) {
  const showMessage = useShowMessage();
  const { store } = usePlatform();
  // Filled once from the document as it was when the sheet opened.
  const [start] = useState(() => givingFormStart(initialData));
  const [texts, setTexts] = useEditedTexts(() => start.texts);

  const setText = useCallback(
    (key: string, text: string) => {
      setTexts((current) => ({ ...current, [key]: text }));
    },
    [setTexts],
  );

  const { saving, errors, save } = useEditorSave({
    definitions: givingFieldDefinitions,
    texts,
    start,
    write: (uid) => {
      const payload = buildFormPayload({
        definitions: givingFieldDefinitions,
        texts,
        uid,
        serverTimestamp: store.serverTimestamp(),
        creating: false,
        start: existed ? start : undefined,
      });
      return existed
        ? store.update(givingDocumentPath, payload)
        : store.mergeSet(givingDocumentPath, payload);
    },
    close,
    showMessage,
    failurePrefix: 'Could not save giving information: ',
  });

  return (
    <PaddedSheetScrollView keyboardShouldPersistTaps="handled" testID="giving-editor">
      <SheetHeader
        title="Edit Giving Information"
        onClose={close}
        disabled={saving}
        titleStyle={styles.title}
        style={styles.header}
      />
      <FormFields
        definitions={givingFieldDefinitions}
        texts={texts}
        errors={errors}
        locked={start.locked}
        onChangeText={setText}
        disabled={saving}
        minLines={2}
      />
      <ChurchBusyButton
        icon="save_outlined"
        label="Save Giving Information"
        busy={saving}
        busyLabel="Saving..."
        onPress={() => void save()}
      />
    </PaddedSheetScrollView>
  );
}

/** Scroll-controlled, with a drag handle. */
export const givingEditorSheetOptions: SheetOptions = {
  scrollControlled: true,
  dragHandle: true,
  maxHeightFraction: 0.92,
  label: 'Edit Giving Information',
};

const styles = StyleSheet.create({
  header: { gap: 12, marginBottom: 18 },
  title: { ...robotoWeight('700'), fontSize: typeScale.sheetTitle },
});
