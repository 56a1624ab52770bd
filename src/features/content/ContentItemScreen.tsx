import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLiveDocument } from '../../lib/useLiveDocument';
import type { Platform } from '../../platform/Platform';
import { CentredPageStatus } from '../../ui/components/CentredPageStatus';
import { PageFrame } from '../../ui/pages/PageFrame';
import type { Opening, Prepared } from '../../ui/places/PlaceTable';
import { ChurchContentType } from './ChurchContentType';
import { ContentItemBody } from './ContentItemBody';
import { contentItemDocumentPath } from './contentItemPath';
import { contentTitle } from './contentText';
import { managementSingular } from './contentTypeTable';
import { isPastEvent } from './eventOrder';
import { eventStartMillis } from './eventStart';
import { useAddToCalendar } from './useAddToCalendar';
import { useEventsNow } from './useEventsNow';
import { useOpenSeries } from './useOpenSeries';
import { useShareContentItem } from './useShareContentItem';

export const itemGoneMessage = 'This item is no longer available.';
export const itemOfflineMessage = "This item can't be opened while offline.";

export interface ContentItemScreenProps {
  type: ChurchContentType;
  id: string;
  /** The title the page opened with, until the item itself arrives. */
  title: string;
  close: () => void;
}

/** One published item on a page of its own, live, with every action it offers. */
export function ContentItemScreen({ type, id, title, close }: ContentItemScreenProps) {
  const live = useLiveDocument(contentItemDocumentPath(type, id));
  const share = useShareContentItem();
  const addToCalendar = useAddToCalendar();
  const openSeries = useOpenSeries();
  const data = live.snapshot?.exists ? live.snapshot.data : undefined;
  const shownTitle = data ? contentTitle(type, data) : title;
  const start = type === ChurchContentType.event && data ? eventStartMillis(data) : null;
  // Over, the event is no longer offered for a calendar; the page follows the clock.
  const now = useEventsNow(useMemo(() => (data ? [{ data }] : []), [data]));

  let body;
  if (live.status === 'loading') body = <CentredPageStatus loadingLabel="Loading" />;
  else if (live.status === 'error')
    body = <CentredPageStatus message="Check the internet connection and try again." />;
  else if (!data) body = <CentredPageStatus message={itemGoneMessage} />;
  else
    body = (
      <ContentItemBody
        type={type}
        data={data}
        onShare={share ? () => share(type, id, shownTitle) : undefined}
        onAddToCalendar={
          addToCalendar && start !== null && !isPastEvent(start, now)
            ? () => addToCalendar(id, data)
            : undefined
        }
        onOpenSeries={openSeries ?? undefined}
        testID={`content-item-${type}-${id}`}
      />
    );
  // The bar names the kind of item; the item's own title is the page's one heading.
  return (
    <PageFrame
      title={managementSingular(type)}
      onBack={close}
      look="theme"
      scrollTestID="content-item-scroll"
      testID="content-item-page"
    >
      {data ? body : <View style={styles.status}>{body}</View>}
    </PageFrame>
  );
}

/**
 * An item's page, titled after the item: it opens once the item is read, and not at all when
 * it is gone (only the server can say so: the cache may predate it) or cannot be read offline.
 */
export const contentItemPage: Opening<void, ContentItemAddressParams> = {
  render: (close, { type, id }, _viewer, title) => (
    <ContentItemScreen type={type} id={id} title={title} close={close} />
  ),
  prepare: readItemTitle,
};

interface ContentItemAddressParams {
  readonly type: ChurchContentType;
  readonly id: string;
}

async function readItemTitle(
  { type, id }: ContentItemAddressParams,
  { store }: Platform,
): Promise<Prepared> {
  try {
    const snapshot = await store.getDocument(contentItemDocumentPath(type, id));
    if (snapshot.exists && snapshot.data) return { title: contentTitle(type, snapshot.data) };
    return { refused: snapshot.fromCache ? itemOfflineMessage : itemGoneMessage };
  } catch (error) {
    return { refused: isUnreachable(error) ? itemOfflineMessage : itemGoneMessage };
  }
}

/** A read the store could not take to the server (offline, with nothing kept). */
function isUnreachable(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === 'unavailable'
  );
}

const styles = StyleSheet.create({
  status: { minHeight: 240 },
});
