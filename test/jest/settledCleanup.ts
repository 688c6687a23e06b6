import { cleanupAsync, screen } from '@testing-library/react-native/pure';

import { screenSettled } from './screenSettled';

// A test often ends with its screen still busy: a popup sliding away, a toast
// fading in, a list drawing its next rows. The testing library's automatic
// cleanup gives the event loop a turn outside act() before it unmounts, and on
// a busy machine that work lands in that turn, an update nobody wrapped. Here
// the work lands inside act() first and the unmount follows with no turn in
// between. This file is set up before the library is first imported, so this
// hook runs before the library's own, which then finds nothing to unmount.
afterEach(async () => {
  // A test that rendered nothing has nothing to wait for.
  if (!screen.isDetached) await screenSettled();
  await cleanupAsync();
});
