/*
 * Gives components a callback that turns an item's type and id into its address, offers that to
 * the system share sheet and falls back to the clipboard. The callback returns at once while the
 * sharing runs on, so callers learn the outcome only through the message shown.
 */
import { useCallback } from 'react';

import { usePlatform } from '../platform/PlatformContext';
import { useShowMessage } from '../ui/messages/MessageHost';
import { usePlacePath } from '../ui/places/PlacesHost';
import type { ChurchContentType } from './ChurchContentType';

export const linkCopiedMessage = 'Link copied. Paste it to share.';
export const shareFailedMessage = 'Unable to share this link.';

export type ShareContentItem = (type: ChurchContentType, id: string, title: string) => void;

/** Shares an item's own address: the system share sheet, or else the clipboard. */
export function useShareContentItem(): ShareContentItem {
  const { sharing, clipboard, history } = usePlatform();
  const showMessage = useShowMessage();
  const pathOf = usePlacePath();
  return useCallback(
    (type, id, title) => {
      void (async () => {
        const url = history.addressOf(pathOf('contentItem', { type, id }));
        const outcome = await sharing.share({ title, url });
        // Only an unavailable share sheet leads to the clipboard; any other outcome ends here
        // without a message.
        if (outcome !== 'unavailable') return;
        showMessage((await clipboard.copy(url)) ? linkCopiedMessage : shareFailedMessage);
      })();
    },
    [sharing, clipboard, history, showMessage, pathOf],
  );
}
