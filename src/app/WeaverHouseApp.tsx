import { useFonts } from 'expo-font';
import { useCallback, useEffect, useMemo } from 'react';
import { Platform as DevicePlatform, StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { placeTitle } from '../church/placeTitle';
import { useAppSettings } from '../features/settings/AppSettingsContext';
import { useObservable } from '../lib/useObservable';
import { usePlatform } from '../platform/PlatformContext';
import { FocusRingStyle } from '../ui/components/FocusRingStyle';
import { paperSettings } from '../ui/components/paperSettings';
import { HistoryHost } from '../ui/history/HistoryHost';
import { MessageHost } from '../ui/messages/MessageHost';
import { PageHost } from '../ui/pages/PageHost';
import { PlaceHostsBridge, PlacesHost } from '../ui/places/PlacesHost';
import { SheetHost } from '../ui/sheets/SheetHost';
import { buildChurchDarkTheme, buildChurchLightTheme } from '../ui/theme/buildChurchTheme';
import { churchFonts } from '../ui/theme/fonts';
import { useThemeTransition } from '../ui/theme/useThemeTransition';
import { FollowAppLinks } from './FollowAppLinks';
import { initialSafeArea } from './initialSafeArea';
import { isItemAddress, placeTable } from './places';
import { GuardedChurchShell } from './shell/ChurchShell';
import { pushItemPath } from './shell/pushItemPath';
import { createStaffAccess } from './staffAccess';

/** The root: applies the chosen appearance and shows the church shell. */
export function WeaverHouseApp() {
  const themeMode = useObservable(useAppSettings().themeMode);
  const deviceScheme = useColorScheme();
  const dark = themeMode === 'dark' || (themeMode === 'system' && deviceScheme === 'dark');
  const chosen = useMemo(() => (dark ? buildChurchDarkTheme() : buildChurchLightTheme()), [dark]);
  const theme = useThemeTransition(chosen);
  // The browser's toolbar and the page around the app follow the app's appearance, not only
  // the device's scheme.
  const platform = usePlatform();
  const { pageColours } = platform;
  const access = useMemo(() => createStaffAccess(platform), [platform]);
  // The push that started the app opens its item once the starting address is resolved; else
  // the link a phone started it with opens its place.
  const startAddress = useCallback(async () => {
    const message = await platform.messaging.getInitialNotification().catch(() => null);
    const item = message ? pushItemPath(message, isItemAddress) : null;
    return item ?? platform.appLinks.initialPath();
  }, [platform.messaging, platform.appLinks]);
  const bar = chosen.church.appBar.background;
  const page = chosen.church.pageBackground;
  useEffect(() => pageColours.set({ bar, page }), [pageColours, bar, page]);
  // Phones load the bundled faces in a moment; the web paints at once and swaps them in.
  const [fontsLoaded, fontError] = useFonts(churchFonts);
  if (!fontsLoaded && !fontError && DevicePlatform.OS !== 'web') return null;

  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <PaperProvider theme={theme} settings={paperSettings}>
          <FocusRingStyle colour={chosen.church.focusRing} />
          <HistoryHost>
            <MessageHost>
              <PlacesHost
                table={placeTable}
                access={access}
                documentTitle={placeTitle}
                startAddress={startAddress}
                signInPlace="staffLogin"
              >
                <FollowAppLinks />
                <SheetHost>
                  <PageHost home={GuardedChurchShell}>
                    <PlaceHostsBridge />
                  </PageHost>
                </SheetHost>
              </PlacesHost>
            </MessageHost>
          </HistoryHost>
        </PaperProvider>
      </SafeAreaProvider>
    </View>
  );
}

const startMetrics = initialSafeArea();

const styles = StyleSheet.create({
  root: { flex: 1 },
});
