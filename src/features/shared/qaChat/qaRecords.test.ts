import { archivedHistory, hasPictureContext, pictureFields, readConversation, type QaMessage } from './qaRecords';

describe('pictureFields', () => {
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
    expect(archivedHistory(list, null)).toEqual([{ id: list[0].timestamp, timestamp: list[0].timestamp, name: '', time: '今天', list }]);
  });

  it('replaces an older entry of the same conversation and keeps the others behind it', () => {
    const other = { id: 1, timestamp: 1, name: '别的', time: '2020-01-01', list: [] };
    const stale = { id: list[0].timestamp, timestamp: list[0].timestamp, name: '旧', time: '昨天', list: [] };
    expect(archivedHistory(list, [stale, other]).map((entry) => entry.name)).toEqual(['', '别的']);
  });

  it('treats an unreadable history as empty', () => {
    expect(archivedHistory(list, { broken: true })).toHaveLength(1);
  });
});

describe('reading what is stored', () => {
  it.each([
    [null, null],
    ['text', null],
    [[{ role: 'USER', content: '问' }], [{ role: 'USER', content: '问' }]],
    [[{ content: '无角色' }], null],
  ])('%j reads as %j', (stored, read) => {
    expect(readConversation(stored)).toEqual(read);
  });

  it('counts only a picture whose size was read, and only among the last five messages', () => {
    const pictured: QaMessage = { content: '', role: 'USER', timestamp: 1, imgUrls: ['u'], imgLink: 'u' };
    const plain: QaMessage = { content: '问', role: 'USER', timestamp: 2 };
    expect(hasPictureContext([pictured, plain])).toBe(true);
    expect(hasPictureContext([{ ...pictured, imgLink: undefined }, plain])).toBe(false);
    expect(hasPictureContext([pictured, plain, plain, plain, plain, plain])).toBe(false);
  });
});
