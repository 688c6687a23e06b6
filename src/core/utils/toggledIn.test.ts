/*
 * Spreads the resulting set into an array, so the rows check insertion order as well as
 * membership: 'b' toggled into a set of 'a' comes last.
 */
import { toggledIn } from './toggledIn';

describe('toggledIn', () => {
  it.each<[string, string[], string, string[]]>([
    ['puts in what was out', ['a'], 'b', ['a', 'b']],
    ['takes out what was in', ['a', 'b'], 'a', ['b']],
    ['puts the first one in', [], 'a', ['a']],
    ['takes the last one out', ['a'], 'a', []],
    ['tells the empty id from none', ['a'], '', ['a', '']],
  ])('%s', (_case, before, item, after) => {
    expect([...toggledIn(new Set(before), item)]).toEqual(after);
  });

  // Toggling a member that is present would empty the original if the work were done in place.
  it('leaves the set it was given as it was', () => {
    const before = new Set(['a']);
    toggledIn(before, 'a');
    expect([...before]).toEqual(['a']);
  });
});
