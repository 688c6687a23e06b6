/**
 * A stand-in for the toolkit's toast module, for the tests of the save and
 * download helpers: each kind of toast is a mock that hands out a new key, so
 * a test can see which toast was removed. Mock the module with
 * `jest.mock('@ant-design/react-native/es/toast', () => require('<this file>'))`.
 */
let key = 0;
const opener = (): jest.Mock => jest.fn(() => (key += 1));

export const toast = { show: opener(), info: opener(), success: opener(), loading: opener(), fail: opener(), remove: jest.fn(), getConfig: () => ({ duration: 2 }) };

export default toast;

/** The texts a toast mock was shown with, in order. */
export const contents = (mock: jest.Mock) => mock.mock.calls.map(([options]) => (options as { content: string }).content);
