import { useCallback } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import { useShowMessage } from '../../ui/messages/MessageHost';

const copiedMessage = 'Copied.';
const copyFailedMessage = 'Could not copy. Select the text to copy it.';

/**
 * Copies a text and says whether it worked; undefined where the device has no clipboard, and
 * the text is copied by selecting it.
 */
export function useCopyToClipboard(): ((text: string) => void) | undefined {
  const { clipboard } = usePlatform();
  const showMessage = useShowMessage();
  const copy = useCallback(
    (text: string) => {
      void clipboard
        .copy(text)
        .then((copied) => showMessage(copied ? copiedMessage : copyFailedMessage));
    },
    [clipboard, showMessage],
  );
  return clipboard.canCopy ? copy : undefined;
}
