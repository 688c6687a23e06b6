/*
 * Checks the link cleaner through two tables: links that come back cleaned, and texts that give
 * null.
 */
import { cleanArticleLink } from './articleLink';

describe('cleanArticleLink', () => {
  // Deleting a parameter writes the whole query anew, which is why "a%20b" is expected as "a+b"
  // although only channel was removed.
  it.each([
    ['only channel leaves no "?"', 'https://mp.example/s?channel=x', 'https://mp.example/s'],
    ['channel among others keeps their order and the fragment', 'https://mp.example/s?a=1&channel=x&b=2#r', 'https://mp.example/s?a=1&b=2#r'],
    ['a repeated channel is deleted every time', 'https://mp.example/s?channel=1&a=1&channel=2', 'https://mp.example/s?a=1'],
    ['blanks and a final line break', ' https://mp.example/s?a=1&channel=x#r\n', 'https://mp.example/s?a=1#r'],
    ['the rest in form encoding', 'https://mp.example/s?q=a%20b&channel=x', 'https://mp.example/s?q=a+b'],
    ['a link without query stays as it is', 'http://www.example/p/1', 'http://www.example/p/1'],
  ])('%s', (_case, text, expected) => {
    expect(cleanArticleLink(text)).toBe(expected);
  });

  // Words, mixed text and the empty string fail to parse as a URL; the ftp and javascript cases do
  // parse and are turned down by the protocol check.
  it.each([
    ['plain words', '一篇好文章'],
    ['words before the link', '快来看 https://mp.example/s?a=1'],
    ['ftp', 'ftp://x'],
    ['javascript', 'javascript:alert(1)'],
    ['empty', ''],
  ])('%s lead nowhere', (_case, text) => {
    expect(cleanArticleLink(text)).toBeNull();
  });
});
