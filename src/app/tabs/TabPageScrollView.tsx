import { createContext, useContext, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { isScrolledUnder } from '../../lib/useScrolledUnder';
import { readableColumn } from '../../ui/components/readableColumn';

/** Told whether the tab's content has scrolled under the app bar. */
export type ReportScrolledUnder = (scrolledUnder: boolean) => void;

const TabScrollContext = createContext<ReportScrolledUnder | null>(null);

/** Lets the shell learn, per tab, whether content sits under its app bar. */
export function TabScrollReporter({
  report,
  children,
}: {
  report: ReportScrolledUnder;
  children: ReactNode;
}) {
  return <TabScrollContext.Provider value={report}>{children}</TabScrollContext.Provider>;
}

/** The scrolling column of a tab page; outside the shell it is a plain scroll view. */
export function TabPageScrollView({ onScroll, contentContainerStyle, ...props }: ScrollViewProps) {
  const report = useContext(TabScrollContext);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    report?.(isScrolledUnder(event));
    onScroll?.(event);
  };
  return (
    <ScrollView
      scrollEventThrottle={16}
      {...props}
      contentContainerStyle={[readableColumn, contentContainerStyle]}
      onScroll={handleScroll}
    />
  );
}
