import buildConfig from '../../../app.config';

// The about page's version line reads the app configuration; the drawer must name the same version.
it.each<[string, Record<string, unknown>, string | undefined]>([
  ['embedded in the build', { version: '2.0.0' }, '2.0.0'],
  ['of the build file when none is embedded', {}, buildConfig.version],
])('the drawer names the version %s, as the about page does', (_case, expoConfig, expected) => {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
  const { appVersion } = require('./appVersion') as typeof import('./appVersion');
  const { appConfig } = require('@/core/appConfig') as typeof import('@/core/appConfig');
  expect(appVersion()).toBe(expected);
  expect(appVersion()).toBe(appConfig.version);
});
