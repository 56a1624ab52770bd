import { StyleSheet, View } from 'react-native';
import { Appbar, IconButton, Text } from 'react-native-paper';

import { churchName, churchPlace } from '../../church/churchProfile';
import { OfficialChurchLogo } from '../../church/OfficialChurchLogo';
import { usePlatform } from '../../platform/PlatformContext';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { ChurchTooltip } from '../../ui/components/ChurchTooltip';
import { insetFocusRing } from '../../ui/components/FocusRingStyle';
import { useAppBarHeight } from '../../ui/components/growingAppBar';
import { typeScale } from '../../ui/theme/typeScale';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { largeTextScale, useTextScale } from '../../ui/theme/useTextScale';
import { DemoMark } from './DemoMark';
import { NotificationStatusButton } from './NotificationStatusButton';

export interface ShellAppBarProps {
  /** The shown tab has content under the bar, which then lifts. */
  scrolledUnder: boolean;
  onNotifications: () => void;
  onSettings: () => void;
}

/** The home page's bar: logo, church name and place, notification status and settings. */
export function ShellAppBar({ scrolledUnder, onNotifications, onSettings }: ShellAppBarProps) {
  const barHeight = useAppBarHeight();
  const { church } = useAppTheme();
  const { appBar } = church;
  const { isDemo } = usePlatform();
  // One line cut with an ellipsis; large text wraps instead, so that the name stays readable.
  const nameLines = useTextScale() >= largeTextScale ? undefined : 1;
  return (
    <Appbar.Header
      style={{
        ...barHeight,
        backgroundColor: appBar.background,
        elevation: scrolledUnder ? appBar.scrolledUnderElevation : appBar.elevation,
      }}
      elevated={scrolledUnder}
      testID="church-app-bar"
      statusBarHeight={undefined}
    >
      <View style={styles.title}>
        <OfficialChurchLogo size={42} />
        <View style={styles.titleText}>
          <Text
            numberOfLines={nameLines}
            ellipsizeMode="tail"
            style={[styles.name, { color: appBar.foreground }]}
          >
            {churchName}
          </Text>
          <View style={styles.placeRow}>
            <Text style={[styles.place, { color: appBar.foreground }]}>{churchPlace}</Text>
            {isDemo ? <DemoMark color={appBar.foreground} /> : null}
          </View>
        </View>
      </View>
      <NotificationStatusButton onPress={onNotifications} />
      <ChurchTooltip title="Settings">
        <IconButton
          {...insetFocusRing}
          icon={({ size }) => (
            <ChurchIcon name="settings_outlined" size={size} color={appBar.foreground} />
          )}
          accessibilityLabel="Settings"
          onPress={onSettings}
          testID="settings-button"
          size={24}
        />
      </ChurchTooltip>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 16, gap: 12 },
  titleText: { flex: 1, minWidth: 0 },
  name: { fontSize: typeScale.lead, fontWeight: '700' },
  place: { fontSize: typeScale.footnote, flexShrink: 1 },
  placeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
});
