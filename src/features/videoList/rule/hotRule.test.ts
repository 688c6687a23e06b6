/*
 * Pins down the pure functions behind the hot-video rule: reading the stored JSON, deciding
 * whether the rule can be saved, settling a field's text, and building the hint.
 */
import { EMPTY_RULE, isRuleComplete, ruleFromSetting, ruleHint, settledRuleText } from './hotRule';

describe('ruleFromSetting', () => {
  // Only `hour` is turned into text; the counts keep the type they were stored with. Broken JSON
  // and JSON that isn't a plain object give null instead of throwing.
  it.each([
    ['hour as a number becomes text', JSON.stringify({ hour: 24, hotDiggNum: 100, hotPlayNum: 0 }), { hour: '24', hotDiggNum: 100, hotPlayNum: 0 }],
    ['other stored fields stay', JSON.stringify({ hour: '12', hotDiggNum: '5', hotPlayNum: 7, videoId: 'v' }), { hour: '12', hotDiggNum: '5', hotPlayNum: 7, videoId: 'v' }],
    ['no hour stays without one', JSON.stringify({ hotDiggNum: 1 }), { hotDiggNum: 1 }],
    ['an empty value', '', null],
    ['no JSON', '{hour:', null],
    ['a JSON list', '[1,2]', null],
    ['a JSON number', '24', null],
    ['JSON null', 'null', null],
  ])('%s', (_case, value, expected) => {
    expect(ruleFromSetting({ id: 'r', value })).toEqual(expected);
  });

  it('an answer without a value gives nothing', () => {
    expect(ruleFromSetting({ id: 'r' })).toBeNull();
    expect(ruleFromSetting(null)).toBeNull();
  });
});

describe('isRuleComplete', () => {
  // The number 0 and the empty text count as unfilled, and so does a missing field, which is why
  // `EMPTY_RULE` fails.
  it.each([
    [{ hour: '24', hotDiggNum: 100, hotPlayNum: 5000 }, true],
    [{ hour: '24', hotDiggNum: '100', hotPlayNum: '5000' }, true],
    [{ hour: '24', hotDiggNum: 100, hotPlayNum: 0 }, false],
    [{ hour: '', hotDiggNum: 100, hotPlayNum: 5 }, false],
    // A typed "0" is text, not the number 0.
    [{ hour: '24', hotDiggNum: '0', hotPlayNum: 5 }, true],
    [EMPTY_RULE, false],
  ])('%j: %p', (rule, complete) => {
    expect(isRuleComplete(rule)).toBe(complete);
  });
});

describe('settledRuleText', () => {
  // "007" matches as digits and loses its zeros, leaving "7"; "000" loses everything and falls
  // back to "10". "-5" and "abc12" don't match at all, since only blanks and a plus sign may
  // precede the digits.
  it.each([
    ['007', '7'],
    ['0', '10'],
    ['', '10'],
    ['12abc', '12'],
    ['abc12', '10'],
    ['-5', '10'],
    ['000', '10'],
    ['48', '48'],
    // No upper bound, and every digit kept.
    ['123456789012345678901', '123456789012345678901'],
  ])('%p → %p', (typed, settled) => {
    expect(settledRuleText(typed)).toBe(settled);
  });
});

it('the hint carries the current hour between blanks', () => {
  expect(ruleHint('24')).toBe(
    '提示：视频发布 24 小时，发布的视频的点赞数 或 播放数超过设置的数值即为爆款，设置后至少8小时后生效。标识爆款目的是：一次展开多次二创。',
  );
  // A missing hour becomes empty text, so the two blanks around it stand side by side.
  expect(ruleHint(undefined).startsWith('提示：视频发布  小时，')).toBe(true);
});
