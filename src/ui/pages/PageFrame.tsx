import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useScrolledUnder } from '../../lib/useScrolledUnder';
import { useContentColumns } from '../components/contentColumns';
import { PageAppBar, type PageAppBarLook } from '../components/PageAppBar';
import { readableColumn } from '../components/readableColumn';
import { useAppTheme } from '../theme/useAppTheme';

/** What a page body needs from its frame: the scroll handler that lifts the bar, and the insets. */
export interface PageFrameBody {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly insets: EdgeInsets;
}

interface PageFrameProps {
  title: string;
  /** Leaves the page. */
  onBack: () => void;
  look?: PageAppBarLook;
  /** Actions at the end of the app bar. */
  actions?: ReactNode;
  /**
   * The page's content. Plain content scrolls in the frame's padded column (given
   * `scrollTestID`); a function draws its own scrolling list with the frame's scroll handler.
   */
  children: ReactNode | ((body: PageFrameBody) => ReactNode);
  scrollTestID?: string;
  /** Drawn over the body: floating buttons and dialogs. */
  overlay?: (insets: EdgeInsets) => ReactNode;
  testID?: string;
  /** A page of cards in a grid: on a wide screen its column widens. */
  wide?: boolean;
}

/**
 * A pushed page: its app bar, lifted while content scrolls under it, over the page background,
 * with the content kept clear of the device's edges.
 */
export function PageFrame({
  title,
  onBack,
  look = 'staff',
  actions,
  children,
  scrollTestID,
  overlay,
  testID,
  wide = false,
}: PageFrameProps) {
  const { church } = useAppTheme();
  const { pageColumn } = useContentColumns();
  const { scrolledUnder, onScroll } = useScrolledUnder();
  const insets = useSafeAreaInsets();
  const body =
    typeof children === 'function' ? (
      children({ onScroll, insets })
    ) : (
      <ScrollView
        contentContainerStyle={[
          wide ? pageColumn : readableColumn,
          styles.column,
          { paddingBottom: 24 + insets.bottom },
        ]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={scrollTestID}
      >
        {children}
      </ScrollView>
    );
  return (
    <View style={[styles.page, { backgroundColor: church.pageBackground }]} testID={testID}>
      <View role="banner">
        <PageAppBar title={title} onBack={onBack} look={look} scrolledUnder={scrolledUnder}>
          {actions}
        </PageAppBar>
      </View>
      <View style={styles.body} role="main">
        {body}
        {overlay?.(insets)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  column: { padding: 16 },
});
