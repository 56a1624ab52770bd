import { useCallback, type ReactNode } from 'react';

import { errorText } from '../../lib/errorText';
import { useMounted } from '../../lib/useMounted';
import { usePlatform } from '../../platform/PlatformContext';
import { useShowMessage } from '../messages/MessageHost';
import { useRemovalQuestion } from './useRemovalQuestion';

interface DocumentRemoval {
  readonly path: string;
  readonly title: string;
  readonly question: string;
  /** Starts the failure message, before the error's own text. */
  readonly failurePrefix: string;
  readonly removedMessage: string;
}

/**
 * Asks, deletes and tells: `remove` shows the removal question and, on Remove, deletes the
 * document. A live list drops the card by itself. Render `dialog` in the page.
 */
export function useRemoveDocument(dialogTestID: string): {
  remove: (removal: DocumentRemoval) => Promise<void>;
  dialog: ReactNode;
} {
  const { store } = usePlatform();
  const showMessage = useShowMessage();
  const isMounted = useMounted();
  const { ask, dialog } = useRemovalQuestion(dialogTestID);
  const remove = useCallback(
    async ({ path, title, question, failurePrefix, removedMessage }: DocumentRemoval) => {
      if (!(await ask(title, question))) return;
      try {
        await store.delete(path);
      } catch (error) {
        if (isMounted()) showMessage(`${failurePrefix}${errorText(error)}`);
        return;
      }
      if (isMounted()) showMessage(removedMessage);
    },
    [ask, store, isMounted, showMessage],
  );
  return { remove, dialog };
}
