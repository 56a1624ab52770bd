import { useMemo } from 'react';

import { useOptionalOpenPlace } from '../ui/places/PlacesHost';

/** Opens a series' page by its name; null where no place host is above. */
export function useOpenSeries(): ((name: string) => void) | null {
  const open = useOptionalOpenPlace();
  return useMemo(() => (open ? (name: string) => open('series', { name }) : null), [open]);
}
