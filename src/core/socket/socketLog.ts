/**
 * Console lines of the notice socket. Message bodies carry customers' private
 * messages, so release builds write the tag alone.
 */
export interface SocketLog {
  line(tag: string, ...details: unknown[]): void;
  body(tag: string, body: unknown): void;
  failure(tag: string, error: unknown): void;
  warn(tag: string, ...details: unknown[]): void;
  error(tag: string, ...details: unknown[]): void;
}

export function createSocketLog(showBodies: boolean): SocketLog {
  return {
    line: (tag, ...details) => console.log(tag, ...details),
    body: (tag, body) => (showBodies ? console.log(tag, body) : console.log(tag)),
    // Parse errors quote the text they failed on; only the kind is kept in release.
    failure: (tag, error) =>
      showBodies ? console.error(tag, error) : console.error(tag, error instanceof Error ? error.name : typeof error),
    warn: (tag, ...details) => console.warn(tag, ...details),
    error: (tag, ...details) => console.error(tag, ...details),
  };
}
