import { getNavigationSignal, setNavigationSignal } from './navigationSignal';
import { rateFrame } from './rateFrame';

/** A width × height frame whose sampled luma bytes are `sampled` and every other byte `rest`. */
function frame(width: number, height: number, sampled: (index: number) => number, rest = 0, chroma = 0): Uint8Array {
  const n = width * height;
  const bytes = new Uint8Array(n + Math.ceil(n / 2)).fill(chroma);
  for (let i = 0; i < n; i += 1) bytes[i] = i % 8 === 0 ? sampled(i / 8) : rest;
  return bytes;
}

describe('rateFrame', () => {
  it.each([
    ['a mean of exactly 70', frame(80, 1, () => 70), 70, 'normal'],
    ['a mean of exactly 220', frame(80, 1, () => 220), 220, 'normal'],
    // ten samples: nine of 70 and one of 69 give 69.9
    ['a mean of 69.9', frame(80, 1, (s) => (s === 0 ? 69 : 70)), 69.9, 'dark'],
    ['a mean of 220.1', frame(80, 1, (s) => (s === 0 ? 221 : 220)), 220.1, 'bright'],
    // bytes between the samples do not count
    ['unsampled bytes', frame(80, 1, () => 100, 255), 100, 'normal'],
    // the chroma after the luma plane is never read
    ['bright chroma after a dark plane', frame(80, 1, () => 10, 10, 255), 10, 'dark'],
  ])('%s', (_case, bytes, brightness, condition) => {
    const rating = rateFrame(bytes, 80, 1);
    expect(rating.brightness).toBeCloseTo(brightness, 10);
    expect(rating.condition).toBe(condition);
  });

  it('takes the byte at the highest multiple of 8 below N as the last sample', () => {
    // N = 17: samples at 0, 8 and 16 (three of them), not 24
    const bytes = new Uint8Array(40).fill(0);
    bytes[16] = 240;
    bytes[24] = 255;
    expect(rateFrame(bytes, 17, 1)).toEqual({ brightness: 80, condition: 'normal' });
  });

  it('rates a frame without pixels "normal", its mean not a number', () => {
    const rating = rateFrame(new Uint8Array(16).fill(255), 0, 4);
    expect(rating.brightness).toBeNaN();
    expect(rating.condition).toBe('normal');
  });

  it('stops at the end of a buffer shorter than the luma plane', () => {
    // 4 × 4 wants samples at 0 and 8; the buffer ends before 8
    expect(rateFrame(Uint8Array.of(30, 0, 0, 0), 4, 4)).toEqual({ brightness: 30, condition: 'dark' });
  });
});

describe('navigation signal', () => {
  it('gives the later of two sets once, then nothing', () => {
    setNavigationSignal('first');
    setNavigationSignal('camera');
    expect(getNavigationSignal()).toBe('camera');
    expect(getNavigationSignal()).toBeUndefined();
  });
});
