import { isRecord } from '@/core/utils/records';

/**
 * The data of one "message" event of a server stream (and of one "data:"
 * line of a whole-body reply). Every success message carries the whole
 * answer so far: callers replace what they show with `text`, never append.
 */
export interface StreamMessage {
  /** "success" while the answer progresses, "error" when it failed. */
  status?: string;
  /** The whole answer so far; on "error" the text to show. */
  text?: string;
  /** True on the last message of the answer. */
  stop?: boolean;
  /** Only its presence matters (see `isStopOrFiltered`, `isRecognitionEnd`). */
  filtered_words?: unknown;
  /** Reasoning so far, whole like `text`; absent leaves the shown reasoning alone. */
  think?: string;
  /** Suggested follow-up questions. */
  advices?: string[];
  /** Code of the model that answered. */
  modelType?: number;
  /** The text a failed last message of some endpoints carries instead of `text`. */
  message?: string;
}

/**
 * The known fields of a parsed value, each kept only when it has its type;
 * null for anything that is not a JSON object.
 */
export function toStreamMessage(value: unknown): StreamMessage | null {
  if (!isRecord(value)) return null;
  const message: StreamMessage = {};
  if (typeof value.status === 'string') message.status = value.status;
  if (typeof value.text === 'string') message.text = value.text;
  if (typeof value.stop === 'boolean') message.stop = value.stop;
  if ('filtered_words' in value) message.filtered_words = value.filtered_words;
  if (typeof value.think === 'string') message.think = value.think;
  if (Array.isArray(value.advices)) {
    message.advices = value.advices.filter((advice): advice is string => typeof advice === 'string');
  }
  if (typeof value.modelType === 'number') message.modelType = value.modelType;
  if (typeof value.message === 'string') message.message = value.message;
  return message;
}

/** One event's data as a message; null when it is not a JSON object (such events are dropped). */
export function parseStreamMessage(data: string): StreamMessage | null {
  try {
    return toStreamMessage(JSON.parse(data));
  } catch {
    return null;
  }
}

/** A message that carries the answer so far. */
export function isSuccess(message: StreamMessage): boolean {
  return message.status === 'success';
}

/** The stop test: the last message of the answer. */
export function isStop(message: StreamMessage): boolean {
  return message.stop === true;
}

/** The stop-or-filtered test: stop, or `filtered_words` present with a value other than null, false, 0 or "". */
export function isStopOrFiltered(message: StreamMessage): boolean {
  if (isStop(message)) return true;
  if (!('filtered_words' in message)) return false;
  const words = message.filtered_words;
  return words !== null && words !== undefined && words !== false && words !== 0 && words !== '';
}

/** The end of a speech-recognition stream: `filtered_words` present with any value but null. */
export function isRecognitionEnd(message: StreamMessage): boolean {
  return 'filtered_words' in message && message.filtered_words !== null && message.filtered_words !== undefined;
}

/** The error test: a failed answer (other statuses but "success" are then ignored). */
export function isErrorMessage(message: StreamMessage): boolean {
  return message.status === 'error';
}

/** The not-success test: every message whose status is not "success". */
export function isNotSuccess(message: StreamMessage): boolean {
  return !isSuccess(message);
}
