import type { ReactNode } from 'react';

import type { HistoryLayers } from '../history/HistoryHost';
import type { ShowMessage } from '../messages/MessageHost';
import { onDemandFailureMessage } from '../messages/onDemandFailureMessage';
import type { ClosePage, PagePlace } from './PageHost';
import type { ShellServices } from './ShellServices';

/**
 * Loads code kept out of the first bundle. In the web build that is a download, which can fail
 * offline or after a new release; the person is told instead of the tap doing nothing. A Back
 * pressed while it downloads means the person no longer wants what it opens: nothing is given.
 */
export async function loadOnDemand<T>(
  load: () => Promise<T>,
  showMessage: ShowMessage,
  history?: Pick<HistoryLayers, 'mark'>,
): Promise<T | undefined> {
  const movedAway = history?.mark();
  try {
    const loaded = await load();
    return movedAway?.() ? undefined : loaded;
  } catch {
    showMessage(onDemandFailureMessage);
    return undefined;
  }
}

/** Loads a page's code, then pushes the page it renders; a failed download is told instead. */
export async function pushPageOnDemand<T>(
  shell: Pick<ShellServices, 'pushPage' | 'showMessage'> & {
    history?: Pick<HistoryLayers, 'mark'>;
  },
  load: () => Promise<T>,
  render: (loaded: T, close: ClosePage) => ReactNode,
  place?: PagePlace,
): Promise<void> {
  const loaded = await loadOnDemand(load, shell.showMessage, shell.history);
  if (loaded !== undefined) await shell.pushPage((close) => render(loaded, close), place);
}
