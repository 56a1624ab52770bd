/*
 * Shows whether church notifications reach this device and lets the user turn them on. One state
 * drives the card and the choice between a confirmation row and the button; it combines the
 * device's permission, read once when the sheet opens and again on each press, with the service's
 * live mode and snooze end. Pressing the button goes through the service, and its answer comes
 * back into the permission held here. Tapping a recent update that names an item closes the sheet
 * with that item's address as the result, while the close button gives none.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '../../lib/errorText';
import { useMounted } from '../../lib/useMounted';
import { useObservable } from '../../lib/useObservable';
import { isPermissionGranted, type AuthorizationStatus } from '../../platform/Messaging';
import { usePlatform } from '../../platform/PlatformContext';
import type { TimerHandle } from '../../platform/Timers';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { ChurchTooltip } from '../../ui/components/ChurchTooltip';
import { CircularProgress } from '../../ui/components/CircularProgress';
import { insetFocusRing } from '../../ui/components/FocusRingStyle';
import { GradientBox } from '../../ui/components/GradientBox';
import { readingMeasure } from '../../ui/components/readableColumn';
import { wrappingLabel } from '../../ui/components/wrappingLabel';
import type { Opening } from '../../ui/places/PlaceTable';
import type { SheetOptions } from '../../ui/sheets/SheetHost';
import { SheetScrollView } from '../../ui/sheets/sheetParts';
import { brand, deepOrange } from '../../ui/theme/brand';
import { accent, deepOrangeBusy, fixedInk, onAccent, status } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { textStyles } from '../../ui/theme/textStyles';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import {
  NotificationPermissionCard,
  type NotificationSheetState,
} from './NotificationPermissionCard';
import { useNotificationService } from './NotificationServiceContext';
import { formatSnooze } from './notificationSettingsLook';
import { RecentUpdates } from './RecentUpdates';

const navy = brand.navy;
const grey = fixedInk.grey;
const orange = accent.orange;
/**
 * Taken from the colour table out here because, inside the component, `status` names the device's
 * permission answer and hides the imported colours.
 */
const green = status.success.text;

export interface ChurchNotificationsSheetProps {
  /** Closes the sheet; with an item's app address when one of the recent updates was tapped. */
  close: (openItem?: string) => void;
}

/**
 * Whether this device lets the app notify, with one button asking for permission when not, and
 * the church's recent updates.
 */
