/** Starts a load once, and again after it failed, so "try again" really tries again. */
export function retriable<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load();
    // Failures surface where they are awaited; nothing may go unhandled before that.
    loading.catch(() => (loading = undefined));
    return loading;
  };
}
