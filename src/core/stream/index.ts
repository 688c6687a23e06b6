export {
  isErrorMessage,
  isNotSuccess,
  isRecognitionEnd,
  isStop,
  isStopOrFiltered,
  isSuccess,
  parseStreamMessage,
  toStreamMessage,
  type StreamMessage,
} from './streamMessage';
export {
  openEventStream,
  readStreamToken,
  type EventStreamOptions,
  type StreamHandle,
  type TransportEndReason,
} from './openEventStream';
export { onStreamCut, STREAM_CUT_TEXT } from './streamCut';
export { createStreamHolder, type StreamHolder } from './streamHolder';
export { useStreamHolder, type StreamHolderOptions } from './useStreamHolder';
export { useFrameReducer, useFrameState } from './useFrameState';
export { bufferedStream, StreamTimeLimitError, StreamUnauthorizedError, type BufferedStreamOptions } from './bufferedStream';
export { parseBufferedReply } from './bufferedReply';
