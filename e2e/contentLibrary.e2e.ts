import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkAIWork, detectSectionStyle, videoLabelOf, withNormalizedContent } from '../src/core/content';
import { signedInSession, storedValue } from './support/signIn';
import { standinCall } from './support/standin';

/** The library as the app's signed-in token reads it, page by page, filtered and unfiltered. */

interface Row {
  content: string;
  createUsername: string;
  createTime: string;
  groupIds: string[];
  videoUrl?: string;
  projectId?: string;
  taskStatus?: number;
}

let token: string;
signedInSession(async (session) => {
  const stored = await storedValue(session.page, 'token');
  assert.equal(typeof stored, 'string');
  token = stored as string;
});

/**
 * Spread ahead of the caller's filters, so a filter that is given replaces its entry and the
 * others still go out.
 */
const blank = { startDate: '', endDate: '', groupId: '', createUsername: '' };

async function page(pageNo: number, filters: Record<string, string> = {}) {
  const query = new URLSearchParams({ pageNo: String(pageNo), pageSize: '6', ...blank, ...filters, _t: String(Date.now()) });
  const answer = await standinCall<{ records: Row[]; total: number }>(`kx/kxContentManagePub/list?${query}`, {
    headers: { 'X-Access-Token': token, Authorization: token },
  });
  assert.equal(answer.code, 200);
  // An answer without a result counts as an empty page, which also ends `walk`.
  return answer.result?.records ?? [];
}

/** Every row, read 6 at a time until a short page. */
async function walk(filters: Record<string, string> = {}): Promise<Row[]> {
  const rows: Row[] = [];
  for (let pageNo = 1; ; pageNo += 1) {
    const records = await page(pageNo, filters);
    rows.push(...records);
    // A full last page costs one more request: 12 rows are read as 6, 6 and 0.
    if (records.length < 6) return rows;
  }
}

test('the whole library comes back in pages of 6 with every marker style and video state', async () => {
  const rows = await walk();
  assert.ok(rows.length > 20);
  // Rows that are not AI work count as `plain`; AI work in which no style is detected counts as
  // `none`.
  const styles = new Set(rows.map(withNormalizedContent).map((r) => (checkAIWork(r.content) ? detectSectionStyle(r.content) || 'none' : 'plain')));
  assert.deepEqual([...styles].sort(), ['none', 'plain', 'reg1', 'reg2', 'reg3']);
  // Text and tone are joined because the same label occurs in two tones, such as 未合成 as failed and
  // as plain.
  const states = new Set(rows.map((r) => `${videoLabelOf(r).text}/${videoLabelOf(r).tone}`));
  assert.deepEqual([...states].sort(), ['已成片/success', '未合成/failed', '未合成/plain', '未成片/failed', '未成片/plain'].sort());
});

test('each filter narrows the list', async () => {
  const all = (await walk()).length;
  // Each filter is paired with the condition its rows must meet; the date range includes both end
  // days.
  const filters: [Record<string, string>, (r: Row) => boolean][] = [
    [{ groupId: '1900000000000000601' }, (r) => r.groupIds.includes('1900000000000000601')],
    [{ createUsername: '王编辑' }, (r) => r.createUsername === '王编辑'],
    [{ startDate: '2025-06-10', endDate: '2025-06-15' }, (r) => r.createTime.slice(0, 10) >= '2025-06-10' && r.createTime.slice(0, 10) <= '2025-06-15'],
  ];
  for (const [filter, holds] of filters) {
    const rows = await walk(filter);
    // `every` holds on an empty array, so the list must also be non-empty, and shorter than the
    // full one to prove that the filter did something.
    assert.ok(rows.length > 0 && rows.length < all, JSON.stringify(filter));
    assert.ok(rows.every(holds), JSON.stringify(filter));
  }
});
