import { createFetchTransport } from './fetchTransport';
import type { EventStreamTransport } from './types';

export type * from './types';

// The browser's fetch already streams answer bodies.
export const eventStream: EventStreamTransport = createFetchTransport((url, init) => globalThis.fetch(url, init));
