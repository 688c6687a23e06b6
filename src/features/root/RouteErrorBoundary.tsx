import { ErrorBoundary as RouterErrorBoundary, type ErrorBoundaryProps } from 'expo-router';
import { useEffect, useState } from 'react';

import { reportCaughtError } from '@/platform/crashReporting';

import { pageReloader } from './reloadPage';

/** A script of the web build that could not be fetched: the server gone, the network lost. */
export function isChunkLoadError(error: Error): boolean {
  return error.name === 'AsyncRequireError' || /^Loading module .* failed/.test(error.message);
}

/**
 * The router's error view for a screen that threw or could not be loaded.
 * The router keeps a screen whose script failed to arrive failed until the
 * page loads again, so there "Retry" loads the page afresh at the address
 * that failed (the session is kept); for other errors it renders again.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const isChunkError = isChunkLoadError(error);
  // Read while this view first renders: once the failed tree is gone, the router moves the address to "/".
  const [failedAddress] = useState(() => pageReloader?.address());

  useEffect(() => {
    // Caught here, the error reaches no global handler: hand it to the crash reporter.
    if (!isChunkError) reportCaughtError(error);
  }, [error, isChunkError]);

  // The address bar keeps naming the screen that failed, so the page can be shared or loaded again.
  // The router writes "/" once the failed tree is gone, in a step queued after this view's first
  // effects, so the address is put back after that step.
  useEffect(() => {
    if (!failedAddress || !pageReloader) return undefined;
    const reloader = pageReloader;
    const timer = setTimeout(() => reloader.keepAddress(failedAddress), 0);
    return () => clearTimeout(timer);
  }, [failedAddress]);

  const reload = isChunkError && pageReloader && failedAddress ? pageReloader.load : undefined;
  const retryScreen = reload && failedAddress ? async () => reload(failedAddress) : retry;
  return <RouterErrorBoundary error={error} retry={retryScreen} />;
}
