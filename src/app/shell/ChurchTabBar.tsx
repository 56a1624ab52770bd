import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChurchIcon } from '../../ui/components/ChurchIcon';
import { useShortWindow } from '../../ui/components/growingAppBar';
import { readableColumn } from '../../ui/components/readableColumn';
import { radius } from '../../ui/theme/radius';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { useTextScale } from '../../ui/theme/useTextScale';
import type { ChurchTab } from './churchTabs';

interface ChurchTabBarProps {
  tabs: readonly ChurchTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** The bar's height, each time it is laid out. */
  onHeight?: (height: number) => void;
}

/**
 * The Material 3 navigation bar under the tabs: an icon in its indicator over each tab's name.
 * Tabs share the width evenly, in one row on the narrowest phone; with enlarged text each widens
 * to its name, and the bar wraps onto a second row rather than cutting a name off. On a wide
 * screen the tabs keep to the content's centred column.
 */
export function ChurchTabBar({ tabs, selected, onSelect, onHeight }: ChurchTabBarProps) {
  const { church, fonts } = useAppTheme();
  const bar = church.navigationBar;
  const insets = useSafeAreaInsets();
  const textScale = useTextScale();
  // In a short window (a phone on its side) each tab's name sits beside its icon, in one low row.
  const compact = useShortWindow() && textScale <= 1;
  const item = [
    textScale > 1 ? styles.itemSizedToName : styles.itemShared,
    compact && styles.itemCompact,
    // The keyboard's ring follows rounded corners, not the bar's square cells.
    styles.itemShape,
  ];
  const tabRefs = useRef<(View | null)[]>([]);
  // In the browser the tabs follow the keys of a tab list: Left and Right (round the ends), Home, End.
  const onKeyDown = (event: { nativeEvent: { key?: string }; preventDefault(): void }) => {
    const target = keyTargets[event.nativeEvent.key ?? ''];
    if (!target) return;
    event.preventDefault();
    const index = target(selected, tabs.length);
    onSelect(index);
    (tabRefs.current[index] as unknown as HTMLElement | null)?.focus();
  };
  return (
    <View
      role="navigation"
      style={[
        styles.bar,
        {
          backgroundColor: bar.background,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
      testID="bottom-navigation-bar"
    >
      <View
        role="tablist"
        style={[readableColumn, styles.items]}
        {...(Platform.OS === 'web' ? { onKeyDown } : {})}
      >
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <TouchableRipple
              key={tab.key}
              ref={(element: View | null) => {
                tabRefs.current[index] = element;
              }}
              onPress={() => onSelect(index)}
              // In the browser the bar is one Tab stop, its selected tab; arrow keys move along.
              tabIndex={Platform.OS === 'web' && !isSelected ? -1 : undefined}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              style={item}
              testID={`tab-${tab.key}`}
            >
              <View style={[styles.content, compact && styles.contentCompact]}>
                <View
                  style={[
                    styles.indicator,
                    compact && styles.indicatorCompact,
                    isSelected && { backgroundColor: bar.indicator },
                  ]}
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                >
                  <ChurchIcon
                    name={isSelected ? tab.selectedIcon : tab.icon}
                    size={24}
                    color={isSelected ? bar.selectedIcon : bar.icon}
                  />
                </View>
                <Text
                  style={[
                    fonts.labelMedium,
                    styles.label,
                    { color: isSelected ? bar.selectedLabel : bar.label },
                  ]}
                >
                  {tab.title}
                </Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    </View>
  );
}

const keyTargets: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

const styles = StyleSheet.create({
  bar: { width: '100%' },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  itemShared: { flex: 1, minWidth: 0, minHeight: 80 },
  // Just under a fifth, so that five share a row wherever their names fit.
  itemSizedToName: { flexGrow: 1, flexBasis: 'auto', minWidth: '19%', minHeight: 80 },
  content: { alignItems: 'center', paddingTop: 12, paddingBottom: 16, paddingHorizontal: 4 },
  itemCompact: { minHeight: 48 },
  itemShape: { borderRadius: radius.box },
  contentCompact: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    paddingTop: 8,
    paddingBottom: 8,
  },
  indicator: {
    width: 64,
    // On a 320-wide phone a fifth of the bar is narrower than Material's indicator.
    maxWidth: '100%',
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  indicatorCompact: { width: 48, marginBottom: 0 },
  label: { textAlign: 'center' },
});
