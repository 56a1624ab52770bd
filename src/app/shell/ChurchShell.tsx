import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform as DevicePlatform, StyleSheet, View } from 'react-native';
import {
  Appbar,
  BottomNavigation,
  IconButton,
  Text,
  Tooltip,
  TouchableRipple,
} from 'react-native-paper';

import { useMounted } from '../../lib/useMounted';
import { usePlatform } from '../../platform/PlatformContext';
import { BooksScreen } from '../../ui/public/BooksScreen';
import { ConnectScreen } from '../../ui/public/ConnectScreen';
import { EventsScreen } from '../../ui/public/EventsScreen';
import { MoreScreen } from '../../ui/public/MoreScreen';
import { StaffAccessPanel } from '../../staff/StaffAccessPanel';
import { useOpenStaffLogin } from '../../staff/useOpenStaffLogin';
import { HomeScreen } from '../../ui/public/HomeScreen';
import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { churchName, churchPlace } from '../churchProfile';
import { DemoMark } from './DemoMark';
import { OfficialChurchLogo } from '../OfficialChurchLogo';
import { useAppTheme } from '../theme/useAppTheme';
import { churchTabs } from './churchTabs';
import { foregroundMessageText } from './foregroundMessageText';
import { loadOnDemand } from './loadOnDemand';
import { useMessageArea } from './MessageHost';
import { NotificationStatusButton } from './NotificationStatusButton';
import { usePushPage } from './PageHost';
import type { ShellServices } from './ShellServices';
import { useOpenSheet } from './SheetHost';
import { TabScrollReporter } from './TabPageScrollView';
import { useChurchLinks } from './useChurchLinks';

const navigationBarHeight = 80;

