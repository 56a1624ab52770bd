import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform as DevicePlatform, StyleSheet, View } from 'react-native';

import { ChurchContentType } from '../../content/ChurchContentType';
import { useFocusContentItem } from '../../content/ContentItemLinks';
import { useMounted } from '../../lib/useMounted';
import { usePlatform } from '../../platform/PlatformContext';
import { useMessageArea } from '../../ui/messages/MessageHost';
import { useHomePlace, useOpenPlace } from '../../ui/places/PlacesHost';
import { isHomeAt } from '../../ui/places/PlaceRouter';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { TabScrollReporter } from '../tabs/TabPageScrollView';
import { ChurchTabBar } from './ChurchTabBar';
import { churchTabs } from './churchTabs';
import { foregroundMessageText } from './foregroundMessageText';
import { ShellAppBar } from './ShellAppBar';
import { WebAppNotes } from './WebAppNotes';

// Until the bar is measured: its height at the usual text size.
const usualBarHeight = 80;

/** The one home page: app bar, the five tabs (each kept alive once visited), and every action that leaves a page. */
export function ChurchShell() {
  const theme = useAppTheme();
  const platform = usePlatform();
  const isMounted = useMounted();
  const { showMessage, setBottomClearance } = useMessageArea();
  const focused = useIsFocused();
  const open = useOpenPlace();
  const home = useHomePlace();
  const selectedTab = tabIndex(home.tab);
  const selectTab = useCallback(
    (index: number) => {
      const tab = churchTabs[index];
      if (tab) open(tab.key);
    },
    [open],
  );
  // A tab is drawn on its first visit (no hidden page's work or images at start), then kept.
  const [visitedTabs, setVisitedTabs] = useState<ReadonlySet<number>>(() => new Set([selectedTab]));
  if (!visitedTabs.has(selectedTab)) setVisitedTabs(new Set([...visitedTabs, selectedTab]));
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

  // An item's address brings its card into view on its tab, each time it is arrived at.
  const focusItem = useFocusContentItem();
  useEffect(() => {
    if (!isHomeAt(home, 'contentItem')) return;
    focusItem(home.params);
    // Announcements are listed in their sheet; Home shows only the latest.
    if (home.params.type === ChurchContentType.announcement) open('announcements');
  }, [home, focusItem, open]);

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
        if (text !== '') showMessage(text);
      }),
    [platform.messaging, isMounted, showMessage],
  );

  const pages = useMemo(() => churchTabs.map((tab) => ({ key: tab.key, page: tab.page() })), []);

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
              {visitedTabs.has(index) && (
                <TabScrollReporter report={scrollReporters[index] ?? ignoreScroll}>
                  {page}
                </TabScrollReporter>
              )}
            </View>
          );
        })}
      </View>
      <ChurchTabBar
        tabs={churchTabs}
        selected={selectedTab}
        onSelect={selectTab}
        onHeight={setBarHeight}
      />
    </View>
  );
}

const ignoreScroll = () => undefined;

function tabIndex(key: string): number {
  return Math.max(
    0,
    churchTabs.findIndex((tab) => tab.key === key),
  );
}

// Hidden pages stay laid out so that their scroll positions survive a tab switch.
const hiddenPage =
  DevicePlatform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as object) : { opacity: 0 };

const styles = StyleSheet.create({
  shell: { flex: 1 },
  body: { flex: 1 },
});
