import type { ShowMessage } from './MessageHost';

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
