/*
 * Checks the pure functions that turn stored records and server answers into what the drawer
 * shows. Their inputs are of unknown shape, so most cases feed missing, null or wrongly typed
 * values and expect an empty result or null instead of an exception.
 */
import { courseToolEndDates, drawerProfileOf, isSafeUpdateUrl, newVersionOf, unreadCountOf } from './drawerLogic';

describe('courseToolEndDates', () => {
  it('lists the "KX" products in list order and skips the rest', () => {
    const stored = {
      productList: [
        { productVersionCode: 'KX_PRO', endDate: '2026-12-31 00:00:00' },
        { productVersionCode: 'SCRM_BASE', endDate: '2026-06-30 00:00:00' },
        { endDate: '2027-01-01 00:00:00' },
        { productVersionCode: 'AI_KX_LITE', endDate: '2025-03-05 12:30:00' },
      ],
    };
    // "KX" may stand anywhere in the code, so AI_KX_LITE counts, while the record without a code
    // is dropped. Dates keep list order, not date order, and lose their time of day.
    expect(courseToolEndDates(stored)).toEqual(['2026-12-31', '2025-03-05']);
  });

  it.each([null, undefined, 'text', {}, { productList: null }])('gives nothing for %p', (stored) => {
    expect(courseToolEndDates(stored)).toEqual([]);
  });
});

describe('drawerProfileOf', () => {
  it('reads the profile of a stored record', () => {
    const stored = { userInfo: { avatar: 'https://a/b.png', realname: '演示用户', adminFlag: 1, phone: '13800138000' } };
    expect(drawerProfileOf(stored)).toEqual({ avatar: 'https://a/b.png', realname: '演示用户', isAdmin: true, phone: '13800138000' });
  });

  it.each([
    [0, false],
    ['0', false],
    [null, false],
    ['', false],
    [1, true],
    ['1', true],
    [true, true],
  ])('adminFlag %p → admin %p', (adminFlag, isAdmin) => {
    // The text "0" is truthy in JavaScript, so it is ruled out by a comparison of its own; the
    // other rows follow plain truthiness.
    expect(drawerProfileOf({ userInfo: { adminFlag } }).isAdmin).toBe(isAdmin);
  });

  it('is empty without a stored record', () => {
    expect(drawerProfileOf(null)).toEqual({ avatar: '', realname: '', isAdmin: false, phone: '' });
  });
});

describe('newVersionOf', () => {
  // Has a valid https address, so a null in the cases below comes from the code or the result, not
  // from the url.
  const release = { releaseNote: '修复已知问题', url: 'https://example.com/app.apk' };

  it('keeps a newer version of a code-200 answer', () => {
    expect(newVersionOf({ code: 200, result: release })).toEqual(release);
  });

  it.each([
    ['an empty result', { code: 200, result: '' }],
    ['a null result', { code: 200, result: null }],
    ['another code', { code: 500, result: release }],
    ['no answer', undefined],
  ])('holds nothing for %s', (_case, answer) => {
    expect(newVersionOf(answer)).toBeNull();
  });

  it.each(['http://example.com/app.apk', 'javascript:alert(1)', 'intent://scan#Intent;end', 'tel:10086', '', '/download'])(
    'treats the download address %p as no update',
    (url) => {
      // Non-empty addresses that are refused get logged, so the warning is silenced here.
      // "/download" fails because URL cannot parse a relative address without a base.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(newVersionOf({ code: 200, result: { releaseNote: 'x', url } })).toBeNull();
      jest.restoreAllMocks();
    },
  );
});

it.each([
  ['https://example.com/a', true],
  ['HTTPS://example.com/a', true],
  ['http://example.com/a', false],
  ['myapp://update', false],
])('isSafeUpdateUrl(%p) → %p', (url, safe) => {
  // URL lower-cases the scheme while parsing, so "HTTPS:" still compares equal to "https:".
  expect(isSafeUpdateUrl(url)).toBe(safe);
});

it.each([
  [{ code: 200, result: 3 }, 3],
  [{ code: 200, result: '5' }, 5],
  [{ code: 200, result: 0 }, 0],
  [{ code: 500, result: null }, null],
  [{ code: 200, result: 'many' }, null],
  [undefined, null],
])('unreadCountOf(%p) → %p', (answer, count) => {
  // Number() turns both null and an empty text into 0, so null is excluded explicitly and stays
  // distinct from a real count of 0. "5" converts to 5, and "many" becomes NaN and yields null.
  expect(unreadCountOf(answer)).toBe(count);
});
