import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform as DevicePlatform, StyleSheet, View } from 'react-native';

import { placeTitle } from '../../church/placeTitle';
import {
  ContentItemOpenerProvider,
  itemGoneMessage,
  itemOfflineMessage,
} from '../../content/ContentItemLinks';
import { useMounted } from '../../lib/useMounted';
import type { PushMessage } from '../../platform/Messaging';
import { usePlatform } from '../../platform/PlatformContext';
import { useHistoryLayers } from '../../ui/history/HistoryHost';
import { useMessageArea } from '../../ui/messages/MessageHost';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { TabScrollReporter } from '../tabs/TabPageScrollView';
import { contentItemDocumentPath } from '../../content/contentItemPath';
import { placeFromPath, tabPath, type ChurchPlace } from './churchPlaces';
import { ChurchTabBar } from './ChurchTabBar';
import { churchTabs, type ChurchTabKey, type TabContext } from './churchTabs';
import { foregroundMessageText } from './foregroundMessageText';
import { pushItemPath } from './pushItemPath';
import { ShellAppBar } from './ShellAppBar';
import { useShellActions } from './useShellActions';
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
  const layers = useHistoryLayers();
  const [startPlace] = useState(() => placeFromPath(platform.history.currentPath()));
  // A staff page loaded directly opens once someone is signed in; the panel takes it once.
  const [takeStaffStartPath] = useState(() => {
    let path = startPlace.kind === 'staff' ? platform.history.currentPath() : null;
    return () => {
      const taken = path;
      path = null;
      return taken;
    };
  });
  const [selectedTab, setSelectedTab] = useState(() => tabIndex(startPlace.tab));
  const selectTab = useCallback(
    (index: number) => {
      setSelectedTab(index);
      const tab = churchTabs[index];
      if (tab) layers.go(tabPath(tab.key));
    },
    [layers],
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
  const actions = useShellActions();

  // The address names the place: Back and Forward move between tabs, a direct load opens one.
  const { openSettings, openItem } = actions;
  const showItem = useCallback(
    (place: ChurchPlace) => {
      if (place.kind !== 'item') return;
      const { type, id } = place.item;
      // The page is titled after the item, so it opens once the item is read.
      void platform.store.getDocument(contentItemDocumentPath(type, id)).then(
        (snapshot) => {
          if (!isMounted()) return;
          if (snapshot.exists && snapshot.data) openItem(type, id, snapshot.data);
          // Only the server can say an item is gone: the cache may predate it.
          else showMessage(snapshot.fromCache ? itemOfflineMessage : itemGoneMessage);
        },
        (error: unknown) => {
          if (!isMounted()) return;
          showMessage(isUnreachable(error) ? itemOfflineMessage : itemGoneMessage);
        },
      );
    },
    [platform.store, isMounted, openItem, showMessage],
  );
  const arrive = useCallback(
    (place: ChurchPlace) => {
      setSelectedTab(tabIndex(place.tab));
      showItem(place);
    },
    [showItem],
  );
  useEffect(() => layers.onHomePlace((path) => arrive(placeFromPath(path))), [layers, arrive]);
  // A push that names an item opens it: on a tap of the push, or of a foreground message's Open.
  const openItemAddress = useCallback(
    (path: string) => {
      const place = placeFromPath(path);
      if (place.kind !== 'item' || !isMounted()) return;
      layers.visit(path);
    },
    [layers, isMounted],
  );
  useEffect(() => {
    layers.setHomeTitle(placeTitle(churchTabs[selectedTab]?.title ?? 'Home'));
  }, [layers, selectedTab]);
  useEffect(() => {
    const canonical = startPath(startPlace);
    if (canonical !== null) platform.history.replace(canonical);
    showItem(startPlace);
    if (startPlace.kind === 'settings') openSettings();
    // Only the address the app was loaded at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        const item = pushItemPath(message);
        showMessage(
          text,
          item === null ? undefined : { label: 'Open', onPress: () => openItemAddress(item) },
        );
      }),
    [platform.messaging, isMounted, showMessage, openItemAddress],
  );
  useEffect(() => {
    const open = (message: PushMessage) => {
      const item = pushItemPath(message);
      if (item !== null) openItemAddress(item);
    };
    return platform.messaging.onNotificationOpened(open);
  }, [platform.messaging, openItemAddress]);
  useEffect(() => {
    void platform.messaging.getInitialNotification().then(
      (message) => {
        const item = message && pushItemPath(message);
        if (item) openItemAddress(item);
      },
      () => undefined,
    );
    // Only at start: the push that started the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pages = useMemo(() => {
    const context: TabContext = {
      ...actions,
      showTab: (key: ChurchTabKey) => selectTab(tabIndex(key)),
      takeStaffStartPath,
    };
    return churchTabs.map((tab) => ({ key: tab.key, page: tab.page(context) }));
  }, [actions, selectTab, takeStaffStartPath]);

  return (
    <View
      style={[styles.shell, { backgroundColor: theme.church.pageBackground }]}
      testID="church-shell"
    >
      <View role="banner">
        <ShellAppBar
          scrolledUnder={scrolledTabs[selectedTab] ?? false}
          onNotifications={actions.openNotifications}
          onSettings={actions.openSettings}
        />
      </View>
      <WebAppNotes />
      <View style={styles.body} role="main">
        <ContentItemOpenerProvider value={openItem}>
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
        </ContentItemOpenerProvider>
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

function tabIndex(key: ChurchTabKey): number {
  return Math.max(
    0,
    churchTabs.findIndex((tab) => tab.key === key),
  );
}

/**
 * The address to show instead of the one loaded, or null to keep it. A page loaded directly
 * sits over its tab's address, so that leaving it stays in the app.
 */
function startPath(place: ChurchPlace): string | null {
  return tabPath(place.tab);
}

// Hidden pages stay laid out so that their scroll positions survive a tab switch.
const hiddenPage =
  DevicePlatform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as object) : { opacity: 0 };

const styles = StyleSheet.create({
  shell: { flex: 1 },
  body: { flex: 1 },
});

/** A read the store could not take to the server (offline, with nothing kept). */
function isUnreachable(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === 'unavailable'
  );
}
