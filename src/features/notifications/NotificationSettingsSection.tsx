/*
 * Draws the settings card for church notifications and runs its actions. What it shows is worked
 * out from the service's mode and snooze end on each draw, and the actions only call the service,
 * so the switch and buttons change when those values do. Each action passes through one runner,
 * which lets a single call run at a time, disables the controls and shows the progress bar until
 * it settles.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, ProgressBar, Text } from 'react-native-paper';

import { errorText } from '../../lib/errorText';
import { useMounted } from '../../lib/useMounted';
import { useObservable } from '../../lib/useObservable';
import { isPermissionGranted } from '../../platform/Messaging';
import { usePlatform } from '../../platform/PlatformContext';
import { ChurchButton } from '../../ui/components/ChurchButton';
import { ChurchSwitchRow } from '../../ui/components/ChurchSwitchRow';
import { SettingsSectionCard } from '../../ui/components/SettingsSectionCard';
import { useShowMessage } from '../../ui/messages/MessageHost';
import { robotoWeight } from '../../ui/theme/fonts';
import { textStyles } from '../../ui/theme/textStyles';
import { typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { useNotificationService } from './NotificationServiceContext';
import { notificationSectionLook, snoozeChoices } from './notificationSettingsLook';
import { useLastSnoozeEnd } from './useLastSnoozeEnd';

/** Receive or not, snooze for a while, resume now; redrawn from the service's values. */
export function NotificationSettingsSection() {
  const service = useNotificationService();
  const mode = useObservable(service.mode);
  const snoozeEnd = useLastSnoozeEnd(useObservable(service.snoozedUntil));
  const { colors, church } = useAppTheme();
  const { log } = usePlatform();
  const isMounted = useMounted();
  const showMessage = useShowMessage();
  // Drives what is drawn, while the ref below does the actual guarding: `busy` keeps its old value
  // inside handlers made before the next draw.
  const [busy, setBusy] = useState(false);
  // Set at once, so a second tap before the redraw starts nothing.
  const running = useRef(false);
  // The one place where mode and snooze end become icon, colour, status text and the two flags
  // deciding which controls appear.
  const look = notificationSectionLook(mode, snoozeEnd);

  /** Runs one service call with the controls disabled; a failure is logged, not shown. */
  const run = async (action: string, call: () => Promise<void>) => {
    // A call that comes while another is running is dropped, not queued, so a quick switch off and
    // on again cannot overlap at the service.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Awaited inside the `try`, so a rejected promise and a direct throw both reach the log. The
      // handlers discard the promise with `void`, and nothing else would catch them.
      await call();
    } catch (error) {
      log.debug(`Settings: ${action} failed: ${errorText(error)}`);
    } finally {
      // Released after success and failure alike; otherwise one failed call would block each later
      // one. The redraw is skipped if the user has left the page meanwhile.
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  // The switch's new position is not stored here. If permission is refused or the call fails, the
  // switch goes on showing what the service reports.
  const setNotifications = (on: boolean) =>
    run(on ? 'enabling notifications' : 'disabling notifications', async () => {
      // Switching off needs no permission, so it ends here and the check below concerns only
      // switching on.
      if (!on) return service.disableNotifications();
      const status = await service.enableNotifications();
      // A refusal comes back as a normal answer and is the one outcome told to the user, because
      // the remedy lies in the phone's settings. An error thrown by the service skips this and is
      // only logged.
      if (isMounted() && !isPermissionGranted(status)) {
        showMessage(
          'Notification permission was not granted. You may need to enable it in your phone settings.',
        );
      }
    });

  const muted = church.text.muted;
  // The snooze choices depend on `receiving` and the resume button on `snoozed`, two separate
  // flags, so neither block assumes anything about the other. The progress bar sits last, so it
  // appears without pushing the controls down.
  const control = (
    <View>
      <ChurchSwitchRow
        title="Receive Notifications"
        subtitle="Disable this to unsubscribe this device from church push updates."
        value={look.receiving}
        onValueChange={(on) => void setNotifications(on)}
        disabled={busy}
      />
      {look.receiving ? (
        <>
          <Divider style={styles.divider} />
          <Text style={[styles.label, { color: colors.onSurface }]}>Snooze</Text>
          <Text style={[styles.line, { color: muted }]}>
            Temporarily stop church push notifications.
          </Text>
          <View style={styles.choices}>
            {snoozeChoices.map((choice) => (
              <ChurchButton
                key={choice.label}
                mode="outlined"
                disabled={busy}
                onPress={() =>
                  void run('snoozing notifications', () =>
                    service.snoozeNotifications(choice.durationMs),
                  )
                }
              >
                {choice.label}
              </ChurchButton>
            ))}
          </View>
        </>
      ) : null}
      {look.snoozed ? (
        <ChurchButton
          mode="filled"
          icon="play_arrow_rounded"
          disabled={busy}
          onPress={() => void run('resuming notifications', () => service.resumeNotifications())}
          style={styles.resume}
        >
          Resume Notifications Now
        </ChurchButton>
      ) : null}
      {busy ? (
        <ProgressBar
          indeterminate
          color={look.accentColor}
          style={styles.progress}
          accessibilityLabel="Updating notification settings"
          testID="notification-settings-progress"
        />
      ) : null}
    </View>
  );

  return (
    <SettingsSectionCard
      accentColor={look.accentColor}
      control={control}
      icon={look.icon}
      statusText={look.statusText}
      title="Notifications"
      testID="notification-settings"
    />
  );
}

/**
 * The choices wrap with a gap of 10, so longer labels or larger text move buttons to a new line
 * instead of clipping them.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 14 },
  label: { ...robotoWeight('700'), fontSize: typeScale.bodyLarge },
  line: { ...textStyles.supporting, marginBottom: 12 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  resume: { alignSelf: 'stretch', marginTop: 14 },
  progress: { marginTop: 16, borderRadius: 2 },
});
