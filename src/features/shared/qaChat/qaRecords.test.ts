/*
 * Checks how conversation records are derived and how stored values are let back in. One half
 * covers what is computed: the drawn picture size and the archived entry. The other passes stored
 * values of the wrong shape to the readers, where a bad message refuses its whole conversation but
 * a bad entry is merely left out of the history.
 */
import { archivedHistory, hasPictureContext, pictureFields, readConversation, readHistory, type QaMessage } from './qaRecords';

describe('pictureFields', () => {
  // The square case has ratio 1, which takes the same branch as the tall one: 200 × 1 wide and 200
  // high, so a small picture is enlarged.
  it.each([
    ['wide', 800, 400, 200, 100],
    ['tall', 300, 600, 100, 200],
    ['square', 50, 50, 200, 200],
  ])('a %s picture fits 200 points on its longer side', (_, width, height, shownWidth, shownHeight) => {
    expect(pictureFields('u', width, height)).toEqual({ imgLink: 'u', imgWidth: width, imgHeight: height, imgRatio: width / height, imgWidthShow: shownWidth, imgHeightShow: shownHeight });
  });
});

describe('archivedHistory', () => {
  const list: QaMessage[] = [
    { content: '', imgUrls: ['p'], role: 'USER', timestamp: Date.now() },
    { content: '答', role: 'ASSISTANT', timestamp: Date.now() + 1 },
  ];

  it('names the entry after its first question, even an empty one, and dates it by day word', () => {
    // The name stays empty because the fallback replaces a missing question, not an empty text.
    expect(archivedHistory(list, [])).toEqual([{ id: list[0].timestamp, timestamp: list[0].timestamp, name: '', time: '今天', list }]);
  });

  it('replaces an older entry of the same conversation and keeps the others behind it', () => {
    const other = { id: 1, timestamp: 1, name: '别的', time: '2020-01-01', list: [] };
    // It shares the id taken from the first message's timestamp, and that alone marks it as the
    // same conversation; its differing name plays no part.
    const stale = { id: list[0].timestamp, timestamp: list[0].timestamp, name: '旧', time: '昨天', list: [] };
    expect(archivedHistory(list, [stale, other]).map((entry) => entry.name)).toEqual(['', '别的']);
  });

});

describe('reading what is stored', () => {
  it.each([
    [null, null],
    ['text', null],
    [[{ role: 'USER', content: '问' }], [{ role: 'USER', content: '问' }]],
    [[{ content: '无角色' }], null],
    // Content, reasoning or suggestions that are not text would break the drawing: the whole conversation is refused.
    [[{ role: 'ASSISTANT', content: { deep: [] } }], null],
    [[{ role: 'ASSISTANT', content: '答', think: 7 }], null],
    [[{ role: 'ASSISTANT', content: '答', advices: [{}] }], null],
    [[{ role: 'ASSISTANT', content: '答', think: '想', advices: '' }], [{ role: 'ASSISTANT', content: '答', think: '想', advices: '' }]],
  ])('%j reads as %j', (stored, read) => {
    expect(readConversation(stored)).toEqual(read);
  });

  it.each([
    ['nothing stored', null, []],
    ['a text', 'broken', null],
    ['a record', { broken: true }, null],
  ])('a history of %s reads as %j: only a list or nothing is a history', (_label, stored, read) => {
    expect(readHistory(stored)).toEqual(read);
  });

  it('a history keeps the entries that are readable conversations', () => {
    const good = { id: 1, timestamp: 1, name: '问', time: '今天', list: [{ role: 'USER', content: '问', timestamp: 1 }] };
    // Its content is a list rather than a text, so its conversation reads as null and the entry is
    // dropped, as is the bare 'x'.
    const bad = { id: 2, timestamp: 2, name: '坏', time: '今天', list: [{ role: 'ASSISTANT', content: ['不是文字'], timestamp: 2 }] };
    expect(readHistory([bad, good, 'x'])).toEqual([good]);
  });

  it('counts only a picture whose size was read, and only among the last five messages', () => {
    const pictured: QaMessage = { content: '', role: 'USER', timestamp: 1, imgUrls: ['u'], imgLink: 'u' };
    const plain: QaMessage = { content: '问', role: 'USER', timestamp: 2 };
    expect(hasPictureContext([pictured, plain])).toBe(true);
    expect(hasPictureContext([{ ...pictured, imgLink: undefined }, plain])).toBe(false);
    // Six messages, of which the last five are plain: the picture has just left the window.
    expect(hasPictureContext([pictured, plain, plain, plain, plain, plain])).toBe(false);
  });
});
