/*
 * Pins down, in two tables, how the data of a stream event becomes a message and how the message
 * tests judge it. The first table runs the predicates over one hand-built message per row, so rows
 * that differ in a single field show where the tests part ways. The second feeds raw text to the
 * parser and expects either the kept fields or null.
 */
import {
  isErrorMessage,
  isNotSuccess,
  isRecognitionEnd,
  isStop,
  isStopOrFiltered,
  isSuccess,
  parseStreamMessage,
  type StreamMessage,
} from './streamMessage';

// Stop-or-filtered and recognition end part on the falsy values: with stop false, `filtered_words`
// of "", 0 or false ends a recognition but not an answer. Null ends neither, and an empty list
// ends both.
describe('end and failure tests', () => {
  // stop | stop-or-filtered | recognition end | error | not-success
  it.each<[string, StreamMessage, boolean, boolean, boolean, boolean, boolean]>([
    ['stop true', { status: 'success', text: 'a', stop: true }, true, true, false, false, false],
    ['stop false, no filtered_words', { status: 'success', text: 'a', stop: false }, false, false, false, false, false],
    ['stop false, filtered_words ""', { status: 'success', stop: false, filtered_words: '' }, false, false, true, false, false],
    ['stop false, filtered_words 0', { status: 'success', stop: false, filtered_words: 0 }, false, false, true, false, false],
    ['stop false, filtered_words false', { status: 'success', stop: false, filtered_words: false }, false, false, true, false, false],
    ['stop false, filtered_words null', { status: 'success', stop: false, filtered_words: null }, false, false, false, false, false],
    ['stop false, filtered_words "x"', { status: 'success', stop: false, filtered_words: 'x' }, false, true, true, false, false],
    ['stop false, filtered_words []', { status: 'success', stop: false, filtered_words: [] }, false, true, true, false, false],
    ['status "error"', { status: 'error', text: '生成失败' }, false, false, false, true, true],
    ['status "pending"', { status: 'pending', text: '' }, false, false, false, false, true],
    ['status "success"', { status: 'success', text: '' }, false, false, false, false, false],
    ['no status', { text: 'a' }, false, false, false, false, true],
  ])('%s', (_case, message, stop, stopOrFiltered, recognitionEnd, error, notSuccess) => {
    // Success has no column of its own: it is expected as the opposite of not-success. So
    // "pending" and a missing status must count as not-success without being errors.
    expect({
      stop: isStop(message),
      stopOrFiltered: isStopOrFiltered(message),
      recognitionEnd: isRecognitionEnd(message),
      error: isErrorMessage(message),
      notSuccess: isNotSuccess(message),
      success: isSuccess(message),
    }).toEqual({ stop, stopOrFiltered, recognitionEnd, error, notSuccess, success: !notSuccess });
  });
});

describe('parseStreamMessage', () => {
  it.each<[string, string, StreamMessage | null]>([
    ['every field', '{"status":"success","text":"甲乙","stop":true,"filtered_words":["x"],"think":"想","advices":["问1","问2"],"modelType":2,"message":"m"}',
      { status: 'success', text: '甲乙', stop: true, filtered_words: ['x'], think: '想', advices: ['问1', '问2'], modelType: 2, message: 'm' }],
    ['unknown fields dropped', '{"status":"success","text":"a","extra":1}', { status: 'success', text: 'a' }],
    ['fields of the wrong type dropped', '{"status":1,"text":null,"stop":"true","advices":["a",3]}', { advices: ['a'] }],
    ['filtered_words kept when null', '{"status":"success","filtered_words":null}', { status: 'success', filtered_words: null }],
    ['not JSON', 'data is not json', null],
    ['a cut-off object', '{"status":"succ', null],
    ['JSON that is not an object', '"success"', null],
    ['JSON null', 'null', null],
    ['a JSON list', '[{"status":"success"}]', null],
    ['empty data', '', null],
  ])('%s', (_case, data, expected) => {
    // The broken texts make JSON.parse throw, which the parser turns into null; a bare string,
    // null and a list parse well and are turned down for not being records.
    expect(parseStreamMessage(data)).toEqual(expected);
  });
});
