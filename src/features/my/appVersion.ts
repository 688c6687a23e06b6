import Constants from 'expo-constants';

/** The version of the build's app configuration, shown in the drawer and sent to the version check. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
