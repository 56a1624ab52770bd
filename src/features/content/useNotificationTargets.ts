import { useMemo } from 'react';

import { useLiveQuery } from '../../lib/useLiveQuery';
import { usePlacePath } from '../../ui/places/PlacesHost';
import { ChurchContentType } from './ChurchContentType';
import { sortedDocuments } from './contentSort';
import { contentTitle } from './contentText';
import { contentCollection, managementSingular } from './contentTypeTable';

/** A published item a push notification can open. */
interface NotificationTarget {
  /** Its app address, such as "/sermons/abc123". */
  readonly link: string;
  /** "Announcement", "Event" or "Sermon". */
  readonly kind: string;
  readonly title: string;
}

// The latest few of each kind: a notification points to news, not the archive.
const perKind = 5;

/** The published announcements, events and sermons a notification may open; null while loading. */
export function useNotificationTargets(): readonly NotificationTarget[] | null {
  const announcements = useLiveQuery(contentCollection(ChurchContentType.announcement));
  const events = useLiveQuery(contentCollection(ChurchContentType.event));
  const sermons = useLiveQuery(contentCollection(ChurchContentType.sermon));
  const pathOf = usePlacePath();
  return useMemo(() => {
    const kinds = [
      [ChurchContentType.announcement, announcements],
      [ChurchContentType.event, events],
      [ChurchContentType.sermon, sermons],
    ] as const;
    if (kinds.some(([, query]) => query.status === 'loading')) return null;
    return kinds.flatMap(([type, query]) =>
      query.status === 'ready'
        ? sortedDocuments(query)
            .slice(0, perKind)
            .map((doc) => ({
              link: pathOf('contentItem', { type, id: doc.id }),
              kind: managementSingular(type),
              title: contentTitle(type, doc.data),
            }))
        : [],
    );
  }, [announcements, events, sermons, pathOf]);
}
