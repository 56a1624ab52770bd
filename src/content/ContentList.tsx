import { useEffect } from 'react';
import { View } from 'react-native';

import { errorText } from '../lib/errorText';
import { useLiveQuery } from '../lib/useLiveQuery';
import { usePlatform } from '../platform/PlatformContext';
import { SyncedLoadingCard } from '../ui/components/SyncedLoadingCard';
import { SyncedStatusCard } from '../ui/components/SyncedStatusCard';
import type { ChurchContentType } from './ChurchContentType';
import { sortedDocuments } from './contentSort';
import { contentCollection, contentIcon } from './contentTypeTable';
import { ContentCard } from './ContentCard';
import type { OpenLink } from '../church/links/OpenLink';

export interface ContentListProps {
  type: ChurchContentType;
  emptyTitle: string;
  emptyMessage: string;
  /** Without it the cards offer no video button. */
  onOpenLink?: OpenLink;
}

/**
 * One whole content collection, live and newest first, as a plain column of cards (the page
 * around it scrolls). Visitors never see a load error: it reads as an empty collection.
 */
export function ContentList({ type, emptyTitle, emptyMessage, onOpenLink }: ContentListProps) {
  const { log } = usePlatform();
  const collection = contentCollection(type);
  const query = useLiveQuery(collection);

  useEffect(() => {
    if (query.error)
      log.debug(`Firestore content load error for ${collection}: ${errorText(query.error)}`);
  }, [log, collection, query.error]);

  const nothingToList = (
    <SyncedStatusCard icon={contentIcon(type)} title={emptyTitle} message={emptyMessage} />
  );
  let content;
  if (query.status === 'error') content = nothingToList;
  else if (query.status === 'loading')
    content = <SyncedLoadingCard message="Loading website content..." />;
  else if (query.docs.length === 0) content = nothingToList;
  else
    content = sortedDocuments(query).map((doc) => (
      <ContentCard
        key={doc.id}
        type={type}
        data={doc.data}
        onOpenLink={onOpenLink}
        highlighted={false}
        testID={`content-card-${collection}-${doc.id}`}
      />
    ));
  return <View testID={`content-list-${collection}`}>{content}</View>;
}
