/*
 * Works on the browser tab's own address through window.location and the history API.
 */
import type { PageReloader } from './reloadPage';

export type { PageReloader } from './reloadPage';

export const pageReloader: PageReloader | undefined = {
  address: () => window.location.href,
  load: (address) => window.location.assign(address),
  keepAddress: (address) => {
    // Passing the current history.state back keeps what the entry holds; an unchanged address is
    // left alone.
    if (window.location.href !== address) window.history.replaceState(window.history.state, '', address);
  },
};
