import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Observable } from '../../lib/Observable';
import type { Viewport } from '../../lib/windowRange';

const ViewportContext = createContext<Observable<Viewport> | null>(null);

/** Scrolls the scroll view around a column to an offset of its content, at once. */
export type ScrollToOffset = (offset: number) => void;

const ScrollToContext = createContext<ScrollToOffset | null>(null);

/** The viewport of the scroll view around a column, or null outside one that tracks it. */
export function useScrollViewport(): Observable<Viewport> | null {
  return useContext(ViewportContext);
}

/** The way to scroll the scroll view around a column, or null where it cannot be. */
export function useScrollToOffset(): ScrollToOffset | null {
  return useContext(ScrollToContext);
}

/** Lends a scroll view's tracked viewport, and a way to scroll it, to the columns inside it. */
export function ScrollViewportProvider({
  viewport,
  scrollTo = null,
  children,
}: {
  viewport: Observable<Viewport>;
  scrollTo?: ScrollToOffset | null;
  children: ReactNode;
}) {
  return (
    <ViewportContext.Provider value={viewport}>
      <ScrollToContext.Provider value={scrollTo}>{children}</ScrollToContext.Provider>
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
