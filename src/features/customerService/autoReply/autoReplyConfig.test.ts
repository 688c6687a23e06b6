/*
 * Pins how configuration records are read from and written to the server: the schedule as JSON
 * text inside `value`, the switch as a number, the global text as a reduced body. The remaining
 * cases cover loose or missing input.
 */
import {
  accountCount,
  globalSwitchBody,
  globalTextBody,
  initialConfigs,
  isLooselyOne,
  parseSchedule,
  scheduleBody,
  storedText,
} from './autoReplyConfig';

describe('the configuration records', () => {
  it('sends the schedule as JSON text in the record, its other fields kept', () => {
    const record = { id: 'c1', type: 1, value: '', remark: 'r' };
    expect(scheduleBody(record, { mode: 1, open: 0, startTime: '07:00', endTime: '23:59' })).toEqual({
      id: 'c1',
      type: 1,
      value: '{"mode":1,"open":0,"startTime":"07:00","endTime":"23:59"}',
      remark: 'r',
    });
  });

  it('keeps a loaded schedule\'s fields and their order', () => {
    const stored = parseSchedule('{"endTime":"18:00","extra":true,"mode":1,"open":1,"startTime":"09:00"}');
    // Spreading and then overriding `startTime` keeps the key in its original position, so
    // comparing the text also checks the order.
    expect(JSON.stringify({ ...stored, startTime: '08:30' })).toBe('{"endTime":"18:00","extra":true,"mode":1,"open":1,"startTime":"08:30"}');
  });

  // The array, the quoted text and 'null' are valid JSON but not objects; 'not json' makes the
  // parser throw, and 7 is turned away before parsing.
  it.each([[null], [''], ['not json'], ['[1,2]'], ['"text"'], ['null'], [7]])('reads no schedule from %p', (value) => {
    expect(parseSchedule(value)).toBeNull();
  });

  it('sends the global switch as a number, and "保存" with three fields alone', () => {
    const record = { id: 'c3', type: 3, value: '1', remark: 'r' };
    expect(globalSwitchBody(record, false)).toEqual({ id: 'c3', type: 3, value: 0, remark: 'r' });
    expect(globalSwitchBody(record, true).value).toBe(1);
    // `remark` is dropped here, unlike in the switch body, and an empty text is still sent.
    expect(globalTextBody({ id: 'c4', type: 4, value: '旧', remark: 'r' }, '')).toEqual({ id: 'c4', type: 4, value: '' });
  });

  it.each([
    [1, true],
    ['1', true],
    [' 1', true],
    [0, false],
    ['0', false],
    ['', false],
    ['-1', false],
    [null, false],
  ])('reads the switch %p loosely as %p', (value, isOn) => {
    expect(isLooselyOne(value)).toBe(isOn);
  });

  it('fills the text field with the stored text, nothing while unloaded', () => {
    // Both the empty id and the "-1" value mark a record as unloaded.
    expect(storedText(initialConfigs()[4])).toBe('');
    expect(storedText({ id: 'c4', type: 4, value: '您好' })).toBe('您好');
    expect(storedText({ id: 'c4', type: 4, value: null })).toBe('');
  });

  // Splitting '' yields one empty name, which is filtered out, hence 0 rather than 1.
  it.each([
    [['甲', '乙'], 2],
    ['甲,乙,丙', 3],
    ['甲', 1],
    ['', 0],
    [undefined, 0],
  ])('counts the accounts of nickname %p as %i', (nickname, count) => {
    expect(accountCount(nickname)).toBe(count);
  });
});
