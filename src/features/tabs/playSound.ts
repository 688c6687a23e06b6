/**
 * Plays the new-message sound once. The audio player's code comes with the
 * first message that rings rather than with the tab frame: on the web it
 * would otherwise be part of every start.
 */
export function playSound(): void {
  import('./notificationSound')
    .then(({ playNotificationSound }) => playNotificationSound())
    // A message whose sound cannot be fetched (no network) still arrives; only its ring is lost.
    .catch((error: unknown) => console.warn('The new-message sound could not be loaded.', error));
}
