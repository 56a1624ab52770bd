/*
 * Shows a single content document on its own page and keeps it current while the page is open.
 * openContentItemScreen pushes the page with the title the caller already knows; ContentItemScreen
 * then subscribes to the document and swaps in its own title and card once the data arrives. Until
 * then, or when the item cannot be shown, a status message takes the card's place.
 */
import { StyleSheet, View } from 'react-native';

import type { OpenLink } from '../church/links/OpenLink';
import { placeTitle } from '../church/placeTitle';
import { useLiveDocument } from '../lib/useLiveDocument';
import { CentredPageStatus } from '../ui/components/CentredPageStatus';
import type { PushPage } from '../ui/pages/PageHost';
import { PageFrame } from '../ui/pages/PageFrame';
import { ChurchContentType } from './ChurchContentType';
import { ContentCard } from './ContentCard';
import { itemGoneMessage, useItemActions } from './ContentItemLinks';
import { contentItemDocumentPath, contentItemPath } from './contentItemPath';
import { contentTitle } from './contentText';
import { eventStartMillis } from './eventStart';

export interface ContentItemScreenProps {
  type: ChurchContentType;
  id: string;
  /** The title the page opened with, until the item itself arrives. */
  title: string;
  onOpenLink: OpenLink;
  close: () => void;
}

/** One published item on a page of its own, live: what its card shows, with every link button. */
export function ContentItemScreen({ type, id, title, onOpenLink, close }: ContentItemScreenProps) {
  const live = useLiveDocument(contentItemDocumentPath(type, id));
  const { share, addToCalendar } = useItemActions();
  // A snapshot of a document that does not exist counts as no data, so an item removed while the
  // page is open turns into the gone message.
  const data = live.snapshot?.exists ? live.snapshot.data : undefined;
  // This title also goes to the share action, so a renamed item is shared under its current name.
  const shownTitle = data ? contentTitle(type, data) : title;

  // Loading and error are tested before missing data, since data is also undefined while no
  // snapshot has come; tested first, it would report an item as gone that is still loading. The
  // calendar action is passed on only for an event whose start can be read from its data.
  let body;
  if (live.status === 'loading') body = <CentredPageStatus loadingLabel="Loading" />;
  else if (live.status === 'error')
    body = <CentredPageStatus message="Check the internet connection and try again." />;
  else if (!data) body = <CentredPageStatus message={itemGoneMessage} />;
  else
    body = (
      <ContentCard
        type={type}
        data={data}
        onOpenLink={onOpenLink}
        headingLevel={2}
        onShare={share ? () => share(type, id, shownTitle) : undefined}
        onAddToCalendar={
          addToCalendar && type === ChurchContentType.event && eventStartMillis(data) !== null
            ? () => addToCalendar(id, data)
            : undefined
        }
        testID={`content-item-${type}-${id}`}
      />
    );
  return (
    <PageFrame
      title={shownTitle}
      onBack={close}
      look="theme"
      scrollTestID="content-item-scroll"
      testID="content-item-page"
    >
      {data ? body : <View style={styles.status}>{body}</View>}
    </PageFrame>
  );
}

export interface OpenContentItemPage {
  readonly type: ChurchContentType;
  readonly id: string;
  readonly title: string;
  readonly onOpenLink: OpenLink;
}

/** Pushes an item's page at its own address, titled after the item. */
export async function openContentItemScreen(
  pushPage: PushPage,
  { type, id, title, onOpenLink }: OpenContentItemPage,
): Promise<void> {
  // The document title is built once from the title passed in, so "Picnic" gives "Picnic · The
  // Corvale Weaver's House"; a later rename reaches only the frame's heading.
  await pushPage(
    (close) => (
      <ContentItemScreen type={type} id={id} title={title} onOpenLink={onOpenLink} close={close} />
    ),
    { path: contentItemPath(type, id), title: placeTitle(title) },
  );
}

/**
 * Gives the status area some height, as it has no card to fill it.
 */
const styles = StyleSheet.create({
  status: { minHeight: 240 },
});
