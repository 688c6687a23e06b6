// The version is read once, at import, so each case clears the module registry and mocks
// expo-constants before it requires the module.
it.each<[string, Record<string, unknown>, string]>([
  ['embedded in the build', { version: '2.0.0' }, '2.0.0'],
  ['of the build file when none is embedded', {}, '1.1.5'],
])('reads the version %s', (_label, expoConfig, expected) => {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
  const { appConfig } = require('./index') as typeof import('./index');
  expect(appConfig.version).toBe(expected);
});