export function ChurchNotificationsSheet({ close }: ChurchNotificationsSheetProps) {
  const { dark, colors, church } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { log, timers } = usePlatform();
  const isMounted = useMounted();
  // Said inside the sheet, under its action: a floating message would cover its content.
  const [enabledNote, setEnabledNote] = useState(false);
  // Holds the handle of the timer that will hide the note. A ref is enough, since changing it
  // needs no redraw, and it lets a later press or the unmount cancel whichever timer was started
  // last.
  const noteTimer = useRef<TimerHandle | null>(null);
  // The ref is read when the cleanup runs, not when the effect is set up, so it cancels the latest
  // timer. Without this, closing the sheet within four seconds of enabling would leave a timer
  // that sets state on a component already gone.
  useEffect(() => () => noteTimer.current?.cancel(), []);
  const service = useNotificationService();
  // Starts as not granted, so the card never claims more than has been read. It is a copy of the
  // answer: it changes only after the first read and after each press, not when the permission is
  // altered elsewhere while the sheet is open.
  const [status, setStatus] = useState<AuthorizationStatus>('notDetermined');
  // True from the first draw, so the button is disabled and reads "Checking..." until the first
  // read settles. Each path out of that read and out of `enable` sets it back to false while the
  // sheet is mounted; a path that forgot to would leave the button dead.
  const [checking, setChecking] = useState(true);
  const mode = useObservable(service.mode);
  const snoozedUntil = useObservable(service.snoozedUntil);
  const granted = isPermissionGranted(status);
  // With the permission granted, updates may still be switched off or snoozed in Settings.
  let state: NotificationSheetState = 'notGranted';
  // The mode counts only once the device has agreed: a refused permission with mode 'enabled'
  // still gives 'notGranted'. With it granted, 'enabled' gives 'granted', 'snoozed' gives
  // 'snoozed', and whatever else the mode holds gives 'updatesOff'.
  if (granted)
    state = mode === 'enabled' ? 'granted' : mode === 'snoozed' ? 'snoozed' : 'updatesOff';
  // Left undefined outside a snooze, or when no end is known, which makes the card fall back to
  // its own sentence for the state.
  const stateText =
    state === 'snoozed' && snoozedUntil !== null
      ? `Snoozed until ${formatSnooze(snoozedUntil)}.`
      : undefined;

  // Only reads the permission; the request for it waits for the button. Success and failure are
  // the two handlers of one `then`, so exactly one of them runs for each read, and both end the
  // checking state.
  useEffect(() => {
    service.getSettings().then(
      (settings) => {
        // The read may settle after the user has closed the sheet, and its answer is then dropped.
        if (!isMounted()) return;
        setStatus(settings.authorizationStatus);
        setChecking(false);
      },
      (error: unknown) => {
        // Shown as not enabled, with the button ready: asking is what settles it.
        log.debug(`Notifications sheet: reading the permission failed: ${errorText(error)}`);
        if (isMounted()) setChecking(false);
      },
    );
  }, [service, isMounted, log]);

  // Serves the refused, switched-off and snoozed states alike, since the button is drawn in each
  // of them. The failure is caught here because the button discards the promise with `void`, so
  // nobody else would handle a rejection.
  const enable = async () => {
    setChecking(true);
    let answer: AuthorizationStatus;
    try {
      answer = await service.enableNotifications();
    } catch (error) {
      // Logged rather than shown: the card keeps telling the state, and the button becomes ready
      // for another try.
      log.debug(`Notifications sheet: enabling notifications failed: ${errorText(error)}`);
      if (!isMounted()) return;
      // A later step may have failed after the device answered; show what it answered.
      setStatus(service.authorizationStatus.value);
      setChecking(false);
      return;
    }
    if (!isMounted()) return;
    setStatus(answer);
    setChecking(false);
    // A refusal is an ordinary answer, not an error. It arrives here, skips the note, and leaves
    // the card saying that notifications are not enabled.
    if (isPermissionGranted(answer)) {
      setEnabledNote(true);
      // Cancelling first keeps an older timer from cutting a newer note short. If the note
      // appeared at 0 ms and again at 3,000 ms, the first timer would hide it at 4,000 ms instead
      // of 7,000 ms.
      noteTimer.current?.cancel();
      noteTimer.current = timers.start(4000, () => setEnabledNote(false));
    }
  };

  // The surface is the sheet's own; its heading colours follow it in the dark.
  const titleColor = dark ? colors.onSurface : navy;
  const mutedColor = dark ? church.text.note : grey;

  // The bottom padding adds the device's inset to 20, so an inset of 34 gives 54 and the footnote
  // clears the system bar. The view with the status role stays mounted while its text comes and
  // goes, because a live region has to exist before its content changes for the change to be
  // announced reliably.
  return (
    <SheetScrollView
      style={[styles.surface, { backgroundColor: church.bottomSheetBackground ?? colors.surface }]}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      testID="notifications-sheet"
    >
      <View style={styles.header}>
        <GradientBox colors={[orange, brand.red]} direction="diagonal" style={styles.tile}>
          <ChurchIcon name="notifications_active_rounded" size={28} color={onAccent} />
        </GradientBox>
        <View style={styles.headerText}>
          <Text accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
            Church Notifications
          </Text>
          <Text style={[styles.subtitle, { color: mutedColor }]}>
            Stay updated without opening the app.
          </Text>
        </View>
        <ChurchTooltip title="Close">
          <IconButton
            {...insetFocusRing}
            icon="close_rounded"
            iconColor={titleColor}
            accessibilityLabel="Close"
            onPress={() => close()}
          />
        </ChurchTooltip>
      </View>

      <NotificationPermissionCard state={state} text={stateText} />

      <View>
        {state === 'granted' ? (
          <View style={styles.subscribed}>
            <ChurchIcon name="done_all_rounded" size={22} color={green} />
            <Text style={styles.subscribedText}>
              You are subscribed to church updates on this device.
            </Text>
          </View>
        ) : (
          <Button
            mode="contained"
            disabled={checking}
            onPress={() => void enable()}
            icon={
              checking
                ? () => <CircularProgress size={18} strokeWidth={2} color={onAccent} />
                : 'notifications_active_rounded'
            }
            // Stays orange while checking, so the white spinner shows.
            buttonColor={deepOrange}
            textColor={onAccent}
            style={[styles.enable, checking && styles.enableChecking]}
            contentStyle={styles.enableContent}
            labelStyle={[styles.enableLabel, wrappingLabel]}
          >
            {checking ? 'Checking...' : granted ? 'Turn On Church Updates' : 'Enable Notifications'}
          </Button>
        )}
        <View role="status" accessibilityLiveRegion="polite">
          {enabledNote && (
            <Text style={[styles.enabledNote, { color: titleColor }]}>
              Church notifications are enabled.
            </Text>
          )}
        </View>
      </View>

      <RecentUpdates onOpenItem={(link) => close(link)} />

      <Text style={[styles.footnote, { color: mutedColor }]}>
        You can also turn notifications off later from your phone&apos;s app notification settings.
      </Text>
    </SheetScrollView>
  );
}

/** Scroll-controlled, without a drag handle; the sheet draws its own rounded surface. */
export const churchNotificationsSheetOptions: SheetOptions = {
  scrollControlled: true,
  dragHandle: false,
  transparentBackground: true,
  label: 'Church Notifications',
};

/** Closes with an item's app address when one of the recent updates was tapped. */
export const churchNotificationsSheet: Opening<string> = {
  // The host's close function is passed straight through: called with an address it yields that
  // string as the result, and called with nothing it yields none.
  render: (close) => <ChurchNotificationsSheet close={close} />,
  sheet: churchNotificationsSheetOptions,
};

/**
 * `enableChecking` is listed after `enable` at the button, so its background is laid over the
 * usual look just while checking.
 */
const styles = StyleSheet.create({
  surface: { borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tile: {
    width: 52,
    height: 52,
    borderRadius: radius.box,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, minWidth: 0 },
  title: textStyles.dialogTitle,
  subtitle: { fontSize: typeScale.body, lineHeight: textLength(20), marginTop: 2 },
  enabledNote: {
    ...robotoWeight('700'),
    fontSize: typeScale.body,
    textAlign: 'center',
    marginTop: 10,
  },
  subscribed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.box,
    borderWidth: 1,
    borderColor: status.success.border,
    backgroundColor: status.success.background,
  },
  subscribedText: {
    ...robotoWeight('700'),
    flex: 1,
    color: green,
    fontSize: typeScale.body,
    lineHeight: textLength(20),
  },
  enable: { borderRadius: radius.box, alignSelf: 'stretch' },
  enableChecking: { backgroundColor: deepOrangeBusy },
  enableContent: { minHeight: 54 },
  enableLabel: { ...robotoWeight('800'), fontSize: typeScale.lead, color: onAccent },
  footnote: {
    ...readingMeasure(12),
    fontSize: typeScale.footnote,
    lineHeight: textLength(17),
    textAlign: 'center',
    alignSelf: 'center',
  },
});
