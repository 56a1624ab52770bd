import { createContext, useContext, useMemo, type ReactNode, type RefObject } from 'react';
import type {
  HostInstance,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { Observable } from '../../lib/Observable';
import type { Viewport } from '../../lib/windowRange';

const ViewportContext = createContext<Observable<Viewport> | null>(null);

/**
 * The scroll view's content: told when its size changes, and able to say where a column sits
 * in it. A column moved by content above it is not always told by its own layout (on the web
 * only a change of its size is), so it asks.
 */
interface ScrollContent {
  readonly height: Observable<number>;
  measureTop(column: View, done: (top: number) => void): void;
}

const ContentContext = createContext<ScrollContent | null>(null);

/** The content of the scroll view around a column, or null outside one that tracks it. */
export function useScrollContent(): ScrollContent | null {
  return useContext(ContentContext);
}

/** The viewport of the scroll view around a column, or null outside one that tracks it. */
export function useScrollViewport(): Observable<Viewport> | null {
  return useContext(ViewportContext);
}

/** Lends a scroll view's tracked viewport and content to the columns inside it. */
export function ScrollViewportProvider({
  viewport,
  content = null,
  children,
}: {
  viewport: Observable<Viewport>;
  content?: ScrollContent | null;
  children: ReactNode;
}) {
  return (
    <ViewportContext.Provider value={viewport}>
      <ContentContext.Provider value={content}>{children}</ContentContext.Provider>
    </ViewportContext.Provider>
  );
}

/** A scroll view's viewport, kept by the `onScroll` and `onLayout` handlers it is given. */
export function useViewportTracker() {
  return useMemo(() => {
    const viewport = new Observable<Viewport>({ offset: 0, height: 0 });
    const set = (offset: number, height: number) => {
      const current = viewport.value;
      if (current.offset !== offset || current.height !== height)
        viewport.value = { offset, height };
    };
    return {
      viewport,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent;
        set(contentOffset.y, layoutMeasurement?.height || viewport.value.height);
      },
      onLayout: (event: LayoutChangeEvent) =>
        set(viewport.value.offset, event.nativeEvent.layout.height),
    };
  }, []);
}

/** The content view inside a scroll view, which both React Native and its web port lend. */
type WithInnerView = { getInnerViewRef?: () => HostInstance | null };

/** A scroll view's content, kept by the `onContentSizeChange` handler it is given. */
export function useContentTracker(scrollView: RefObject<ScrollView | null>) {
  return useMemo(() => {
    const height = new Observable(0);
    const content: ScrollContent = {
      height,
      measureTop: (column, done) => {
        const inner = (scrollView.current as WithInnerView | null)?.getInnerViewRef?.();
        if (inner) column.measureLayout(inner, (_x, y) => done(y));
      },
    };
    return {
      content,
      onContentSizeChange: (_width: number, contentHeight: number) => {
        height.value = contentHeight;
      },
    };
  }, [scrollView]);
}
