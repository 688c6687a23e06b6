import type { AppExit } from './types';

export type { AppExit } from './types';

// A web page cannot close the tab it was not opened by script from: the page stays as it is.
export const appExit: AppExit = {
  exitApp: () => undefined,
};
