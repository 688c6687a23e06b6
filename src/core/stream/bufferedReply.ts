import { toStreamMessage, type StreamMessage } from './streamMessage';

/** "<br" with the "/>" directly after it where there is one. */
const LINE_BREAK_TAG = /<br(\/>)?/g;

/**
 * The messages of a whole-body reply, in line order: the reply cut at line
 * feeds, empty pieces skipped, the first "data:" of each line removed and the
 * rest parsed as one message. The first line that is not a JSON object ends
 * the reading; the messages before it stand. Good messages lose their
 * "<br/>" tags.
 */
export function parseBufferedReply(reply: string): StreamMessage[] {
  const messages: StreamMessage[] = [];
  for (const piece of reply.split('\n')) {
    // A carriage return before the line feed belongs to the line end, so "\r" alone is an empty line.
    const line = piece.endsWith('\r') ? piece.slice(0, -1) : piece;
    if (line === '') continue;
    let message: StreamMessage | null;
    try {
      // JSON.parse allows the blank after "data:".
      message = toStreamMessage(JSON.parse(line.replace('data:', '')));
    } catch {
      message = null;
    }
    if (!message) break;
    if (message.status === 'success' && message.text !== undefined) {
      message.text = message.text.replace(LINE_BREAK_TAG, '');
    }
    messages.push(message);
  }
  return messages;
}
