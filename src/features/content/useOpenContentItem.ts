import { useMemo } from 'react';

import type { DocumentData } from '../../platform/DocumentStore';
import { useOptionalOpenPlace } from '../../ui/places/PlacesHost';
import type { ChurchContentType } from './ChurchContentType';

/** Opens an item's own page, given the data a card drew it from (the page reads it again). */
type OpenContentItem = (type: ChurchContentType, id: string, data: DocumentData) => void;

/** Opens an item's page; null where cards open none (a list on its own). */
export function useOpenContentItem(): OpenContentItem | null {
  const open = useOptionalOpenPlace();
  return useMemo(
    () =>
      open ? (type: ChurchContentType, id: string) => open('contentItem', { type, id }) : null,
    [open],
  );
}
