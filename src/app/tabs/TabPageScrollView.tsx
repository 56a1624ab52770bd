import { createContext, useContext, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { isScrolledUnder } from '../../lib/useScrolledUnder';
import { ContentColumnsContext, useContentColumns } from '../../ui/components/contentColumns';
import { readableColumn } from '../../ui/components/readableColumn';
import {
  ScrollViewportProvider,
  useContentTracker,
  useViewportTracker,
} from '../../ui/components/ScrollViewport';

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

export interface TabPageScrollViewProps extends ScrollViewProps {
  /** A page of card lists: on a wide screen it widens and its lists take columns. */
  cardColumns?: boolean;
}

/**
 * The scrolling column of a tab page; it tells the windowed lists in it where the screen is.
 * Outside the shell nobody hears whether it scrolled under an app bar.
 */
export function TabPageScrollView({
  cardColumns = false,
  onScroll,
  onLayout,
  onContentSizeChange,
  contentContainerStyle,
  children,
  ...props
}: TabPageScrollViewProps) {
  const report = useContext(TabScrollContext);
  const wide = useContentColumns();
  const columns = cardColumns ? wide.columns : 1;
  const tracker = useViewportTracker();
  const scrollView = useRef<ScrollView>(null);
  const content = useContentTracker(scrollView);
  const handleContentSize = (width: number, height: number) => {
    content.onContentSizeChange(width, height);
    onContentSizeChange?.(width, height);
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    report?.(isScrolledUnder(event));
    tracker.onScroll(event);
    onScroll?.(event);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    tracker.onLayout(event);
    onLayout?.(event);
  };
  return (
    <ScrollView
      ref={scrollView}
      scrollEventThrottle={16}
      {...props}
      contentContainerStyle={[
        cardColumns ? wide.pageColumn : readableColumn,
        contentContainerStyle,
      ]}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
    >
      <ScrollViewportProvider viewport={tracker.viewport} content={content.content}>
        <ContentColumnsContext.Provider value={columns}>{children}</ContentColumnsContext.Provider>
      </ScrollViewportProvider>
    </ScrollView>
  );
}
