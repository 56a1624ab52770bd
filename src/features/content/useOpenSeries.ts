import { useEffect, useMemo } from 'react';

import { useOptionalGoBack, useOptionalOpenPlace } from '../../ui/places/PlacesHost';

// The series pages open now, the latest last. A page's address opens once at a time, so a
// sermon reached from its series page goes back to that page rather than open it again.
const openSeriesPages: string[] = [];

/** Keeps a series page in the list of open ones while it is shown. */
export function useSeriesPageOpen(name: string): void {
  useEffect(() => {
    openSeriesPages.push(name);
    return () => {
      const index = openSeriesPages.lastIndexOf(name);
      if (index >= 0) openSeriesPages.splice(index, 1);
    };
  }, [name]);
}

/** Opens a series' page by its name; null where no place host is above. */
export function useOpenSeries(): ((name: string) => void) | null {
  const open = useOptionalOpenPlace();
  const back = useOptionalGoBack();
  return useMemo(() => {
    if (!open) return null;
    return (name: string) => {
      if (openSeriesPages.at(-1) === name && back) back();
      else open('series', { name });
    };
  }, [open, back]);
}
