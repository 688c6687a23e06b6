import { appConfig } from '@/core/appConfig';

/**
 * The version the drawer shows and sends to the version check: the same one
 * the about page shows, so that a build without an embedded configuration
 * still names its version in both places.
 */
export function appVersion(): string {
  return appConfig.version;
}
