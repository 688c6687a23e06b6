/*
 * Checks the pure list functions behind the comparison screen, without rendering anything. The
 * entries come from buildEntries, a chosen set is picked from them, and both lists go through
 * comparing, reducing and editing. A reduction takes two steps: reductionPlaces notes the
 * positions and applyReduction uses them, possibly on lists that have changed since. Entries are
 * matched by id throughout, and a text shares its id with its reduced versions.
 */
import {
  applyEdit,
  applyReduction,
  buildEntries,
  handleComparison,
  isTooSimilar,
  offeredEntries,
  percentText,
  reductionPlaces,
  toggleChosen,
  type ComparisonEntry,
} from './comparison';

/**
 * The ids equal the positions plus one, as buildEntries numbers them itself; isLike on the first
 * text shows that other fields are carried along.
 */
const handed = [
  { id: 1, content: '保温杯真的很好用。', isLike: 'like' },
  { id: 2, content: '保温杯真的很好用！' },
  { id: 3, content: '完全不同的一段话' },
];
const sources = { morePlatformsText: '原来的文章', fissionText: '' };

describe('the entry list', () => {
  it.each([
    ['aiInnovationPage', '原来的文章'],
    ['morePlatformsPage', '原来的文章'],
    ['explosiveFissionPage', ''],
  ])('%s starts with the source %p', (fromWay, content) => {
    const entries = buildEntries(fromWay, handed, sources);
    expect(entries[0]).toEqual({ id: 0, tag: 0, tabName: '原文', content });
    expect(entries.map((e) => e.tabName)).toEqual(['原文', '第1篇', '第2篇', '第3篇']);
  });

  it.each(['SdsrPage', 'SYZLKPage', 'useExplosivePage', undefined])('%s has no source', (fromWay) => {
    expect(buildEntries(fromWay, handed, sources).map((e) => e.id)).toEqual([1, 2, 3]);
  });

  it('carries the review results of the handed texts', () => {
    expect(buildEntries('SdsrPage', handed, sources)[0]).toMatchObject({ isLike: 'like', tag: 1 });
  });
});

describe('the comparison', () => {
  const entries = buildEntries('aiInnovationPage', handed, sources);

  it('pairs the chosen texts by rising id, the source first', () => {
    // Chosen in the order 3, 1, 0, 2 and sorted to 0, 1, 2, 3, which gives 4 × 3 / 2 = 6 pairs.
    const chosen = [entries[3], entries[1], entries[0], entries[2]];
    const rows = handleComparison(chosen);
    expect(rows.map((r) => r.title)).toEqual(['原文 : 第1篇', '原文 : 第2篇', '原文 : 第3篇', '第1篇 : 第2篇', '第1篇 : 第3篇', '第2篇 : 第3篇']);
    expect(rows.every((r) => r.data2.id > r.data1.id)).toBe(true);
  });

  it('identical texts compare at 100 and are too similar; an empty source at 0', () => {
    const same = handleComparison([{ ...entries[1] }, { ...entries[2], content: entries[1].content }]);
    expect(same[0].similar).toBe(100);
    expect(isTooSimilar(same[0].similar)).toBe(true);
    const fission = buildEntries('explosiveFissionPage', handed, sources);
    expect(handleComparison([fission[0], fission[1]])[0].similar).toBe(0);
  });

  it('percentages drop trailing zeros; the limit is judged after rounding', () => {
    expect([percentText(45.5), percentText(40), percentText(100)]).toEqual(['45.5%', '40%', '100%']);
    // The limit itself counts as too similar: 30 passes the check and 29.99 does not.
    expect([isTooSimilar(30), isTooSimilar(29.99)]).toEqual([true, false]);
  });

  it('one chosen text gives no rows; a tap takes out the entry with the same id', () => {
    expect(handleComparison([entries[1]])).toEqual([]);
    const chosen = toggleChosen(toggleChosen([], entries[1]), entries[2]);
    // The tapped entry has another tag but still id 1, so the chosen one is taken out rather than
    // a second version added.
    expect(toggleChosen(chosen, { ...entries[1], tag: '1-1' }).map((e) => e.id)).toEqual([2]);
  });
});

describe('a reduction', () => {
  const entries = buildEntries('SdsrPage', handed, sources);
  const chosen = [entries[0], entries[1], entries[2]];

  it('goes in after the newest version, replaces the chosen text and hides the old chip', () => {
    // Id 2 stands at index 1 in both lists, so the reduced entry is inserted at index 2 and
    // replaces index 1 of the chosen set.
    const places = reductionPlaces(entries, chosen, 2);
    const result = applyReduction(entries, chosen, places, '降重后');
    expect(result?.entries.map((e) => e.tabName)).toEqual(['第1篇', '第2篇', '第2-1篇', '第3篇']);
    expect(result?.chosen.map((e) => e.tabName)).toEqual(['第1篇', '第2-1篇', '第3篇']);
    expect(result?.reducedIndex).toBe(2);
    expect(offeredEntries(result?.entries ?? []).map((e) => e.tabName)).toEqual(['第1篇', '第2-1篇', '第3篇']);
    expect(result?.reduced).toEqual({ id: 2, tag: '2-1', tabName: '第2-1篇', content: '降重后' });
  });

  it('a second reduction of the same text gives "第2-1-1篇"', () => {
    // The cast drops the null that applyReduction returns when the noted entry doesn't exist; here
    // the entry is known to be there.
    const first = applyReduction(entries, chosen, reductionPlaces(entries, chosen, 2), '一') as { entries: ComparisonEntry[]; chosen: ComparisonEntry[] };
    // The places are taken afresh, so the last entry with id 2 is found at index 2 with tag '2-1',
    // and the new tag becomes '2-1-1'.
    const second = applyReduction(first.entries, first.chosen, reductionPlaces(first.entries, first.chosen, 2), '二');
    expect(second?.entries.map((e) => e.tabName)).toEqual(['第1篇', '第2篇', '第2-1篇', '第2-1-1篇', '第3篇']);
  });

  it('two reductions started together both go in after the same entry', () => {
    const places = reductionPlaces(entries, chosen, 2);
    const first = applyReduction(entries, chosen, places, '一') as { entries: ComparisonEntry[]; chosen: ComparisonEntry[] };
    // Both use entry index 1, where 第2篇 still stands, so both get the tag '2-1'. The later one is
    // inserted at index 2 and pushes the earlier one to index 3.
    const second = applyReduction(first.entries, first.chosen, places, '二');
    expect(second?.entries.map((e) => [e.tabName, e.content])).toEqual([
      ['第1篇', handed[0].content],
      ['第2篇', handed[1].content],
      ['第2-1篇', '二'],
      ['第2-1篇', '一'],
      ['第3篇', handed[2].content],
    ]);
  });
});

it('an edit reaches every entry with its id and leaves the chosen set alone', () => {
  const entries = buildEntries('SdsrPage', handed, sources);
  const reduced = applyReduction(entries, [entries[1]], reductionPlaces(entries, [entries[1]], 2), '降重后') as { entries: ComparisonEntry[]; chosen: ComparisonEntry[] };
  const edited = applyEdit(reduced.entries, 2, '手改');
  // 第2篇 and its reduced version share id 2, so both take the edit. applyEdit copies the entries it
  // changes, which is why the object held by the chosen set keeps its old text.
  expect(edited.filter((e) => e.id === 2).map((e) => e.content)).toEqual(['手改', '手改']);
  expect(reduced.chosen[0].content).toBe('降重后');
});
