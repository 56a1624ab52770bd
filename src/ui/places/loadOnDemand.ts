import type { HistoryLayers } from '../history/LayerHistory';
import type { ShowMessage } from '../messages/MessageHost';
import { onDemandFailureMessage } from '../messages/onDemandFailureMessage';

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
