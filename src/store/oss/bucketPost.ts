import { postWatched, xhrTransport, type FormTransport } from './formTransport';

/** What a bucket answered: the HTTP status (0 when a watched post was given up) and its text. */
export interface BucketAnswer {
  status: number;
  statusText: string;
}

export interface BucketPostOptions {
  /**
   * Post through a transport that reports progress, and give up after this
   * long without any.
   */
  stallMs?: number;
  transport?: FormTransport;
}

/**
 * The one way a form goes to a bucket. No token headers and no time-out:
 * the bucket is not our server, and large videos take long. Rejects when
 * an unwatched post fails at the network level.
 */
export async function postToBucket(url: string, form: FormData, options: BucketPostOptions = {}): Promise<BucketAnswer> {
  if (options.stallMs !== undefined) {
    const status = await postWatched(options.transport ?? xhrTransport, url, form, options.stallMs);
    return { status, statusText: '' };
  }
  const response = await fetch(url, { method: 'POST', body: form });
  return { status: response.status, statusText: response.statusText };
}
