import { AppToast } from './AppToast';

/** How long a failure's toast stays. */
export const ERROR_TOAST_SECONDS = 5;

/** The toast every failure of a call or a poll is told with: five seconds, the screen below stays usable. */
export function showErrorToast(text: string): void {
  AppToast.info({ content: text, duration: ERROR_TOAST_SECONDS, mask: false });
}
