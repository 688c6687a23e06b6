/*
 * Checks how nesting depth is counted per line and where the lexing limit falls.
 */
import { deepestNesting, isLexable, MAX_LEXED_NESTING } from './nesting';

describe('deepestNesting', () => {
  // Marks and opener runs are compared, not added: '**粗体** 和 *斜体*' gives 2, its longest run, not
  // 3.
  it.each([
    ['普通的一段话', 0],
    ['> 引用', 1],
    ['> > - 1. 混合', 4],
    ['  - 缩进的列表', 1],
    ['**粗体** 和 *斜体*', 2],
    ['[[链接]]', 2],
    ['-1 不是列表', 0],
    ['第一行\n> > > 第二行更深', 3],
    [`${'>'.repeat(3000)} 深`, 3000],
    [`${'*'.repeat(3000)}深`, 3000],
  ])('%s: %i', (text, depth) => {
    expect(deepestNesting(text)).toBe(depth);
  });

  it('lets the reader take a text up to the limit and no deeper', () => {
    expect(isLexable(`${'> '.repeat(MAX_LEXED_NESTING)}深`)).toBe(true);
    expect(isLexable(`${'> '.repeat(MAX_LEXED_NESTING + 1)}深`)).toBe(false);
  });
});
