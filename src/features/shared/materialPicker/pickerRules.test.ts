/*
 * Checks the pure rules behind the picker without rendering anything: how toggling changes the
 * selection, when a confirm may go on, and how the lists reducer treats late or failed loads. The
 * reducer cases feed each returned state into the next action, so the order of the calls is part
 * of what they test.
 */
import type { MaterialRecord } from '@/store/api/materialRecords';

import { initialLists, listsReducer } from './pickerLists';
import { confirmCheckOf, fillerCount, toggleSelection, totalSeconds, trayLineOf, type PickerMode } from './pickerRules';

const video = (id: string, duration: number): MaterialRecord => ({ id, fileType: 2, duration, url: `https://m/${id}.mp4` });
/**
 * Pictures carry a duration of 3, which the nine-second case below builds on.
 */
const picture = (id: string): MaterialRecord => ({ id, fileType: 1, duration: 3, url: `https://m/${id}.jpg` });

describe('the selection rule', () => {
  it('toggles by id across sources, closing up the positions', () => {
    const stock = video('same', 5);
    // Same id as the stock entry but with another duration and an extra field, so a comparison by
    // object or by content would not match it.
    const generated = { ...video('same', 8), prompt: 'from another source' };
    let list = toggleSelection([], video('a', 5), 1);
    list = toggleSelection(list, stock, 1);
    list = toggleSelection(list, video('b', 6), 1);
    expect(list.map((e) => e.id)).toEqual(['a', 'same', 'b']);
    // Removes the stock entry although the generated one is passed in; b then moves from third to
    // second place.
    list = toggleSelection(list, generated, 1);
    expect(list.map((e) => e.id)).toEqual(['a', 'b']);
  });

  it('keeps one entry when a clip is replaced', () => {
    // In mode 2 the second pick takes the place of the first instead of joining it.
    const list = toggleSelection(toggleSelection([], video('a', 5), 2), video('b', 6), 2);
    expect(list.map((e) => e.id)).toEqual(['b']);
    // Toggling the only entry again still removes it, so this mode can end up empty too.
    expect(toggleSelection(list, video('b', 6), 2)).toEqual([]);
  });
});

describe('confirming', () => {
  it.each<[string, MaterialRecord[], number | null, PickerMode, string]>([
    ['nothing chosen', [], null, 3, 'empty'],
    ['nothing chosen, a duration asked', [], 10, 2, 'empty'],
    ['a 6 s video against 10 s', [video('a', 6)], 10, 2, 'short'],
    ['a 10 s video against 10 s', [video('a', 10)], 10, 2, 'save'],
    ['a 12 s video against 10 s', [video('a', 12)], 10, 2, 'save'],
    ['a picture against 10 s', [picture('p')], 10, 2, 'save'],
    ['one picture for a mixed edit', [picture('p')], null, 1, 'save'],
    ['one picture for local film-making', [picture('p')], null, 3, 'save'],
  ])('%s', (_name, list, need, mode, outcome) => {
    // The total is computed from the same list, as the picker does while no save pass runs.
    expect(confirmCheckOf(list, totalSeconds(list), need, mode)).toBe(outcome);
  });

  it('the tray line names the asked duration only when one is given', () => {
    expect(trayLineOf(3, 9, null)).toEqual({ count: '3', total: '00:09', need: null });
    // A need of 0 counts as no duration asked, just like null.
    expect(trayLineOf(1, 6, 0).need).toBeNull();
    expect(trayLineOf(1, 6, 10)).toEqual({ count: '1', total: '00:06', need: '00:10' });
  });

  it('three photos count nine seconds', () => {
    expect(totalSeconds([picture('1'), picture('2'), picture('3')])).toBe(9);
  });

  // Fillers complete the last row of three: 7 tiles leave one in the third row, so 2 cells are
  // added, while 3 tiles need none.
  it.each([
    [0, 0],
    [1, 2],
    [2, 1],
    [3, 0],
    [7, 2],
  ])('%i tiles get %i filler cells', (count, fillers) => expect(fillerCount(count)).toBe(fillers));
});

describe('the lists', () => {
  it('an answer to a superseded load is dropped, and the flags follow the newest load', () => {
    let state = listsReducer(initialLists, { type: 'begin', loadId: 1, source: 'stock', clear: true });
    // Load 2 starts before load 1 has answered, which makes 2 the only number that may still fill
    // the list.
    state = listsReducer(state, { type: 'begin', loadId: 2, source: 'stock', clear: true });
    state = listsReducer(state, { type: 'serverPage', loadId: 2, source: 'stock', page: 1, pages: 2, entries: [video('ab', 5)] });
    expect(state).toMatchObject({ isLoading: false, isBusy: false });
    // The late answer of load 1 would put 'a' in place of 'ab' if its number weren't compared. Its
    // 'end' has to be ignored in the same way.
    state = listsReducer(state, { type: 'serverPage', loadId: 1, source: 'stock', page: 1, pages: 1, entries: [video('a', 5)] });
    state = listsReducer(state, { type: 'end', loadId: 1 });
    expect(state.stock).toEqual({ entries: [video('ab', 5)], page: 1, pages: 2 });
  });

  it('a failed page keeps the list and its page counter, so the same page is asked again', () => {
    let state = listsReducer(initialLists, { type: 'begin', loadId: 1, source: 'generated', clear: true });
    state = listsReducer(state, { type: 'serverPage', loadId: 1, source: 'generated', page: 1, pages: 3, entries: [picture('p')] });
    // A further page begins without clearing, so the first page's entry is still there when load 2
    // ends without an answer.
    state = listsReducer(state, { type: 'begin', loadId: 2, source: 'generated', clear: false });
    expect(state.isBusy).toBe(true);
    state = listsReducer(state, { type: 'end', loadId: 2 });
    // pageNo moves only when a page arrives; it is still 1 here, so page 2 remains the next one.
    expect(state.generated).toEqual({ entries: [picture('p')], pageNo: 1, pages: 3 });
    expect(state).toMatchObject({ isLoading: false, isBusy: false });
  });
});
