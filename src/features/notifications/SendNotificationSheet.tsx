/*
 * Collects the texts and the optional target of a push notification, previews them and stores a
 * queued document once the pastor has confirmed. The main button runs review, which checks the
 * fields and opens the question; its reply goes through answer to send, the one place that writes.
 * The sheet delivers nothing itself: its work ends when the document is in the store. One submit
 * guard serves review and send, and its busy flag also disables the inputs while a write runs. The
 * sheet reports true to its opener only after a successful write.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { HelperText, RadioButton, Text } from 'react-native-paper';

import { churchName } from '../../church/churchProfile';
import { OfficialChurchLogo } from '../../church/OfficialChurchLogo';
import { errorText } from '../../lib/errorText';
import { useMounted } from '../../lib/useMounted';
import { NOTIFICATION_LIMITS, NOTIFICATIONS_COLLECTION } from '../../platform/notificationDocument';
import { usePlatform } from '../../platform/PlatformContext';
import { ChurchBusyButton } from '../../ui/components/ChurchBusyButton';
import { ChurchTextField } from '../../ui/components/ChurchTextField';
import { headingProps } from '../../ui/components/headingProps';
import { multilineFieldHeight } from '../../ui/components/multilineFieldHeight';
import { RemovalDialog } from '../../ui/components/RemovalDialog';
import { useFieldMessages } from '../../ui/form/useFieldMessages';
import { useSubmitGuard } from '../../ui/form/useSubmitGuard';
import { useShowMessage } from '../../ui/messages/MessageHost';
import type { SheetOptions } from '../../ui/sheets/SheetHost';
import {
  PaddedSheetScrollView,
  renderSheetTextInput,
  SheetHeader,
} from '../../ui/sheets/sheetParts';
import { useUnsentText } from '../../ui/sheets/useUnsentText';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import {
  notificationText,
  queuedNotificationDocument,
  sendNotificationProblems,
} from './sendNotificationForm';

/** A published item the notification may open. */
interface NotificationTargetChoice {
  /**
   * Serves as the React key, as the radio value and as the stored link, so it must be unique in
   * the list and must differ from noItem.
   */
  readonly link: string;
  /**
   * Put before the title in the label, as in "Event: Harvest Supper".
   */
  readonly kind: string;
  readonly title: string;
}

interface SendNotificationSheetProps {
  /** The signed-in pastor, who signs the notification. */
  uid: string;
  /** The items it may open; null while they load. */
  targets: readonly NotificationTargetChoice[] | null;
  /** Closes the sheet, with true once the notification is queued. */
  close: (queued?: boolean) => void;
}

/**
 * The radio group works with string values, so "no target" needs one too. send turns it into null
 * before the document is built.
 */
const noItem = '';

