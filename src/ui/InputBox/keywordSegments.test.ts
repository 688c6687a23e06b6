import { keywordSegments } from './keywordSegments';

const marked = (text: string, term: string) =>
  keywordSegments(text, term)
    .map((segment) => (segment.isMatch ? `[${segment.text}]` : segment.text))
    .join('');

describe('keywordSegments', () => {
  it.each([
    ['全部分组', '', '全部分组'],
    ['全部分组', '分组', '全部[分组]'],
    ['分组A分组B', '分组', '[分组]A[分组]B'],
    ['aaa', 'aa', '[aa]a'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['Apple apple', 'apple', 'Apple [apple]'],
    ['价格(元)*2', '(元)*', '价格[(元)*]2'],
    ['a.b.c', '.', 'a[.]b[.]c'],
    ['$1 and $&', '$&', '$1 and [$&]'],
    ['无标签', '标签', '无[标签]'],
    ['没有匹配', '分组', '没有匹配'],
  ])('%s with %s reads %s', (text, term, expected) => {
    expect(marked(text, term)).toBe(expected);
  });

  it('keeps the text whole, marks included', () => {
    const text = '分组分组内的分组';
    expect(keywordSegments(text, '分组').map((segment) => segment.text).join('')).toBe(text);
  });

  it('draws nothing for an empty text', () => {
    expect(keywordSegments('', '分组')).toEqual([]);
  });
});
