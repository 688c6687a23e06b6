/**
 * Holds back, in every test of the calling file, the lines the code under
 * test writes to `console[method]` on purpose (its own progress logs, an
 * expected failure it reports, a library's notice about the test's partial
 * set-up), so that the run's output shows only what nobody expected. With
 * `only`, just the lines whose first part matches it are held; the others
 * still print. Hands back a reader of the current test's spy, for the tests
 * whose point is such a line.
 */
export function holdConsole(method: 'log' | 'info' | 'warn' | 'error', only?: RegExp): () => jest.SpyInstance {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const original = console[method].bind(console);
    spy = jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      if (only && !only.test(String(args[0]))) original(...args);
    });
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = undefined;
  });
  return () => {
    if (!spy) throw new Error('the console is held from beforeEach on');
    return spy;
  };
}
