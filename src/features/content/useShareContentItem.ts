import { useMemo } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import { useOptionalShowMessage } from '../../ui/messages/MessageHost';
import { useOptionalPlacePath } from '../../ui/places/PlacesHost';
import type { ChurchContentType } from './ChurchContentType';

export const linkCopiedMessage = 'Link copied. Paste it to share.';
export const shareFailedMessage = 'Unable to share this link.';

type ShareContentItem = (type: ChurchContentType, id: string, title: string) => void;

/**
 * Shares an item's own address: the system share sheet, or else the clipboard. Null outside
 * the app's hosts (a list on its own), where cards offer no share button.
 */
export function useShareContentItem(): ShareContentItem | null {
  const { sharing, clipboard, history } = usePlatform();
  const showMessage = useOptionalShowMessage();
  const pathOf = useOptionalPlacePath();
  return useMemo(() => {
    if (!showMessage || !pathOf) return null;
    return (type: ChurchContentType, id: string, title: string) => {
      void (async () => {
        const url = history.addressOf(pathOf('contentItem', { type, id }));
        const outcome = await sharing.share({ title, url });
        if (outcome !== 'unavailable') return;
        showMessage((await clipboard.copy(url)) ? linkCopiedMessage : shareFailedMessage);
      })();
    };
  }, [sharing, clipboard, history, showMessage, pathOf]);
}
