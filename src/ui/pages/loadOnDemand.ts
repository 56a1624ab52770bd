import type { ReactNode } from 'react';

import type { ShowMessage } from '../messages/MessageHost';
import type { ClosePage, PagePlace } from './PageHost';
import type { ShellServices } from './ShellServices';

export const onDemandFailureMessage =
  'This part of the app could not be loaded. Check your connection and try again.';

/**
 * Loads code kept out of the first bundle. In the web build that is a download, which can fail
 * offline or after a new release; the person is told instead of the tap doing nothing.
 */
export async function loadOnDemand<T>(
  load: () => Promise<T>,
  showMessage: ShowMessage,
): Promise<T | undefined> {
  try {
    return await load();
  } catch {
    showMessage(onDemandFailureMessage);
    return undefined;
  }
}

/** Loads a page's code, then pushes the page it renders; a failed download is told instead. */
export async function pushPageOnDemand<T>(
  shell: Pick<ShellServices, 'pushPage' | 'showMessage'>,
  load: () => Promise<T>,
  render: (loaded: T, close: ClosePage) => ReactNode,
  place?: PagePlace,
): Promise<void> {
  const loaded = await loadOnDemand(load, shell.showMessage);
  if (loaded !== undefined) await shell.pushPage((close) => render(loaded, close), place);
}
