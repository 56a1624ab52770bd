import { StyleSheet, useWindowDimensions } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { errorText } from '../../lib/errorText';
import { useObservable } from '../../lib/useObservable';
import { usePlatform } from '../../platform/PlatformContext';
import type { IconName } from '../../ui/components/ChurchIcon';
import { SettingsSectionCard } from '../../ui/components/SettingsSectionCard';
import { accent } from '../../ui/theme/colors';
import { largeTextScale, useTextScale } from '../../ui/theme/useTextScale';
import type { AppearanceMode } from './AppearanceMode';
import { useAppSettings } from './AppSettingsContext';

// One icon per mode: the segment shows it, and the section badge shows the current one.
const iconFor: Record<AppearanceMode, IconName> = {
  system: 'brightness_auto_rounded',
  light: 'light_mode_rounded',
  dark: 'dark_mode_rounded',
};

const segments: readonly { value: AppearanceMode; label: string }[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/** Follow the phone, light or dark; never disabled. */
export function AppearanceSettingsSection() {
  const settings = useAppSettings();
  const themeMode = useObservable(settings.themeMode);
  const { log } = usePlatform();
  // On the narrowest phones, or with large text, the three labels only fit without their icons;
  // with large text each segment also takes the width its label needs, not a third.
  const textScale = useTextScale();
  const compact = useWindowDimensions().width / textScale < 360;
  const segmentStyle = textScale >= largeTextScale ? styles.sizedToLabel : undefined;

  const choose = (mode: AppearanceMode) => {
    // The new look applies at once; only storing it can fail, and then the next start forgets it.
    settings
      .setThemeMode(mode)
      .catch((error: unknown) =>
        log.debug(`Settings: storing the appearance failed: ${errorText(error)}`),
      );
  };

  return (
    <SettingsSectionCard
      accentColor={accent.royalBlue}
      icon={iconFor[themeMode]}
      statusText="Choose light mode, dark mode, or follow your phone."
      title="Appearance"
      testID="appearance-settings"
      control={
        <SegmentedButtons<AppearanceMode>
          value={themeMode}
          onValueChange={choose}
          buttons={segments.map((segment) => ({
            ...segment,
            icon: compact ? undefined : iconFor[segment.value],
            showSelectedCheck: false,
            labelStyle: styles.label,
            style: segmentStyle,
            testID: `appearance-${segment.value}`,
          }))}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  // Paper's segments are 40 high; the extra margin makes them 48.
  label: { marginVertical: 4 },
  sizedToLabel: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
