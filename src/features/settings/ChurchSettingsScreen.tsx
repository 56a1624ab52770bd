/*
 * Lays out the settings page from top to bottom: a heading, the notification section, the
 * appearance section and a box explaining what the notification controls do. It keeps no state of
 * its own. The notification section arrives as a finished node, so this component needs no import
 * from the notifications feature, and leaving the page is handed to the caller through close.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PageHeading } from '../../ui/components/PageHeading';
import { readingMeasure } from '../../ui/components/readableColumn';
import { PageFrame } from '../../ui/pages/PageFrame';
import { translucent } from '../../ui/theme/colors';
import { radius } from '../../ui/theme/radius';
import { textLength, typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { AppearanceSettingsSection } from './AppearanceSettingsSection';

interface ChurchSettingsScreenProps {
  /** The notifications feature's own section, shown above appearance. */
  notificationSection: ReactNode;
  /**
   * Called by the frame's back button; the page does not navigate by itself.
   */
  close: () => void;
}

/** The app's one settings page: notifications and appearance. */
export function ChurchSettingsScreen({ notificationSection, close }: ChurchSettingsScreenProps) {
  // Read on each render, so the box's colours follow a change made in the appearance section just
  // above it.
  const { colors, church } = useAppTheme();

  return (
    <PageFrame
      title="Settings"
      onBack={close}
      look="theme"
      scrollTestID="settings-screen"
      testID="settings-page"
    >
      <PageHeading
        title="App Settings"
        subtitle="Control notifications and choose how the app looks."
      />
      {notificationSection}
      <AppearanceSettingsSection />
      <View
        style={[
          styles.information,
          {
            backgroundColor: colors.surface,
            borderColor: translucent(colors.outlineVariant, 0.55),
          },
        ]}
      >
        <Text style={[styles.informationText, { color: church.text.muted }]}>
          Notification disable and snooze controls unsubscribe this device from the church_updates
          topic. Phone-level notification permission can still be changed from your device settings.
        </Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  information: { borderRadius: radius.panel, borderWidth: 1, padding: 16 },
  informationText: {
    ...readingMeasure(13),
    fontSize: typeScale.supporting,
    lineHeight: textLength(19),
  },
});
