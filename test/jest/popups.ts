import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until no popup is on screen, its closing slide included, so that the
 * slide's end (a state change of the popup) lands inside the wait rather than
 * after the test.
 */
export async function popupsGone(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByTestId('qb-modal-body')).toHaveLength(0));
}
