/*
 * Renders the form for a private prayer request and sends what was typed as one document. Each
 * render checks the request text. A press on the button passes the guard against a second send,
 * then the field check, then builds the document and hands it to a delivery that lives as long as
 * the sheet. The sheet closes with true by two paths, the awaited send or the delivery's own
 * callback, and both first ask whether it is still mounted. A failed send shows a message and
 * leaves the typed texts in place, since nothing here clears them.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { errorText } from '../../lib/errorText';
import { useMounted } from '../../lib/useMounted';
import { usePlatform } from '../../platform/PlatformContext';
import { ChurchBusyButton } from '../../ui/components/ChurchBusyButton';
import { ChurchSwitchRow } from '../../ui/components/ChurchSwitchRow';
import { useFieldMessages } from '../../ui/form/useFieldMessages';
import { useSubmitGuard } from '../../ui/form/useSubmitGuard';
import { useShowMessage } from '../../ui/messages/MessageHost';
import type { Opening } from '../../ui/places/PlaceTable';
import type { SheetOptions } from '../../ui/sheets/SheetHost';
import { PaddedSheetScrollView, SheetHeader } from '../../ui/sheets/sheetParts';
import { useUnconfirmedWrite, useUnsentText } from '../../ui/sheets/useUnsentText';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { PrayerFormField } from './PrayerFormField';
import { PrayerRequestDelivery } from './PrayerRequestDelivery';
import {
  buildPrayerRequestDocument,
  prayerRequestMaxLength,
  prayerTextError,
} from './prayerRequestDocument';

export interface PrayerRequestSheetProps {
  /** Closes the sheet, with true once the request has been stored. */
  close: (submitted?: boolean) => void;
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const prayerLines = { min: 4, max: 7 } as const;

/**
 * The private prayer request form. What is typed here is for staff eyes only: it is written to
 * the store and nowhere else (no logging).
 */
export function PrayerRequestSheet({ close }: PrayerRequestSheetProps) {
  const theme = useAppTheme();
  const { store, timers, connectivity } = usePlatform();
  const showMessage = useShowMessage();
  const isMounted = useMounted();
  // One delivery for the sheet's life: a try after a failure writes the same document.
  const [delivery] = useState(
    () =>
      new PrayerRequestDelivery(store, timers, connectivity, () => {
        // The delivery decides when this runs, which need not be during a press, so the sheet may
        // already be gone by then.
        if (isMounted()) close(true);
      }),
  );
  // useSyncExternalStore subscribes afresh whenever it is given a different function, so this one
  // has to stay the same between renders. It must also return what onUnconfirmedChange returns,
  // because React calls that to unsubscribe.
  const followUnconfirmed = useCallback(
    (notify: () => void) => delivery.onUnconfirmedChange(notify),
    [delivery],
  );
  // Re-renders the sheet when the delivery's flag changes; without the subscription a change made
  // outside React state would go unseen.
  const unconfirmed = useSyncExternalStore(followUnconfirmed, () => delivery.unconfirmed);
  useUnconfirmedWrite(unconfirmed);

  const [name, setName] = useState('');
  const [contact, setContact] = useState('');
  const [prayerText, setPrayerText] = useState('');
  // This switch is not stored as a field of its own: it only makes the document's name
  // "Anonymous".
  const [anonymous, setAnonymous] = useState(false);
  const [confidential, setConfidential] = useState(false);
  // The error is worked out afresh from the current text on each render. For "  Hope " four
  // characters remain after trimming, one short of five, so there is an error; "Peace" gives
  // undefined.
  const { messages, checkAll } = useFieldMessages({ prayerText: prayerTextError(prayerText) });
  const { busy: submitting, running, submit: submitOnce } = useSubmitGuard();
  // Only the three texts count as unsent, and white space alone does not; a flipped switch leaves
  // nothing to lose.
  useUnsentText([name, contact, prayerText].some((text) => text.trim() !== ''));

  const changeAnonymous = (on: boolean) => {
    setAnonymous(on);
    // The typed name is dropped, not hidden, so switching back off leaves an empty field.
    if (on) setName('');
  };

  const submit = async () => {
    // Asked at the moment of the press, whereas submitting holds the value of the last render, so
    // a quick second press stops here before anything is checked or built.
    if (running()) return;
    // Comes before the keyboard is dismissed, so a refused text can be corrected straight away.
    if (!checkAll()) return;
    Keyboard.dismiss();
    // Takes the values of the render in which the button was pressed; the fields are disabled
    // while submitting, so they stay in step with what is sent.
    const document = buildPrayerRequestDocument(
      { name, contact, prayerText, anonymous, confidential },
      store.serverTimestamp(),
    );
    const sent = await submitOnce(
      () => delivery.send(document),
      (error) => showMessage(`Error submitting request: ${errorText(error)}`),
    );
    // The wait may outlast the sheet, hence the second look at isMounted.
    if (sent && isMounted()) close(true);
  };

  const muted = theme.church.text.muted;
  return (
    <PaddedSheetScrollView keyboardShouldPersistTaps="handled" testID="prayer-request-sheet">
      <SheetHeader title="Prayer Request" onClose={() => close()} disabled={submitting} />
      <Text style={[styles.note, { color: muted }]}>
        Your request will only be available to approved church staff.
      </Text>
      <PrayerFormField
        label="Name (Optional)"
        icon="person_outline"
        value={name}
        onChangeText={setName}
        maxLength={prayerRequestMaxLength.name}
        disabled={anonymous || submitting}
        autoComplete="name"
        testID="prayer-name"
      />
      <PrayerFormField
        label="Email Or Phone (Optional)"
        icon="contact_mail_outlined"
        value={contact}
        onChangeText={setContact}
        maxLength={prayerRequestMaxLength.contact}
        disabled={submitting}
        testID="prayer-contact"
      />
      <PrayerFormField
        label="How Can We Pray For You?"
        icon="favorite_border"
        value={prayerText}
        onChangeText={setPrayerText}
        maxLength={prayerRequestMaxLength.prayerText}
        disabled={submitting}
        error={messages.prayerText}
        lines={prayerLines}
        testID="prayer-text"
      />
      <ChurchSwitchRow
        title="Submit Anonymously"
        subtitle="Your name will not be included."
        value={anonymous}
        onValueChange={changeAnonymous}
        disabled={submitting}
      />
      <ChurchSwitchRow
        title="Mark As Confidential"
        subtitle="Shows a confidential label in the private staff inbox."
        value={confidential}
        onValueChange={setConfidential}
        disabled={submitting}
      />
      <ChurchBusyButton
        icon="send_outlined"
        label="Submit Prayer Request"
        busy={submitting}
        busyLabel="Submitting..."
        onPress={() => void submit()}
        style={styles.submit}
      />
    </PaddedSheetScrollView>
  );
}

/** Grows with its content up to the full screen, with a drag handle. */
export const prayerRequestSheetOptions: SheetOptions = {
  scrollControlled: true,
  dragHandle: true,
  label: 'Prayer Request',
};

/** The prayer request form; it closes with true once a request was stored. */
export const prayerRequestSheet: Opening<boolean> = {
  // The opener's close goes straight to the form: the header calls it without a value, and only a
  // stored request passes true.
  render: (close) => <PrayerRequestSheet close={close} />,
  sheet: prayerRequestSheetOptions,
};

const styles = StyleSheet.create({
  note: { fontSize: typeScale.body, lineHeight: textLength(20), marginTop: 4, marginBottom: 18 },
  submit: { marginTop: 12 },
});
