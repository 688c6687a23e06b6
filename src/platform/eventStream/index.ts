import { fetch as expoFetch } from 'expo/fetch';

import { createFetchTransport } from './fetchTransport';
import type { EventStreamTransport } from './types';

export type * from './types';

// React Native's own fetch reads an answer only once it is complete; Expo's streams it.
export const eventStream: EventStreamTransport = createFetchTransport(expoFetch);
