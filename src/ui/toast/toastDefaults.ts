import { AppToast } from './AppToast';

/** The app-wide default duration of a toast, in seconds, whenever no slow answer is awaited. */
export const DEFAULT_TOAST_SECONDS = 2;

/** Sets the app's default toast duration; run once at start so every screen behaves alike from the first toast. */
export function applyToastDefaults(): void {
  AppToast.config({ duration: DEFAULT_TOAST_SECONDS });
}

/**
 * Runs a slow request with toasts that stay until removed (its loading toast
 * among them), then sets the 2-second default back whatever the answer, or
 * when no answer comes.
 */
export async function whileAwaitingAnswer<T>(request: () => Promise<T>): Promise<T> {
  AppToast.config({ duration: 0 });
  try {
    return await request();
  } finally {
    applyToastDefaults();
  }
}
