import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export type { AppExit } from './types';

// Android closes the app; iOS offers no way for an app to close itself, so this does nothing there.
export const appExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
};
