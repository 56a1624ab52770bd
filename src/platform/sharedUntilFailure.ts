/**
 * A load started once and shared by every later call; one that fails is started again at the
 * next call (a chunk that could not be fetched offline, a client that did not come up).
 */
export function sharedUntilFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (!loading) {
      const started = load();
      loading = started;
      started.catch(() => {
        if (loading === started) loading = null;
      });
    }
    return loading;
  };
}
