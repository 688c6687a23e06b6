/*
 * Checks how often an overlay's code is fetched and what the user is told when a fetch fails. A
 * small shell opens and closes the overlay, a mocked `load` counts the fetches, and the installed
 * notifier collects the failure texts in `told`.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_REQUEST_FAILURE, installFailureNotifier } from '@/core/notices';

import { lazyOverlay, type OverlayProps } from './lazyOverlay';

function Drawer({ onClose }: OverlayProps) {
  return (
    <Pressable onPress={onClose}>
      <Text>drawer</Text>
    </Pressable>
  );
}

/** A shell with one opener, as the root has for each drawer. */
function Shell({ Overlay }: { Overlay: (props: OverlayProps) => React.JSX.Element }) {
  // Drawn as text below, because an overlay that is still loading or has failed draws nothing: its
  // absence alone would not show that it closed.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setIsOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <Text>{isOpen ? 'state: open' : 'state: closed'}</Text>
      {isOpen && <Overlay onClose={() => setIsOpen(false)} />}
    </>
  );
}

describe('lazyOverlay', () => {
  const told: string[] = [];
  beforeAll(() => installFailureNotifier((text) => told.push(text)));
  beforeEach(() => {
    // Emptied in place, since the notifier installed once above keeps pushing to this same array.
    told.length = 0;
  });

  it('shows the overlay once its code is in, fetching it once however often it opens', async () => {
    const load = jest.fn(() => Promise.resolve(Drawer));
    const Overlay = lazyOverlay(load);
    Overlay.preload();
    render(<Shell Overlay={Overlay} />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByText('drawer'));
    expect(screen.queryByText('drawer')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('drawer');
    // The preload and both openings share one kept promise, so three requests for the code make
    // one fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an opening whose fetch fails says so and closes; the next opening fetches again', async () => {
    const load = jest.fn<Promise<typeof Drawer>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Drawer);
    const Overlay = lazyOverlay(load);
    render(<Shell Overlay={Overlay} />);

    fireEvent.press(screen.getByText('open'));
    // The press set the state to open, so finding it closed means the failed overlay called
    // `onClose` itself.
    await screen.findByText('state: closed');
    expect(told).toEqual([DEFAULT_REQUEST_FAILURE]);
    expect(screen.queryByText('drawer')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    await screen.findByText('drawer');
    expect(load).toHaveBeenCalledTimes(2);
    expect(told).toEqual([DEFAULT_REQUEST_FAILURE]);
  });

  it('a failed preload is not told; the opening fetches again', async () => {
    const load = jest.fn<Promise<typeof Drawer>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Drawer);
    const Overlay = lazyOverlay(load);
    // The rejection is swallowed and clears the kept promise. An opening made before that would
    // join the failing fetch and tell the user, hence the wait.
    Overlay.preload();
    // The failed fetch has settled before the opening.
    await new Promise((done) => setImmediate(done));
    render(<Shell Overlay={Overlay} />);
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('drawer');
    expect(told).toEqual([]);
    // One fetch for the preload and one for the opening.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