/** The one home page: app bar, the five tabs kept alive together, and every action that leaves a page. */
export function ChurchShell() {
  const theme = useAppTheme();
  const platform = usePlatform();
  const isMounted = useMounted();
  const { showMessage, setBottomClearance } = useMessageArea();
  const focused = useIsFocused();
  const [selectedTab, selectTab] = useState(0);
  const [scrolledTabs, setScrolledTabs] = useState<readonly boolean[]>(() =>
    churchTabs.map(() => false),
  );
  // One stable reporter per tab, so pages do not redraw when another tab scrolls.
  const scrollReporters = useMemo(
    () =>
      churchTabs.map(
        (_, index) => (scrolledUnder: boolean) =>
          setScrolledTabs((current) =>
            current[index] === scrolledUnder
              ? current
              : current.map((value, at) => (at === index ? scrolledUnder : value)),
          ),
      ),
    [],
  );
  const links = useChurchLinks(showMessage, isMounted);
  const openSheet = useOpenSheet();
  const pushPage = usePushPage();
  const shell = useMemo<ShellServices>(
    () => ({ openSheet, pushPage, showMessage }),
    [openSheet, pushPage, showMessage],
  );
  const openStaffLogin = useOpenStaffLogin(openSheet, showMessage, isMounted);

  // Sheets and pages load with their own code on first use, keeping them out of the first bundle.
  const openPlanVisit = useCallback(() => {
    void (async () => {
      const sheet = await loadOnDemand(() => import('../../ui/public/PlanVisitSheet'), showMessage);
      await sheet?.openPlanVisitSheet(openSheet, links.openDirections);
    })();
  }, [openSheet, links.openDirections, showMessage]);

  const openPrayerRequest = useCallback(async () => {
    const sheet = await loadOnDemand(() => import('../../prayer/PrayerRequestSheet'), showMessage);
    if (!sheet) return;
    const submitted = await sheet.openPrayerRequestSheet(openSheet);
    if (submitted === true && isMounted()) showMessage('Prayer request submitted. God bless you!');
  }, [openSheet, isMounted, showMessage]);

  const openNotifications = useCallback(async () => {
    const sheet = await loadOnDemand(
      () => import('../../notifications/ChurchNotificationsSheet'),
      showMessage,
    );
    await sheet?.openChurchNotificationsSheet(openSheet);
  }, [openSheet, showMessage]);

  const openSettings = useCallback(async () => {
    const page = await loadOnDemand(
      () => import('../../notifications/ChurchSettingsScreen'),
      showMessage,
    );
    await page?.openChurchSettingsScreen(pushPage);
  }, [pushPage, showMessage]);

  const openAnnouncements = useCallback(() => {
    void loadOnDemand(() => import('../../content/AnnouncementsSheet'), showMessage).then((sheet) =>
      sheet?.openAnnouncementsSheet(openSheet, links.openPublishedLink),
    );
  }, [openSheet, links.openPublishedLink, showMessage]);

  const openGiving = useCallback(() => {
    void loadOnDemand(() => import('../../giving/GivingSheet'), showMessage).then((sheet) =>
      sheet?.openGivingSheet(openSheet, links.openPublishedLink),
    );
  }, [openSheet, links.openPublishedLink, showMessage]);

  useEffect(() => {
    setBottomClearance(focused ? navigationBarHeight : 0);
  }, [focused, setBottomClearance]);

  useEffect(
    () =>
      platform.messaging.onMessage((message) => {
        if (!isMounted()) return;
        const text = foregroundMessageText(message);
        if (text !== '') showMessage(text);
      }),
    [platform.messaging, isMounted, showMessage],
  );

  const pages = useMemo<readonly ReactNode[]>(
    () => [
      <HomeScreen
        key="home"
        onPlanVisit={openPlanVisit}
        onPrayerRequest={() => void openPrayerRequest()}
        onYouTube={links.openYouTube}
        onGive={openGiving}
        onViewServices={() => selectTab(1)}
        onOpenAnnouncements={openAnnouncements}
      />,
      <EventsScreen key="events" />,
      <BooksScreen
        key="books"
        onYouTube={links.openYouTube}
        onOpenLink={links.openPublishedLink}
      />,
      <ConnectScreen
        key="connect"
        onPrayerRequest={() => void openPrayerRequest()}
        onPlanVisit={openPlanVisit}
        onOpenLink={links.openPublishedLink}
      />,
      <MoreScreen
        key="more"
        onServiceTimes={openPlanVisit}
        onDirections={links.openDirections}
        onWebsite={links.openWebsite}
        onYouTube={links.openYouTube}
        onFacebook={links.openFacebook}
        onInstagram={links.openInstagram}
        onNotifications={() => void openNotifications()}
        onSettings={() => void openSettings()}
        staffPanel={<StaffAccessPanel onStaffLogin={() => void openStaffLogin()} shell={shell} />}
      />,
    ],
    [
      links,
      openPlanVisit,
      openPrayerRequest,
      openGiving,
      openAnnouncements,
      openNotifications,
      openSettings,
      openStaffLogin,
      shell,
    ],
  );

  const navigationState = useMemo(
    () => ({
      index: selectedTab,
      routes: churchTabs.map((tab) => ({
        key: tab.key,
        title: tab.title,
        focusedIcon: tab.selectedIcon,
        unfocusedIcon: tab.icon,
        testID: `tab-${tab.key}`,
      })),
    }),
    [selectedTab],
  );

  const bar = theme.church.navigationBar;
  const scrolledUnder = scrolledTabs[selectedTab] ?? false;
  const appBarElevation = scrolledUnder
    ? theme.church.appBar.scrolledUnderElevation
    : theme.church.appBar.elevation;

  return (
    <View
      style={[styles.shell, { backgroundColor: theme.church.pageBackground }]}
      testID="church-shell"
    >
      <Appbar.Header
        style={{
          backgroundColor: theme.church.appBar.background,
          elevation: appBarElevation,
        }}
        elevated={scrolledUnder}
        testID="church-app-bar"
        statusBarHeight={undefined}
      >
        <View style={styles.title}>
          <OfficialChurchLogo size={42} />
          <View style={styles.titleText}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, { color: theme.church.appBar.foreground }]}
              accessibilityRole="header"
            >
              {churchName}
            </Text>
            <View style={styles.placeRow}>
              <Text
                numberOfLines={1}
                style={[styles.place, { color: theme.church.appBar.foreground }]}
              >
                {churchPlace}
              </Text>
              {platform.isDemo ? <DemoMark color={theme.church.appBar.foreground} /> : null}
            </View>
          </View>
        </View>
        <NotificationStatusButton onPress={() => void openNotifications()} />
        <Tooltip title="Settings">
          <IconButton
            icon={({ size }) => (
              <ChurchIcon
                name="settings_outlined"
                size={size}
                color={theme.church.appBar.foreground}
              />
            )}
            accessibilityLabel="Settings"
            onPress={() => void openSettings()}
            testID="settings-button"
            size={24}
          />
        </Tooltip>
      </Appbar.Header>
      <View style={styles.body}>
        {pages.map((page, index) => {
          const hidden = index !== selectedTab;
          return (
            <View
              key={churchTabs[index]?.key}
              style={[StyleSheet.absoluteFill, hidden && hiddenPage]}
              pointerEvents={hidden ? 'none' : 'auto'}
              aria-hidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={hidden}
              testID={`page-${churchTabs[index]?.key}`}
            >
              <TabScrollReporter report={scrollReporters[index] ?? ignoreScroll}>
                {page}
              </TabScrollReporter>
            </View>
          );
        })}
      </View>
      <BottomNavigation.Bar
        navigationState={navigationState}
        onTabPress={({ route }) => selectTab(churchTabs.findIndex((tab) => tab.key === route.key))}
        renderIcon={({ route, focused: selected }) => {
          const tab = churchTabs.find((item) => item.key === route.key);
          if (!tab) return null;
          return (
            <ChurchIcon
              name={selected ? tab.selectedIcon : tab.icon}
              size={24}
              color={selected ? bar.selectedIcon : bar.icon}
            />
          );
        }}
        getLabelText={({ route }) => route.title}
        activeColor={bar.selectedLabel}
        inactiveColor={bar.label}
        activeIndicatorStyle={{ backgroundColor: bar.indicator }}
        style={{ backgroundColor: bar.background }}
        shifting={false}
        labeled
        // Tabs are tabs on every platform, for screen readers and tests alike.
        renderTouchable={({ key, ...props }) => (
          <TouchableRipple
            key={key}
            {...props}
            accessibilityRole="tab"
            aria-selected={props.accessibilityState?.selected ?? false}
          />
        )}
      />
    </View>
  );
}

const ignoreScroll = () => undefined;

// Hidden pages stay laid out so that their scroll positions survive a tab switch.
const hiddenPage =
  DevicePlatform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as object) : { opacity: 0 };

const styles = StyleSheet.create({
  shell: { flex: 1 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 16, gap: 12 },
  titleText: { flex: 1, minWidth: 0 },
  name: { fontSize: 16, fontWeight: '700' },
  place: { fontSize: 12, flexShrink: 1 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  body: { flex: 1 },
});
