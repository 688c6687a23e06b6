/*
 * Runs `firstSecureLink` over a table of pasted texts, covering where a link begins, where it ends
 * and which texts hold none.
 */
import { firstSecureLink } from './targetValue';

describe('firstSecureLink', () => {
  it.each([
    ['words on both sides', '7.89 复制打开抖音，看看【家居达人的作品】 https://v.douyin.com/iAbC12/ 长按复制此条消息', 'https://v.douyin.com/iAbC12/'],
    ['only an unsecured address', '主页 http://v.douyin.com/iAbC12/', null],
    ['no link at all', '家居达人', null],
    ['a link at the very end', '看看这个https://www.douyin.com/user/MS4wLjAB', 'https://www.douyin.com/user/MS4wLjAB'],
    ['the scheme alone', 'https://', null],
    ['the scheme followed by a blank', 'https:// v.douyin.com', null],
    ['two links', 'https://a.example/1 https://b.example/2', 'https://a.example/1'],
    ['a line break ends the link', 'https://v.douyin.com/x/\n复制', 'https://v.douyin.com/x/'],
  ])('%s', (_case, text, link) => {
    // `toBe` compares strictly, so the rows without a link pass on null alone, not on undefined or
    // an empty string.
    expect(firstSecureLink(text)).toBe(link);
  });
});
