import { DEFAULT_REQUEST_FAILURE } from '@/core/notices/errorNotice';

import type { TransportEndReason } from './openEventStream';

/** What the user is told of a stream that was cut: the request layer's own failure text. */
export const STREAM_CUT_TEXT = DEFAULT_REQUEST_FAILURE;

/**
 * The transport-end handler of a stream that is only whole with its end mark.
 * An end from the transport's side (refused, a failed status, a broken
 * connection, a response that simply stopped) comes before that mark, so
 * nothing more will arrive: `onCut` ends whatever still waits for the stream
 * and shows `failureText`, and what arrived so far counts as cut, not whole.
 */
export function onStreamCut(onCut: (failureText: string, reason: TransportEndReason) => void): (reason: TransportEndReason) => void {
  return (reason) => onCut(STREAM_CUT_TEXT, reason);
}
