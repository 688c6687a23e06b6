/*
 * Exercises the real probe with a hand-made native module, covering a missing module, a usable
 * number and a failure.
 */
import { createMemoryProbe, FALLBACK_AVAILABLE_MB } from './index';

describe('the memory probe', () => {
  it('answers the fallback where the native module is missing', async () => {
    // An explicit null is needed: leaving the argument out would trigger the default and look the
    // native module up.
    await expect(createMemoryProbe(null).getAvailableMemory()).resolves.toBe(FALLBACK_AVAILABLE_MB);
  });

  it.each([
    [async () => 1536, 1536],
    [() => 2048, 2048],
  ])('passes a native answer through', async (getAvailableMemory, megabytes) => {
    await expect(createMemoryProbe({ getAvailableMemory }).getAvailableMemory()).resolves.toBe(megabytes);
  });

  it('a native failure or a non-number is a failure', async () => {
    await expect(createMemoryProbe({ getAvailableMemory: async () => Promise.reject(new Error('denied')) }).getAvailableMemory()).rejects.toThrow('denied');
    // The native call itself succeeds here; the rejection comes from the probe's own check for a
    // finite number.
    await expect(createMemoryProbe({ getAvailableMemory: async () => Number.NaN }).getAvailableMemory()).rejects.toThrow();
  });
});
