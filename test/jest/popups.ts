import { screen, waitFor } from '@testing-library/react-native';
import { AppToast } from '@/ui/toast';

/**
 * Waits until no popup is on screen, its closing slide included, so that the
 * slide's end (a state change of the popup) lands inside the wait rather than
 * after the test.
 */
export async function popupsGone(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByTestId('qb-modal-body')).toHaveLength(0));
}

/** Takes every toast off the screen (for suites below the kit that still read what the user is told). */
export function removeToasts(): void {
  AppToast.removeAll();
}

/** Watches the info toasts shown from now on; restored by `jest.restoreAllMocks()`. */
export function spyOnInfoToasts() {
  return jest.spyOn(AppToast, 'info');
}