/** The pastor's push composer: texts, an item to open, a preview, and one question before it goes. */
export function SendNotificationSheet({ uid, targets, close }: SendNotificationSheetProps) {
  const theme = useAppTheme();
  const { store } = usePlatform();
  const showMessage = useShowMessage();
  const isMounted = useMounted();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [link, setLink] = useState(noItem);
  // The problems are worked out on every render from the current texts, so checkAll in review
  // judges what is in the fields at that time.
  const { messages: problems, checkAll } = useFieldMessages(
    sendNotificationProblems({ title, body }),
  );
  // True while the question is on screen: review sets it, and answer clears it whichever way the
  // reply goes.
  const [asking, setAsking] = useState(false);
  // busy drives what is drawn, while running() is called at the moment of a press.
  const { busy, running, submit } = useSubmitGuard();
  // White space alone does not count as unsent text, and neither does a chosen item without any
  // text.
  useUnsentText(title.trim() !== '' || body.trim() !== '');
  const muted = theme.church.text.note;

  // First half of sending: it writes nothing and only decides whether the question may open. With
  // a problem in either field the question stays closed and the messages show under the fields.
  const review = () => {
    // A press during a running write must not raise a second question, whose "Send" would ask for
    // another copy.
    if (running()) return;
    if (checkAll()) {
      // Puts the keyboard away first, so that it is not left up when the question appears.
      Keyboard.dismiss();
      setAsking(true);
    }
  };

  // Runs only after a "Send" reply. The texts are handed over as typed, and the stored ones come
  // out cleaned: " Harvest Supper " is queued as "Harvest Supper". The time is a server timestamp,
  // so the phone's clock does not decide createdAt.
  const send = async () => {
    const document = queuedNotificationDocument(
      { title, body, link: link === noItem ? null : link },
      uid,
      store.serverTimestamp(),
    );
    // A failed write is reported through the second callback and gives a falsy result, so the code
    // below leaves the sheet open with its texts.
    const queued = await submit(
      () => store.add(NOTIFICATIONS_COLLECTION, document),
      (error) => showMessage(`Error sending notification: ${errorText(error)}`),
    );
    // The sheet may have gone while the write was pending; close is then not called a second time.
    if (queued && isMounted()) close(true);
  };

  // Takes the question away before the write starts, so its button cannot be pressed again in the
  // meantime. A "no" ends here, with the fields untouched.
  const answer = (yes: boolean) => {
    setAsking(false);
    if (yes) void send();
  };

  // The preview shows the cleaned text, so outer spaces and format characters do not appear in it.
  // A text that cleans to nothing falls back to the placeholder word, which keeps the line from
  // being blank.
  const previewTitle = notificationText(title) || 'Title';
  const previewBody = notificationText(body) || 'Message';
  return (
    <PaddedSheetScrollView keyboardShouldPersistTaps="handled" testID="send-notification-sheet">
      <SheetHeader title="Send Notification" onClose={() => close()} disabled={busy} />
      <Text style={[styles.note, { color: muted }]}>
        Everyone who has church updates turned on gets it on their phone.
      </Text>

      <ChurchTextField
        label="Title"
        value={title}
        onChangeText={setTitle}
        maxCharacters={NOTIFICATION_LIMITS.title}
        disabled={busy}
        error={problems.title !== undefined}
        render={renderSheetTextInput}
        testID="notification-title"
      />
      {/* Counted in UTF-16 units, as the rules count: an emoji takes two. */}
      <HelperText type={problems.title ? 'error' : 'info'} visible>
        {problems.title ?? `${title.length}/${NOTIFICATION_LIMITS.title}`}
      </HelperText>
      <ChurchTextField
        label="Message"
        value={body}
        onChangeText={setBody}
        maxCharacters={NOTIFICATION_LIMITS.body}
        disabled={busy}
        error={problems.body !== undefined}
        multiline
        numberOfLines={3}
        contentStyle={multilineFieldHeight(3, 6)}
        render={renderSheetTextInput}
        testID="notification-body"
      />
      <HelperText type={problems.body ? 'error' : 'info'} visible>
        {problems.body ?? `${body.length}/${NOTIFICATION_LIMITS.body}`}
      </HelperText>

      <Text {...headingProps(2)} style={[styles.section, { color: theme.colors.onSurface }]}>
        Open When Tapped
      </Text>
      {targets === null ? (
        <Text style={[styles.note, { color: muted }]}>Loading published items...</Text>
      ) : (
        <RadioButton.Group value={link} onValueChange={setLink}>
          <RadioButton.Item
            label="Nothing, just the message"
            value={noItem}
            disabled={busy}
            mode="android"
            labelStyle={styles.choice}
          />
          {targets.map((target) => (
            <RadioButton.Item
              key={target.link}
              label={`${target.kind}: ${target.title}`}
              value={target.link}
              disabled={busy}
              mode="android"
              labelStyle={styles.choice}
            />
          ))}
        </RadioButton.Group>
      )}

      <Text {...headingProps(2)} style={[styles.section, { color: theme.colors.onSurface }]}>
        Preview
      </Text>
      <View
        style={[styles.preview, { borderColor: theme.church.onSurfaceShade.frame }]}
        testID="notification-preview"
      >
        <OfficialChurchLogo size={36} />
        <View style={styles.previewText}>
          <Text style={[styles.previewApp, { color: muted }]}>{churchName}</Text>
          <Text style={[styles.previewTitle, { color: theme.colors.onSurface }]}>
            {previewTitle}
          </Text>
          <Text style={[styles.previewBody, { color: theme.colors.onSurface }]}>{previewBody}</Text>
        </View>
      </View>

      <ChurchBusyButton
        icon="send_outlined"
        label="Send to Members"
        busy={busy}
        busyLabel="Sending..."
        onPress={review}
        style={styles.send}
      />
      {asking && (
        <RemovalDialog
          title="Send Notification"
          message="Send this to everyone who has church updates turned on?"
          confirmLabel="Send"
          onAnswer={answer}
          testID="send-notification-question"
        />
      )}
    </PaddedSheetScrollView>
  );
}

/** Grows with its content up to the full screen, with a drag handle. */
export const sendNotificationSheetOptions: SheetOptions = {
  scrollControlled: true,
  dragHandle: true,
  label: 'Send Notification',
};

/**
 * The preview row gives its text column the width left beside the logo; minWidth of 0 lets that
 * column shrink below its content, so a long title wraps and does not widen the row.
 */
const styles = StyleSheet.create({
  note: { fontSize: typeScale.body, lineHeight: textLength(20), marginTop: 4, marginBottom: 14 },
  section: {
    ...robotoWeight('800'),
    fontSize: typeScale.lead,
    lineHeight: textLength(22),
    marginTop: 8,
    marginBottom: 4,
  },
  choice: { fontSize: typeScale.body, lineHeight: textLength(20) },
  preview: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: radius.box,
    borderWidth: 1,
    marginBottom: 8,
  },
  previewText: { flex: 1, minWidth: 0, gap: 2 },
  previewApp: { fontSize: typeScale.footnote, lineHeight: textLength(17) },
  previewTitle: { ...robotoWeight('700'), fontSize: typeScale.body, lineHeight: textLength(20) },
  previewBody: { fontSize: typeScale.body, lineHeight: textLength(20) },
  send: { marginTop: 12 },
});
