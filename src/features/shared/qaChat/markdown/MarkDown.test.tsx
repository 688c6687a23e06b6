/*
 * Renders `MarkDown` and checks what reaches the screen: sizes and ink, a growing table, lists,
 * links, pictures, and the fallbacks for text that is nested too deeply or cannot be read. Links
 * go to a fake that records addresses instead of opening them. It is emptied before each test, and
 * spies are restored after each, so a mocked colour scheme or lexer does not leak into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Lexer } from 'marked';
import { Appearance, Image, StyleSheet } from 'react-native';

import { fakeOpenAddress } from '@/platform/openAddress/fake';

import { MAX_BLOCK_NESTING, MarkDown } from './MarkDown';
import { INK } from './markdownStyles';

// Jest hoists this call above the imports, so the factory has to load the fake itself with
// `require`.
jest.mock('@/platform/openAddress', () => require('@/platform/openAddress/fake'));

/**
 * Styles may come as nested arrays with null or false entries, as headings' do; flattening merges
 * them so that a single property can be read.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

beforeEach(() => fakeOpenAddress.reset());
afterEach(() => jest.restoreAllMocks());

describe('MarkDown', () => {
  it.each([
    ['# 一', 23],
    ['## 二', 21],
    ['### 三', 19],
    ['#### 四', 17],
    ['##### 五', 15],
  ])('%s is a bold heading of %i points', (source, size) => {
    render(<MarkDown value={source} />);
    const heading = screen.getByRole('header');
    expect(flat(heading)).toMatchObject({ fontSize: size, fontWeight: 'bold' });
  });

  it('keeps the light ink in dark mode', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(<MarkDown value="正文" />);
    expect(flat(screen.getByText('正文'))).toMatchObject({ color: INK });
  });

  it('draws a table cut in its middle, and whole with the next value', () => {
    const whole = '| 型号 | 容量 |\n| --- | --- |\n| 甲 | 500ml |\n| 乙 | 350ml |';
    // Cut just before the last row, as a streamed answer might be: the header, the rule and one
    // row already make a table.
    const view = render(<MarkDown value={whole.slice(0, whole.indexOf('| 乙'))} />);
    expect(screen.getByText('500ml')).toBeTruthy();
    expect(screen.queryByText('350ml')).toBeNull();
    view.rerender(<MarkDown value={whole} />);
    expect(screen.getByText('型号')).toBeTruthy();
    expect(screen.getByText('350ml')).toBeTruthy();
  });

  it('draws lists with their marks', () => {
    render(<MarkDown value={'1. 保温\n2. 轻便\n\n- 甲\n- 乙'} />);
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it.each([
    ['https://shop.example/cup', true],
    ['http://127.0.0.1:8081/cup', true],
    ['http://shop.example/cup', false],
    ['javascript:alert(1)', false],
    ['file:///data/secret', false],
  ])('a tap on a link to %s opens it: %s', (href, isOpened) => {
    render(<MarkDown value={`去[官网](${href})看看`} />);
    fireEvent.press(screen.getByText('官网'));
    expect(fakeOpenAddress.opened).toEqual(isOpened ? [href] : []);
    // `MarkDown` checks the address before it calls `openAddress`, so a blocked link leaves the
    // fake with nothing opened and nothing refused.
    expect(fakeOpenAddress.refused).toEqual([]);
  });

  it('shows raw HTML as its text and loads pictures only over https, drawing the others as their alt text', () => {
    // The blank lines make each picture a paragraph of its own, the one form drawn as an `Image`.
    // Within a line of text even the https picture would be only its alt text.
    const source = '<script>alert(1)</script>\n\n![图一](data:image/png;base64,AAAA)\n\n![图二](http://tracker.example/p.png?q=保温杯)\n\n![图三](file:///sdcard/a.png)\n\n![杯子](https://oss.example/cup.png)';
    render(<MarkDown value={source} />);
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    const pictures = screen.UNSAFE_queryAllByType(Image);
    expect(pictures.map((picture) => (picture.props.source as { uri: string }).uri)).toEqual(['https://oss.example/cup.png']);
    for (const alt of ['图一', '图二', '图三']) expect(screen.getByText(alt)).toBeTruthy();
  });

  it.each([
    ['quote marks', `${'>'.repeat(3000)} 很深的引用`],
    ['list marks', `${'- '.repeat(3000)}很深的列表`],
    ['emphasis', `${'*'.repeat(3000)}很深的强调${'*'.repeat(3000)}`],
  ])('an answer nested 3,000 deep in %s is drawn as its text', (_kind, source) => {
    render(<MarkDown value={source} />);
    // Matches the whole source with its marks, which shows the plain-text fallback and not a
    // partly drawn tree.
    expect(screen.getByText(source)).toBeTruthy();
  });

  it('draws nesting past the limit flat, as the text of its innermost levels', () => {
    // With the limit at 6 this writes ten quote marks: six become nested views, and the text of
    // the other four levels is drawn flat with its marks removed.
    const depth = MAX_BLOCK_NESTING + 4;
    render(<MarkDown value={`${'> '.repeat(depth)}最里层`} />);
    // Measures the deepest chain of quotes, not their total: each node adds itself to the largest
    // count among its children.
    const quotes = (node: ReturnType<typeof screen.toJSON>): number => {
      if (!node || Array.isArray(node) || typeof node === 'string') return 0;
      // The left border's width is what tells a quote from other views, so this number must follow
      // the quote style.
      const isQuote = (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined)?.borderLeftWidth === 0.5;
      // The leading 0 covers a node without children, for which `Math.max` alone would give
      // -Infinity.
      return (isQuote ? 1 : 0) + Math.max(0, ...(node.children ?? []).map((child) => quotes(child as ReturnType<typeof screen.toJSON>)));
    };
    expect(quotes(screen.toJSON())).toBe(MAX_BLOCK_NESTING);
    expect(screen.getByText('最里层')).toBeTruthy();
  });

  it('falls back to the text when the reader throws', () => {
    // Takes the `catch` path, where the error is reported and null returned, so the source is
    // drawn with its asterisks.
    jest.spyOn(Lexer, 'lex').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    render(<MarkDown value="**读不了** 的回答" />);
    expect(screen.getByText('**读不了** 的回答')).toBeTruthy();
  });

  it('shows nothing for an empty text', () => {
    // An empty value skips the lexer and gives an empty list, for which not even the root view is
    // drawn.
    const view = render(<MarkDown value="" />);
    expect(view.toJSON()).toBeNull();
  });
});
