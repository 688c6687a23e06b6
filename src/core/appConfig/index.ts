import Constants from 'expo-constants';

import buildConfig from '../../../app.config';

/**
 * What the running app knows of its build settings. The version embedded in
 * the build wins; the build file itself answers where none is embedded (unit
 * tests).
 */
export const appConfig = {
  version: Constants.expoConfig?.version ?? buildConfig.version ?? '',
} as const;
