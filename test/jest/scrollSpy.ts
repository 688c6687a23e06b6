import { ScrollView } from 'react-native';

/**
 * For each test of the calling file (or describe block): ScrollView's `scrollTo` does nothing and its calls are
 * recorded on the mock returned, for pieces that scroll themselves to a chosen item.
 */
export function watchScrollTo(): jest.Mock {
  const scrollTo = jest.fn();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    scrollTo.mockClear();
    spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((...args: unknown[]) => scrollTo(...args));
  });
  afterEach(() => spy?.mockRestore());
  return scrollTo;
}
