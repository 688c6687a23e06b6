/** Shows one failure text to the user. */
export type FailureNotifier = (text: string) => void;

let notifier: FailureNotifier | null = null;

/**
 * Sets how failures reach the user. The app's shell installs the kit's error
 * toast when it loads; the layers below the kit (request middleware, poller)
 * tell through `notifyFailure` and so never import the kit themselves.
 */
export function installFailureNotifier(next: FailureNotifier): void {
  notifier = next;
}

/** Tells the user `text`; before a notifier is installed the text goes to the log, never silently away. */
export function notifyFailure(text: string): void {
  if (notifier) notifier(text);
  else console.warn('failure before the notifier was installed:', text);
}
