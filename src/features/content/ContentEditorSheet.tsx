import { lazy, Suspense, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { QueryDocument } from '../../platform/DocumentStore';
import { usePlatform } from '../../platform/PlatformContext';
import { ChurchBusyButton } from '../../ui/components/ChurchBusyButton';
import type { FieldDefinition } from '../../ui/form/FieldDefinition';
import { FormFields } from '../../ui/form/FormFields';
import { buildFormPayload } from '../../ui/form/formPayload';
import { formStart } from '../../ui/form/formRules';
import { useEditedTexts } from '../../ui/form/useEditedTexts';
import { useEditorSave } from '../../ui/form/useEditorSave';
import { useShowMessage } from '../../ui/messages/MessageHost';
import { PaddedSheetScrollView, SheetHeader } from '../../ui/sheets/sheetParts';
import { robotoWeight } from '../../ui/theme/fonts';
import { typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { ChurchContentType } from './ChurchContentType';
import { contentCollection, contentFieldDefinitions, managementSingular } from './contentTypeTable';
import {
  eventStartMillis,
  formatEventDay,
  formatEventStart,
  formatEventTime,
  timeDiffersFromStart,
} from './eventStart';
import { EventStartField } from './EventStartField';
import { eventStartWrite } from './eventStartWrite';
import { formatIsoCalendarDate, initialPickerDate, pickerRange } from './pickerDate';

// The calendar is for staff only: keep it out of the first load.
const ContentDatePicker = lazy(() =>
  import('../../ui/form/pickerDialogs').then((module) => ({ default: module.DatePickerDialog })),
);

/** A stored item as the editor needs it: its data and where to write the changes. */
type EditableContentDocument = Pick<QueryDocument, 'data'> & {
  readonly ref: Pick<QueryDocument['ref'], 'path'>;
};

interface ContentEditorSheetProps {
  type: ChurchContentType;
  /** The stored item to edit; none to create a new one. */
  document?: EditableContentDocument;
  /** Closes the sheet; called once the save has been written. */
  close: () => void;
}

interface OpenPicker {
  readonly key: string;
  readonly initialDate: Date;
}

/**
 * The form that creates or edits one content item. A new item is added to the type's
 * collection. An edit updates the item only while it exists, and only the fields whose text
 * changed, so what the website keeps (other fields, dates, lists, maps) survives.
 */
export function ContentEditorSheet({ type, document, close }: ContentEditorSheetProps) {
  const showMessage = useShowMessage();
  const theme = useAppTheme();
  const { store, clock } = usePlatform();
  const definitions = contentFieldDefinitions(type);
  const editing = document !== undefined;
  const singular = managementSingular(type);

  // An event's start is a timestamp beside its texts.
  const hasStart = type === ChurchContentType.event;
  const [storedStart] = useState(() => (document ? eventStartMillis(document.data) : null));
  const [start, setStart] = useState(storedStart);

  // Filled once from the item as it was when the sheet opened.
  const [opening] = useState(() => formStart(definitions, document?.data));
  const [texts, setTexts] = useEditedTexts(() => opening.texts, start !== storedStart);
  const [picker, setPicker] = useState<OpenPicker | null>(null);

  const setText = useCallback(
    (key: string, text: string) => {
      setTexts((current) => ({ ...current, [key]: text }));
    },
    [setTexts],
  );

  // A start picked while "Date" or "Time" is empty, or still as a start filled it, fills it anew:
  // the day into "Date", the time into "Time".
  const chooseStart = (chosen: number | null) => {
    const filledDates = start === null ? [] : [formatEventDay(start), formatEventStart(start)];
    const filledTime = start === null ? '' : formatEventTime(start);
    setStart(chosen);
    if (chosen === null) return;
    setTexts((current) => {
      const date = (current.date ?? '').trim();
      const time = (current.time ?? '').trim();
      return {
        ...current,
        ...(date === '' || filledDates.includes(date) ? { date: formatEventDay(chosen) } : {}),
        ...(time === '' || time === filledTime ? { time: formatEventTime(chosen) } : {}),
      };
    });
  };
  // With a start, Time may be left empty: the start tells it, and a save writes it.
  const checked = start === null ? definitions : definitions.map(timeOptional);
  const saved =
    start !== null && (texts.time ?? '').trim() === ''
      ? { ...texts, time: formatEventTime(start) }
      : texts;
  const timeDiffers = start !== null && timeDiffersFromStart(texts.time ?? '', start);

  const chooseDate = (field: FieldDefinition) => {
    setPicker({
      key: field.key,
      initialDate: initialPickerDate(texts[field.key] ?? '', clock.now()),
    });
  };

  const { saving, errors, save } = useEditorSave({
    definitions: checked,
    texts: saved,
    start: editing ? opening : undefined,
    write: async (uid) => {
      const payload = buildFormPayload({
        definitions,
        texts: saved,
        uid,
        serverTimestamp: store.serverTimestamp(),
        creating: !editing,
        start: editing ? opening : undefined,
      });
      const written = hasStart
        ? { ...payload, ...eventStartWrite(storedStart, start, store) }
        : payload;
      if (document) await store.update(document.ref.path, written);
      else await store.add(contentCollection(type), written);
    },
    close,
    showMessage,
    failurePrefix: 'Could not save the item: ',
  });

  // The start sits just above "Date", which it can fill; a note under "Time" when they differ.
  const [leading, rest] = hasStart ? splitBefore(checked, 'date') : [checked, []];
  const [dateAndTime, trailing] = hasStart ? splitBefore(rest, 'location') : [[], rest];
  const formFields = (part: readonly FieldDefinition[]) => (
    <FormFields
      definitions={part}
      texts={texts}
      errors={errors}
      locked={opening.locked}
      onChangeText={setText}
      disabled={saving}
      onChooseDate={chooseDate}
    />
  );
  const captionColor = theme.church.appBar.foreground;
  return (
    <PaddedSheetScrollView keyboardShouldPersistTaps="handled">
      <SheetHeader
        title={singular}
        onClose={close}
        disabled={saving}
        caption={
          <Text style={[styles.caption, { color: captionColor }]}>
            {editing ? 'Edit Existing' : 'Add New'}
          </Text>
        }
        titleStyle={styles.title}
        style={styles.header}
      />
      <Text variant="bodyMedium" style={[styles.note, { color: theme.colors.onSurfaceVariant }]}>
        Saving here updates the public website and the app.
      </Text>
      {formFields(leading)}
      {hasStart && (
        <EventStartField
          start={start}
          onChange={chooseStart}
          disabled={saving}
          nowMillis={clock.now()}
        />
      )}
      {dateAndTime.length > 0 && formFields(dateAndTime)}
      {timeDiffers && start !== null && (
        <Text
          variant="bodyMedium"
          accessibilityLiveRegion="polite"
          style={[styles.timeNote, { color: theme.colors.error }]}
          testID="time-differs-note"
        >
          {timeDiffersNote(texts.time ?? '', start)}
        </Text>
      )}
      {trailing.length > 0 && formFields(trailing)}
      <ChurchBusyButton
        icon="cloud_upload_outlined"
        label={editing ? 'Save Changes' : `Publish ${singular}`}
        busy={saving}
        busyLabel="Saving..."
        onPress={() => void save()}
      />
      {picker && (
        <Suspense fallback={null}>
          <ContentDatePicker
            validRange={pickerRange()}
            initialDate={picker.initialDate}
            onPick={(date) => {
              setText(picker.key, formatIsoCalendarDate(date));
              setPicker(null);
            }}
            onCancel={() => setPicker(null)}
          />
        </Suspense>
      )}
    </PaddedSheetScrollView>
  );
}

/** Says that Time and the start tell different times; calendars take the start. */
function timeDiffersNote(time: string, start: number): string {
  return `Time says ${time.trim()}, but the event starts at ${formatEventTime(start)}. Calendars use the start.`;
}

function timeOptional(field: FieldDefinition): FieldDefinition {
  return field.key === 'time' ? { ...field, required: false } : field;
}

/** The fields before the one with `key`, and the rest. */
function splitBefore(
  definitions: readonly FieldDefinition[],
  key: string,
): [readonly FieldDefinition[], readonly FieldDefinition[]] {
  const at = definitions.findIndex((field) => field.key === key);
  return at < 0 ? [definitions, []] : [definitions.slice(0, at), definitions.slice(at)];
}

const styles = StyleSheet.create({
  header: { gap: 12 },
  caption: { ...robotoWeight('700'), fontSize: typeScale.body },
  title: { marginTop: 2 },
  note: { marginTop: 6, marginBottom: 18 },
  timeNote: { marginTop: -4, marginBottom: 12 },
});
