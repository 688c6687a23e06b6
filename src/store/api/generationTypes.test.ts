/*
 * Pins which status texts count as still running: two do, while an empty or unfamiliar one counts
 * as finished.
 */
import { isItemInProgress } from './generationTypes';

describe('isItemInProgress', () => {
  it.each([
    ['submitted', true],
    ['processing', true],
    ['succeed', false],
    ['failed', false],
    ['', false],
    ['unknown', false],
  ])('"%s" is in progress: %p', (taskStatus, expected) => {
    expect(isItemInProgress({ taskStatus })).toBe(expected);
  });
});
