/*
 * Collects a newcomer's details and adds them to the store as one document. Typed texts, the
 * contact switch and the chosen day are kept as separate state and come together only when the
 * card is sent. Sending checks the texts, builds the document and hands the write to the submit
 * guard, whose busy flag disables the form meanwhile. Success closes the sheet with a word that
 * tells whether contact was wanted; failure shows a message and leaves the entries in place.
 */
import { lazy, Suspense, useMemo, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { errorText } from '../../lib/errorText';
import { useMounted } from '../../lib/useMounted';
import { formatLongDate } from '../../platform/longDate';
import { usePlatform } from '../../platform/PlatformContext';
import { storedTimestampFromMillis } from '../../platform/Timestamp';
import { ChurchBusyButton } from '../../ui/components/ChurchBusyButton';
import { ChurchSwitchRow } from '../../ui/components/ChurchSwitchRow';
import { ChurchTextButton } from '../../ui/components/ChurchTextButton';
import { readingMeasure } from '../../ui/components/readableColumn';
import { FormFields } from '../../ui/form/FormFields';
import { useSubmitGuard } from '../../ui/form/useSubmitGuard';
import { useShowMessage } from '../../ui/messages/MessageHost';
import type { Opening } from '../../ui/places/PlaceTable';
import type { SheetOptions } from '../../ui/sheets/SheetHost';
import { PaddedSheetScrollView, SheetHeader } from '../../ui/sheets/sheetParts';
import { useUnsentText } from '../../ui/sheets/useUnsentText';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import {
  buildConnectCardDocument,
  connectCardCollection,
  connectCardErrors,
  connectCardFields,
} from './connectCardDocument';
import type { ConnectCardSent } from './connectCardThanks';

/**
 * Loads the picker's module when the dialog is first drawn. React's lazy expects a default export,
 * so the named one is wrapped. It must stay outside the component: made anew on each render, it
 * would be a new type each time and the open calendar would remount.
 */
const DatePickerDialog = lazy(() =>
  import('../../ui/form/pickerDialogs').then((module) => ({ default: module.DatePickerDialog })),
);

/**
 * The order shown on the sheet. The contact switch is not among them, since it holds a boolean and
 * not text.
 */
const fields = [
  connectCardFields.name,
  connectCardFields.contact,
  connectCardFields.heardFrom,
  connectCardFields.visitDay,
];

export interface ConnectCardSheetProps {
  /** Closes the sheet, with what was sent once the card is stored. */
  close: (sent?: ConnectCardSent) => void;
}

/** A newcomer's card for the staff. Like a prayer request, it is written to the store only. */
export function ConnectCardSheet({ close }: ConnectCardSheetProps) {
  const theme = useAppTheme();
  const { store, clock } = usePlatform();
  const showMessage = useShowMessage();
  const isMounted = useMounted();
  // Starts without keys; a field gets one at its first edit, so a missing key means that nothing
  // was typed.
  const [texts, setTexts] = useState<Readonly<Record<string, string>>>({});
  const [errors, setErrors] = useState<Readonly<Record<string, string>>>({});
  const [wantsContact, setWantsContact] = useState(true);
  // Local midnight of the chosen day, or null for none. Kept as a date and turned into text only
  // for display.
  const [visitDay, setVisitDay] = useState<Date | null>(null);
  const [choosingDay, setChoosingDay] = useState(false);
  const { busy: sending, running, submit } = useSubmitGuard();
  // Only typed text counts as unsent: a name of two spaces does not, nor does a chosen day or a
  // changed switch alone.
  useUnsentText(Object.values(texts).some((text) => text.trim() !== ''));

  // From today to a year ahead.
  const dayRange = useMemo(() => {
    // Opened on 3 January 2027 at 09:00, the range runs from midnight that day to midnight on 3
    // January 2028. From 29 February 2028 it ends on 1 March 2029, because Date rolls a day that
    // does not exist into the next month. The range stays fixed while the sheet is open.
    const now = new Date(clock.now());
    const startDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return { startDate, endDate: new Date(now.getFullYear() + 1, now.getMonth(), now.getDate()) };
  }, [clock]);

  // The date field is drawn from text like the others, so the day is added here in its long form.
  const shown = { ...texts, visitDay: visitDay === null ? '' : formatLongDate(visitDay) };
  // Builds on the latest state, so two edits before a render do not lose each other.
  const setText = (key: string, text: string) => setTexts((before) => ({ ...before, [key]: text }));

  const send = async () => {
    // Asks the guard at the moment of the press. `sending` is the value from the last render, and
    // a second press can arrive before the next one.
    if (running()) return;
    const problems = connectCardErrors(texts);
    // Set even when there are no problems, which clears the messages of an earlier attempt.
    setErrors(problems);
    if (Object.keys(problems).length > 0) return;
    Keyboard.dismiss();
    const document = buildConnectCardDocument(
      {
        texts,
        wantsContact,
        visitDay: visitDay === null ? null : storedTimestampFromMillis(visitDay.getTime()),
      },
      store.serverTimestamp(),
    );
    // The result is true only for a stored card. On a failure the callback has shown the reason,
    // and the sheet stays open for another try.
    const sent = await submit(
      () => store.add(connectCardCollection, document),
      (error) => showMessage(`Could not send your card: ${errorText(error)}`),
    );
    // The sheet may have gone while the write was running, and then there is nothing left to
    // close. The switch is disabled during sending, so this value matches the one stored.
    if (sent && isMounted()) close(wantsContact ? 'contact' : 'noContact');
  };

  const muted = theme.church.text.muted;
  return (
    <PaddedSheetScrollView keyboardShouldPersistTaps="handled" testID="connect-card-sheet">
      <SheetHeader title="I'm New Here" onClose={() => close()} disabled={sending} />
      <Text style={[styles.note, { color: muted }]}>
        Tell us a little about yourself. Only approved church staff will see your card.
      </Text>
      <FormFields
        definitions={fields}
        texts={shown}
        errors={errors}
        onChangeText={setText}
        disabled={sending}
        onChooseDate={() => setChoosingDay(true)}
      />
      {visitDay !== null && (
        <ChurchTextButton
          onPress={() => setVisitDay(null)}
          disabled={sending}
          style={styles.clearDay}
        >
          Clear Day
        </ChurchTextButton>
      )}
      <ChurchSwitchRow
        title="I'd like someone to contact me"
        subtitle="Someone from the church will reach out."
        value={wantsContact}
        onValueChange={setWantsContact}
        disabled={sending}
      />
      <ChurchBusyButton
        icon="send_outlined"
        label="Send"
        busy={sending}
        busyLabel="Sending..."
        onPress={() => void send()}
        style={styles.send}
      />
      {choosingDay && (
        <Suspense fallback={null}>
          <DatePickerDialog
            validRange={dayRange}
            initialDate={visitDay ?? dayRange.startDate}
            onPick={(date) => {
              // The calendar gives the day's last moment; the card keeps its start.
              setVisitDay(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
              // Takes the dialog off the screen. The next opening starts at the chosen day, or at
              // today if it has been cleared.
              setChoosingDay(false);
            }}
            onCancel={() => setChoosingDay(false)}
          />
        </Suspense>
      )}
    </PaddedSheetScrollView>
  );
}

/** Grows with its content up to the full screen, with a drag handle. */
export const connectCardSheetOptions: SheetOptions = {
  scrollControlled: true,
  dragHandle: true,
  label: "I'm New Here",
};

/** The newcomer's card; it closes with what was sent once the card is stored. */
export const connectCardSheet: Opening<ConnectCardSent> = {
  // Passed on directly, so the value given on success reaches the opener. The header's button
  // calls close with no argument, which marks a sheet closed without sending.
  render: (close) => <ConnectCardSheet close={close} />,
  sheet: connectCardSheetOptions,
};

const styles = StyleSheet.create({
  note: {
    fontSize: typeScale.body,
    lineHeight: textLength(20),
    marginTop: 4,
    marginBottom: 18,
    ...readingMeasure(14),
  },
  clearDay: { alignSelf: 'flex-start', marginTop: -8, marginBottom: 8 },
  send: { marginTop: 12 },
});
