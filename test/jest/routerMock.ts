/**
 * expo-router's navigation surface as mocks, for tests that render a screen
 * outside the router: `jest.mock('expo-router', () => require('@test/jest/routerMock'))`.
 * `router` and `useRouter()` are one object carrying every method the app may
 * call, so that a call no test looks at (the sign-out the error middleware
 * starts with `replace`, for one) lands on a mock rather than failing.
 */
export const router = {
  push: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  dismiss: jest.fn(),
  dismissAll: jest.fn(),
  dismissTo: jest.fn(),
  canDismiss: jest.fn(() => false),
  setParams: jest.fn(),
  reload: jest.fn(),
  prefetch: jest.fn(),
};

export const useRouter = () => router;

/** No navigation container is mounted: nothing to reset, only `router` is called. */
export const useNavigationContainerRef = () => ({ isReady: () => false, getRootState: () => undefined, resetRoot: jest.fn() });
