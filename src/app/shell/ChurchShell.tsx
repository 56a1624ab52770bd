import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform as DevicePlatform, StyleSheet, View } from 'react-native';

import { useMounted } from '../../lib/useMounted';
import type { PushMessage } from '../../platform/Messaging';
import { usePlatform } from '../../platform/PlatformContext';
import { ImagesShown } from '../../ui/components/ImagesShown';
import { readableColumn } from '../../ui/components/readableColumn';
import { RenderFailureBoundary } from '../../ui/components/RenderFailureBoundary';
import { SyncedLoadingCard } from '../../ui/components/SyncedLoadingCard';
import { useMessageArea } from '../../ui/messages/MessageHost';
import { useHomeShown } from '../../ui/pages/pageStack';
import {
  useGoBack,
  useHomePlace,
  useOpenAddress,
  useOpenPlace,
  usePlaceAt,
  useStartingPage,
} from '../../ui/places/PlacesHost';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { TabScrollReporter } from '../tabs/TabPageScrollView';
import { ChurchTabBar } from './ChurchTabBar';
import { churchTabs, type ChurchTab } from './churchTabs';
import { foregroundMessageText } from './foregroundMessageText';
import { pushItemPath } from './pushItemPath';
import { ShellAppBar } from './ShellAppBar';
import { useDrawnTabs } from './useDrawnTabs';
import { WebAppNotes } from './WebAppNotes';

// Until the bar is measured: its height at the usual text size.
const usualBarHeight = 80;

/**
 * The home page, kept from blanking the app: should it fail to draw, it says so and starts
 * again when asked.
 */
export function GuardedChurchShell() {
  const [attempt, setAttempt] = useState(0);
  return (
    <RenderFailureBoundary key={attempt} host="page" onLeave={() => setAttempt(attempt + 1)}>
      <ChurchShell />
    </RenderFailureBoundary>
  );
}

/** The one home page: app bar, the five tabs (each kept alive once drawn), and every action that leaves a page. */
export function ChurchShell({ tabs = churchTabs }: { tabs?: readonly ChurchTab[] }) {
  const theme = useAppTheme();
  const platform = usePlatform();
  const isMounted = useMounted();
  const { showMessage, setBottomClearance } = useMessageArea();
  const focused = useHomeShown();
  const open = useOpenPlace();
  const home = useHomePlace();
  const startingPage = useStartingPage();
  const selectedTab = Math.max(
    0,
    tabs.findIndex((tab) => tab.key === home.tab),
  );
  const selectTab = useCallback(
    (index: number) => {
      const tab = tabs[index];
      if (tab) open(tab.key);
    },
    [open, tabs],
  );
  // A tab that failed to draw is drawn anew once left for the place before it.
  const goBack = useGoBack();
  const [attempts, setAttempts] = useState<readonly number[]>(() => tabs.map(() => 0));
  const leaveFailedTab = useCallback(
    (index: number) => {
      setAttempts((current) => current.map((value, at) => (at === index ? value + 1 : value)));
      goBack();
    },
    [goBack],
  );
  const { drawn: drawnTabs, shown: shownTabs } = useDrawnTabs(tabs.length, selectedTab);
  const [scrolledTabs, setScrolledTabs] = useState<readonly boolean[]>(() => tabs.map(() => false));
  // One stable reporter per tab, so pages do not redraw when another tab scrolls.
  const scrollReporters = useMemo(
    () =>
      tabs.map(
        (_, index) => (scrolledUnder: boolean) =>
          setScrolledTabs((current) =>
            current[index] === scrolledUnder
              ? current
              : current.map((value, at) => (at === index ? scrolledUnder : value)),
          ),
      ),
    [tabs],
  );

  // A push that names an item opens its page: on a tap of the push, or of a foreground
  // message's Open. No push leads anywhere else.
  const placeAt = usePlaceAt();
  const openAddress = useOpenAddress();
  const isItem = useCallback((path: string) => placeAt(path) === 'contentItem', [placeAt]);
  const openItemAddress = useCallback(
    (path: string) => {
      if (isMounted()) openAddress(path);
    },
    [isMounted, openAddress],
  );

  // Large text can make the bar taller; messages float clear of it.
  const [barHeight, setBarHeight] = useState(usualBarHeight);
  useEffect(() => {
    setBottomClearance(focused ? barHeight : 0);
  }, [focused, barHeight, setBottomClearance]);

  useEffect(
    () =>
      platform.messaging.onMessage((message) => {
        if (!isMounted()) return;
        const text = foregroundMessageText(message);
        if (text === '') return;
        const item = pushItemPath(message, isItem);
        // A long push keeps to three lines over the page; Open or Recent Updates has the rest.
        showMessage(
          text,
          item === null ? undefined : { label: 'Open', onPress: () => openItemAddress(item) },
          { maxLines: 3 },
        );
      }),
    [platform.messaging, isMounted, showMessage, openItemAddress, isItem],
  );
  useEffect(() => {
    const opened = (message: PushMessage) => {
      const item = pushItemPath(message, isItem);
      if (item !== null) openItemAddress(item);
    };
    return platform.messaging.onNotificationOpened(opened);
  }, [platform.messaging, openItemAddress, isItem]);

  const pages = useMemo(() => tabs.map((tab) => ({ key: tab.key, page: tab.page() })), [tabs]);

  return (
    <View
      style={[styles.shell, { backgroundColor: theme.church.pageBackground }]}
      testID="church-shell"
    >
      <View role="banner">
        <ShellAppBar
          scrolledUnder={scrolledTabs[selectedTab] ?? false}
          onNotifications={() => open('notifications')}
          onSettings={() => open('settings')}
        />
      </View>
      <WebAppNotes />
      <View style={styles.body} role="main">
        {pages.map(({ key, page }, index) => {
          const hidden = index !== selectedTab;
          return (
            <View
              key={key}
              style={[StyleSheet.absoluteFill, hidden && hiddenPage]}
              pointerEvents={hidden ? 'none' : 'auto'}
              aria-hidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={hidden}
              testID={`page-${key}`}
            >
              {drawnTabs.has(index) && (
                <RenderFailureBoundary
                  key={attempts[index]}
                  host="tab"
                  onLeave={() => leaveFailedTab(index)}
                >
                  <TabScrollReporter report={scrollReporters[index] ?? ignoreScroll}>
                    <ImagesShown shown={shownTabs.has(index)}>{page}</ImagesShown>
                  </TabScrollReporter>
                </RenderFailureBoundary>
              )}
            </View>
          );
        })}
        {startingPage && (
          // In the place of the page the app was opened at, until it has been read.
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.church.pageBackground }]}
            testID="starting-page"
          >
            <View style={styles.startingColumn}>
              <SyncedLoadingCard message={startingPageMessage} />
            </View>
          </View>
        )}
      </View>
      <ChurchTabBar
        tabs={tabs}
        selected={selectedTab}
        onSelect={selectTab}
        onHeight={setBarHeight}
      />
    </View>
  );
}

const ignoreScroll = () => undefined;

export const startingPageMessage = 'Loading...';

// Hidden pages stay laid out so that their scroll positions survive a tab switch.
const hiddenPage =
  DevicePlatform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as object) : { opacity: 0 };

const styles = StyleSheet.create({
  shell: { flex: 1 },
  body: { flex: 1 },
  startingColumn: { ...readableColumn, padding: 16 },
});
