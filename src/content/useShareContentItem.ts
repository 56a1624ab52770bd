import { useCallback } from 'react';

import { usePlatform } from '../platform/PlatformContext';
import { useShowMessage } from '../ui/messages/MessageHost';
import type { ChurchContentType } from './ChurchContentType';
import { contentItemPath } from './contentItemPath';

export const linkCopiedMessage = 'Link copied. Paste it to share.';
export const shareFailedMessage = 'Unable to share this link.';

/** Shares an item's own address: the system share sheet, or else the clipboard. */
export function useShareContentItem(
  type: ChurchContentType,
): (id: string, title: string) => Promise<void> {
  const { sharing, clipboard, history } = usePlatform();
  const showMessage = useShowMessage();
  return useCallback(
    async (id, title) => {
      const url = history.addressOf(contentItemPath(type, id));
      const outcome = await sharing.share({ title, url });
      if (outcome !== 'unavailable') return;
      showMessage((await clipboard.copy(url)) ? linkCopiedMessage : shareFailedMessage);
    },
    [type, sharing, clipboard, history, showMessage],
  );
}
