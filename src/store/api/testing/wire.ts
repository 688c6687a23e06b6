// Renamed: a plain storage write despite the store's hook-style name.
import { useSetStorage as writeStorage } from '@/core/storage';

import { issueToken, DEMO_USER } from '@test/standin/state';

/** Signs the demo user in on the stand-in and stores the token as sign-in does. */
export async function signInDemo(): Promise<string> {
  const token = issueToken(DEMO_USER.id);
  await writeStorage('token', token);
  return token;
}

export async function signOutLocally(): Promise<void> {
  await writeStorage('token', null);
}

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
  contentType: string;
}

type RequestEvents = {
  events: {
    on(event: 'request:start', listener: (args: { request: Request }) => void): void;
    removeAllListeners(event?: 'request:start'): void;
  };
};

/** Records every request the app sends, in sending order, with its body read from a copy. */
export function recordRequests(server: RequestEvents) {
  const seen: SeenRequest[] = [];
  const reads: Promise<void>[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: '',
      contentType: request.headers.get('Content-Type') ?? '',
    };
    seen.push(entry);
    reads.push(
      request
        .clone()
        .text()
        .then((body) => {
          entry.body = body;
        }),
    );
  });
  return {
    seen,
    /** Waits until every recorded body has been read. */
    settled: async () => {
      await Promise.all(reads);
    },
    stop: () => server.events.removeAllListeners('request:start'),
  };
}
