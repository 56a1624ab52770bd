import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a scroll event leaves content under the bar above the scroll view. */
export function isScrolledUnder(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  return event.nativeEvent.contentOffset.y > 0;
}

/** Whether a page's content has scrolled under its app bar, and the scroll handler that tells. */
export function useScrolledUnder(): {
  scrolledUnder: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrolledUnder(isScrolledUnder(event)),
    [],
  );
  return { scrolledUnder, onScroll };
}
