import { createElement, useSyncExternalStore } from 'react';

import { settings } from '@/config';

import { createEarlyErrorQueue } from './earlyErrors';
import { beforeBreadcrumb, beforeSend } from './filters';
import { watchGlobalErrors } from './globalErrors';
import type { CrashReporter, CrashUser, RootComponent } from './types';

/** Uncaught errors kept while the SDK loads; later ones in that time are let go. */
export const EARLY_ERROR_LIMIT = 20;

let override: CrashReporter | undefined;
// Set once reporting is on; until then (and for good without a project address) nothing is reported.
let active: CrashReporter | undefined;
let isLoading = false;
let isSettled = true;
const settledListeners = new Set<() => void>();
// The account to name once the SDK is in; undefined while none was given.
let waitingUser: CrashUser | null | undefined;
let early = createEarlyErrorQueue(EARLY_ERROR_LIMIT);
let stopWatching: (() => void) | undefined;

/** Tests swap in the fake; it starts at once, without loading anything. */
export function setCrashReporter(next: CrashReporter | undefined): void {
  stopWatching?.();
  stopWatching = undefined;
  override = next;
  active = undefined;
  isLoading = false;
  isSettled = true;
  waitingUser = undefined;
  early = createEarlyErrorQueue(EARLY_ERROR_LIMIT);
}

// The SDK is loaded only when reporting is switched on, and on the web as a
// chunk of its own: builds without a project address carry none of it.
function loadSdkReporter(): Promise<CrashReporter> {
  return import('./sentry').then((module) => module.sentryReporter);
}

function start(reporter: CrashReporter, dsn: string): boolean {
  if (!reporter.init({ dsn, beforeSend, beforeBreadcrumb })) return false;
  active = reporter;
  if (waitingUser !== undefined) reporter.setUser(waitingUser);
  waitingUser = undefined;
  for (const error of early.drain()) reporter.captureException(error);
  return true;
}

function setSettled(next: boolean): void {
  isSettled = next;
  settledListeners.forEach((listener) => listener());
}

function settle(): void {
  stopWatching?.();
  stopWatching = undefined;
  isLoading = false;
  setSettled(true);
}

/**
 * Switches reporting on when the build carries a project address: starts
 * loading the SDK and, until it is in, keeps the uncaught errors to send
 * once it is. Returns whether reporting is on or on its way.
 */
export function initCrashReporting(dsn: string = settings.sentryDsn): boolean {
  if (!dsn) return false;
  if (active || isLoading) return true;
  if (override) return start(override, dsn);
  isLoading = true;
  setSettled(false);
  stopWatching = watchGlobalErrors((error) => early.push(error));
  loadSdkReporter()
    .then((reporter) => start(reporter, dsn))
    .catch((error: unknown) => {
      // A chunk that cannot be fetched must not keep the app from starting.
      console.warn('Crash reporting could not start; going on without it.', error);
    })
    .finally(settle);
  return true;
}

function subscribeSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  return () => settledListeners.delete(listener);
}

const readSettled = () => isSettled;

/**
 * False while the SDK is loading. The root waits for it (beside the fonts) so
 * that the reporter's wrap is in place before the tree first renders:
 * wrapping it later would remount the whole app.
 */
export function useCrashReportingSettled(): boolean {
  return useSyncExternalStore(subscribeSettled, readSettled, readSettled);
}

/** The root under the reporter's wrap (touch breadcrumbs and the like); the root itself while reporting is off. */
export function wrapRoot(component: RootComponent): RootComponent {
  if (active) return active.wrap(component);
  if (!isLoading) return component;
  // Asked for while the SDK loads: the wrap is chosen at the first render,
  // which the root holds back until the reporter has settled. Choosing it
  // later would swap the component and remount the whole app.
  let chosen: RootComponent | undefined;
  return function CrashReportedRoot(props) {
    chosen ??= active ? active.wrap(component) : component;
    return createElement(chosen, props);
  };
}

/** Reports an error that an error boundary caught (so no global handler saw it). */
export function reportCaughtError(error: unknown): void {
  if (active) active.captureException(error);
  else if (isLoading) early.push(error);
}

export function setCrashUser(user: CrashUser | null): void {
  if (active) active.setUser(user);
  else if (isLoading) waitingUser = user;
}

export { beforeBreadcrumb, beforeSend, IGNORED_ERROR_MESSAGES, isIgnoredException, scrubSecrets } from './filters';
export type { CrashReporter, CrashReportingOptions, CrashUser, ReportData, RootComponent } from './types';
