/*
 * Answers picture-size reads from memory: each read logs its address, takes the current answer,
 * and resolves at once or waits while reads are held. One closure keeps the log, the answer and
 * the waiting list.
 */
import type { ImageSizeAdapter, PixelSize } from './types';

export type { ImageSizeAdapter, PixelSize } from './types';

export interface FakeImageSize extends ImageSizeAdapter {
  /** Every address asked about, in order. */
  readonly asked: string[];
  /** The size the next reads answer; null makes them unreadable. */
  answerWith(size: PixelSize | null): void;
  /** The next reads wait until `release()`. */
  hold(): void;
  release(): void;
  reset(): void;
}

export function createFakeImageSize(): FakeImageSize {
  const asked: string[] = [];
  let answer: PixelSize | null = { width: 400, height: 200 };
  let held: (() => void)[] | null = null;
  return {
    asked,
    answerWith(size) {
      answer = size;
    },
    hold() {
      // A second hold keeps the reads already waiting.
      held ??= [];
    },
    release() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((resume) => resume());
    },
    reset() {
      asked.length = 0;
      answer = { width: 400, height: 200 };
      held = null;
    },
    async readSize(uri) {
      asked.push(uri);
      // Taken before the wait: a read held at 400 by 200 still answers that after
      // `answerWith(null)` and `release()`.
      const size = answer;
      if (held) await new Promise<void>((resume) => held?.push(resume));
      return size;
    },
  };
}

export const imageSize = createFakeImageSize();
