import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a page's content has scrolled under its app bar, and the scroll handler that tells. */
export function useScrolledUnder(): {
  scrolledUnder: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolledUnder(event.nativeEvent.contentOffset.y > 0),
    [],
  );
  return { scrolledUnder, onScroll };
}
