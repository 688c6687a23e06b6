/*
 * Runs the hook against a fake camera whose frames are fed by hand, so the expectations cover the
 * whole path from luma bytes through the rating to the values a screen reads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { camera } from '@/platform/camera';
import type { FakeCamera } from '@/platform/camera/fake';

import { useLightDetection } from './useLightDetection';

// babel-jest lifts this call above the imports, so the hook and this file get the same fake
// module. The require sits inside the factory because a lifted factory may not use imported names.
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));

const fake = camera as FakeCamera;

/** A frame whose luma bytes are all `luma`, with chroma after them. */
const frame = (luma: number) => new Uint8Array(64 * 1.5).fill(luma, 0, 64).fill(128, 64);

// The fake is one module-level object shared by all the tests.
beforeEach(() => fake.reset());

describe('useLightDetection', () => {
  it('before any frame shows no warning: -1, an empty condition and a face', () => {
    const { result } = renderHook(() => useLightDetection());
    expect(result.current).toMatchObject({ brightnessUi: -1, lightConditionUi: '', hasFace: true });
    expect(result.current.frameProcessor).not.toBeNull();
  });

  // An empty face list and null both count as no face.
  it.each([
    [frame(40), [{}], 40, 'dark', true],
    [frame(240), [{}, {}], 240, 'bright', true],
    [frame(120), [], 120, 'normal', false],
    [frame(120), null, 120, 'normal', false],
  ])('a frame sets all three values from itself', (bytes, faces, brightnessUi, lightConditionUi, hasFace) => {
    const { result } = renderHook(() => useLightDetection());
    // An 8 × 8 frame is sampled at bytes 0, 8, … 56, all equal, so the mean is exactly the luma.
    act(() => fake.feedFrame(bytes, 8, 8, faces));
    expect(result.current).toMatchObject({ brightnessUi, lightConditionUi, hasFace });
  });

  it('keeps the last analysed frame once frames stop, and hands the preview the same processor', () => {
    const { result, rerender } = renderHook(() => useLightDetection());
    const first = result.current.frameProcessor;
    act(() => fake.feedFrame(frame(30), 8, 8, [{}]));
    rerender({});
    expect(result.current.lightConditionUi).toBe('dark');
    expect(result.current.frameProcessor).toBe(first);
  });
});
