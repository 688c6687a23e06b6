import { openEventStream, type EventStreamOptions, type StreamHandle } from './openEventStream';

/** The place of one concurrent stream of a screen. */
export interface StreamHolder {
  /** Closes what the holder holds, then opens `options` into it. */
  open(options: EventStreamOptions): StreamHandle;
  /** Closes and empties the holder; an empty holder does nothing. */
  close(): void;
  /** A stream is held and still delivering. */
  readonly isOpen: boolean;
}

/** A holder outside React (the hook gives each screen its own and closes it for the screen). */
export function createStreamHolder(open: (options: EventStreamOptions) => StreamHandle = openEventStream): StreamHolder {
  let held: StreamHandle | null = null;
  return {
    open(options) {
      held?.close();
      const handle = open(options);
      const own: StreamHandle = {
        close() {
          handle.close();
          if (held === own) held = null;
        },
        get isClosed() {
          return handle.isClosed;
        },
      };
      held = own;
      return own;
    },
    close() {
      held?.close();
    },
    get isOpen() {
      return held !== null && !held.isClosed;
    },
  };
}
