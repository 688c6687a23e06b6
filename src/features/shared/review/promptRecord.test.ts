/*
 * Checks the pure functions behind the prompt sheet: adopting a stock sentence, typing a number,
 * and joining text and prompt into a question. Each case passes a record in and compares the
 * record that comes back, so no rendering is needed.
 */
import { adoptPrompt, initialPrompt, questionOf, stockPrompt, typeNumber } from './promptRecord';

describe('adopting a stock prompt', () => {
  it('writes the stock wording with the number as typed', () => {
    // The user's own text is there to show that adoption overwrites it instead of adding to it.
    const { record } = adoptPrompt({ ...initialPrompt, text: '我自己写的' }, 'num1', 'result');
    expect(record).toEqual({ ...initialPrompt, active: 'num1', text: '把文案字数改为100字左右要求保持原文核心内容结构和风格' });
  });

  it('the same key twice changes nothing', () => {
    const once = adoptPrompt(initialPrompt, 'num2', 'result').record;
    const edited = { ...once, text: '改过的提示词' };
    // The hand-edited text survives because active is still num2, which returns the record before
    // any sentence is built.
    expect(adoptPrompt(edited, 'num2', 'result')).toEqual({ record: edited });
  });

  it('an empty number is refused', () => {
    const record = { ...initialPrompt, num3: '' };
    expect(adoptPrompt(record, 'num3', 'result')).toEqual({ record, toast: '请补充完整提示词再采用' });
  });

  it('an edited number allows a new adoption and leaves the prompt as it was until then', () => {
    const adopted = adoptPrompt(initialPrompt, 'num1', 'result').record;
    const typed = typeNumber(adopted, 'num1', '0250');
    // Numbers stay strings, so the leading zero is kept. Clearing active is what lets the next
    // adoption past the early return.
    expect(typed).toEqual({ ...adopted, num1: '0250', active: '' });
    expect(adoptPrompt(typed, 'num1', 'result').record.text).toBe('把文案字数改为0250字左右要求保持原文核心内容结构和风格');
  });

  it('typing in another box keeps the adopted one', () => {
    const adopted = adoptPrompt(initialPrompt, 'num1', 'result').record;
    expect(typeNumber(adopted, 'num3', '5').active).toBe('num1');
  });
});

it.each([
  ['num2', 'result', '将文案结合以上信息输出新的文案字数约100'],
  ['num2', 'comparison', '将文案结合以下信息输出新的文案字数约100'],
  ['num3', 'result', '根据文案输出100个不同的短视频发布语'],
] as const)('%s on the %s screen reads %p', (key, wording, text) => {
  expect(stockPrompt(key, '100', wording)).toBe(text);
});

it('the question is the text, two line breaks and the prompt', () => {
  expect(questionOf('正文', '改短')).toBe('正文\n\n改短');
});
