/** React Native's global handler of uncaught errors. */
interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Passes every uncaught error to `record` until the returned stop is called,
 * then steps aside. The handler that was there before still runs, so the
 * platform's own handling (the red screen, the crash) is unchanged.
 */
export function watchGlobalErrors(record: (error: unknown) => void): () => void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return () => undefined;
  const previous = errorUtils.getGlobalHandler();
  let isWatching = true;
  const handler = (error: unknown, isFatal?: boolean) => {
    if (isWatching) record(error);
    previous(error, isFatal);
  };
  errorUtils.setGlobalHandler(handler);
  return () => {
    isWatching = false;
    // The SDK installs its handler over ours and calls ours next: then ours stays in the chain, passing errors on.
    if (errorUtils.getGlobalHandler() === handler) errorUtils.setGlobalHandler(previous);
  };
}
