/*
 * Checks how a caption is split at its topics, and that no character is lost or doubled on the
 * way.
 */
import { highlightHashTags } from './hashTags';

const tags = (text: unknown) => highlightHashTags(text).filter((p) => p.isTag).map((p) => p.text);

describe('highlightHashTags', () => {
  it.each([
    ['两个话题', '保温杯测评 #好物推荐 日常 #保温杯', ['#好物推荐', '#保温杯']],
    ['连写的话题是一段', '开箱#好物#推荐 看看', ['#好物#推荐']],
    ['"#" 后是空格', '第 # 1 期', []],
    ['结尾的 "#"', '结尾#', []],
    ['换行结束话题', '#上新\n明天见', ['#上新']],
    ['没有话题', '普通标题', []],
  ])('%s', (_name, text, expected) => {
    expect(tags(text)).toEqual(expected);
    // the pieces give the text back
    expect(highlightHashTags(text).map((p) => p.text).join('')).toBe(text);
  });

  // None of these may throw, since matchAll exists on strings and not on the number or object
  // given here.
  it.each([[''], [undefined], [null], [42], [{ title: '#x' }]])('%p gives no pieces', (text) => {
    expect(highlightHashTags(text)).toEqual([]);
  });
});
