/*
 * Checks the pure record helpers without rendering: script collapsing, the expiry boundary and the
 * choice of tile picture.
 */
import { collapsedScript, isExpired, scriptOf, tilePicture } from './historyRecords';

describe('the collapsed script', () => {
  it.each([
    ['第一段：开箱。\n第二段：  试用。\n\n第三段：总结推荐。', '第一段：开箱。第二段：试用。第三段：总结推荐。'],
    [' \n\t  ', ''],
    ['plain', 'plain'],
  ])('%p → %p', (script, collapsed) => {
    expect(collapsedScript(script)).toBe(collapsed);
  });

  it('a record without a script counts as empty', () => {
    expect(scriptOf({ createTime: '2025-06-01 12:00:00' })).toBe('');
  });
});

describe('the expired mark', () => {
  // Pinned in the device's zone: noon of 2025-06-10 local time.
  const now = new Date(2025, 5, 10, 12, 0, 0).getTime();
  // Expiry counts from the start of today, so noon itself plays no part. Yesterday 00:00 is
  // exactly 86,400,000 ms earlier and is kept, since the comparison is strict; one minute before
  // that is expired.
  it.each([
    ['today', '2025-06-10 00:00:00', false],
    ['yesterday 00:00', '2025-06-09 00:00:00', false],
    ['yesterday 23:59', '2025-06-09 23:59:00', false],
    ['the day before yesterday 23:59', '2025-06-08 23:59:00', true],
    ['an unreadable time', 'soon', true],
  ])('%s', (_case, createTime, expired) => {
    expect(isExpired(createTime, now)).toBe(expired);
  });
});

// The file type may arrive as a number or as text; both forms of 2 must choose the thumbnail.
it.each([
  [{ fileType: 2, url: 'v.mp4', thumbnail: 'v.jpg' }, 'v.jpg'],
  [{ fileType: '2', url: 'v.mp4', thumbnail: 'v.jpg' }, 'v.jpg'],
  [{ fileType: 1, url: 'p.png', thumbnail: 'x.jpg' }, 'p.png'],
])('the tile of %j shows %p', (record, picture) => {
  expect(tilePicture(record)).toBe(picture);
});
