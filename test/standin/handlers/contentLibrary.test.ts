/*
 * Asks the library's list address over HTTP and checks the demo records it answers with. `list`
 * sends one query with a token and returns the parsed envelope; `everything` uses it to fetch one
 * large page, against which the coverage cases look for styles, labels and titles and the filter
 * cases measure their narrowed result. Refusals are read from the envelope's `code`.
 */
import { checkAIWork, detectSectionStyle, videoLabelOf, withNormalizedContent } from '@/core/content';

import { DEMO_USER, issueToken } from '../state';
import { EMPLOYEES } from './login';

/** The demo library holds every marker style and video state, and its list filters as the server does. */

const LIST = 'http://127.0.0.1:8090/jeecgboot/kx/kxContentManagePub/list';

/**
 * `title` is null or a JSON string of an array, and `createTime` reads like `2025-06-25 10:00:00`,
 * so times compare correctly as plain strings.
 */
interface Row {
  id: string;
  content: string;
  title: string | null;
  createUsername: string;
  createTime: string;
  groupIds: string[];
  videoUrl: string;
  projectId: string;
  taskStatus: number;
}

/**
 * Leaving `token` out signs in as the demo user. Only an explicit null sends no headers, since
 * undefined would bring the default back.
 */
async function list(query: Record<string, string>, token: string | null = issueToken(DEMO_USER.id)) {
  const headers: Record<string, string> = token ? { 'X-Access-Token': token, Authorization: token } : {};
  const answer = await fetch(`${LIST}?${new URLSearchParams(query)}`, { headers });
  return (await answer.json()) as { code: number; message: string; result?: { records: Row[]; total: number } };
}

/**
 * Empty strings must count as no filter; a case spreads its own filter after these to override
 * one.
 */
const empty = { startDate: '', endDate: '', groupId: '', createUsername: '' };

async function everything(): Promise<Row[]> {
  const answer = await list({ pageNo: '1', pageSize: '100', ...empty });
  return answer.result?.records ?? [];
}

describe('the demo library', () => {
  it('pages by 6 with every filter sent empty', async () => {
    const first = await list({ pageNo: '1', pageSize: '6', ...empty });
    const fifth = await list({ pageNo: '5', pageSize: '6', ...empty });
    expect(first.result?.total).toBeGreaterThan(20);
    expect(first.result?.records).toHaveLength(6);
    expect(fifth.result?.records.length).toBeLessThan(6);
  });

  it('holds items in every marker style', async () => {
    const rows = (await everything()).map(withNormalizedContent);
    // A sectioned item whose style is not recognised, such as one with its markers out of order,
    // counts as `no style`, apart from `plain` text.
    const kinds = new Set(rows.map((r) => (checkAIWork(r.content) ? detectSectionStyle(r.content) || 'no style' : 'plain')));
    expect([...kinds].sort()).toEqual(['no style', 'plain', 'reg1', 'reg2', 'reg3']);
    // The stored text is read again, because the checks below concern the markers before
    // normalising.
    const raw = (await everything()).map((r) => r.content);
    expect(raw.some((c) => c.includes('【标题】'))).toBe(true);
    expect(raw.some((c) => c.includes('【标题-Title】：'))).toBe(true);
    expect(raw.some((c) => /【标题-Title】[^:：]/.test(c))).toBe(true);
  });

  it('holds every video state and label tone, null titles and titles of three', async () => {
    const rows = await everything();
    const labels = new Set(rows.map((r) => Object.values(videoLabelOf(r)).join(' ')));
    expect([...labels].sort()).toEqual(
      ['finished 已成片 success', 'none 未成片 failed', 'none 未成片 plain', 'project 未合成 failed', 'project 未合成 plain'].sort(),
    );
    expect(rows.some((r) => r.videoUrl && r.projectId)).toBe(true);
    expect(rows.some((r) => r.title === null)).toBe(true);
    expect(rows.some((r) => r.title !== null && (JSON.parse(r.title) as unknown[]).length === 3)).toBe(true);
  });

  it('names its creators as the department tree does', async () => {
    const names: string[] = Object.values(EMPLOYEES).map((e) => e.realname);
    const rows = await everything();
    expect(rows.every((r) => names.includes(r.createUsername))).toBe(true);
  });

  // Each row gives a name, the filter to send and a test that every answered row must pass. Items
  // lie one day apart from 2025-07-01 10:00 backwards, so 06-20 to 06-25 holds six of them.
  it.each([
    ['groupId', { groupId: '1900000000000000602' }, (r: Row) => r.groupIds.includes('1900000000000000602')],
    ['createUsername', { createUsername: '李文案' }, (r: Row) => r.createUsername === '李文案'],
    ['startDate and endDate', { startDate: '2025-06-20', endDate: '2025-06-25' }, (r: Row) => r.createTime >= '2025-06-20' && r.createTime <= '2025-06-25 23:59:59'],
    ['content', { content: '保温杯' }, (r: Row) => r.content.includes('保温杯')],
  ])('narrows by %s', async (_name, filter: Record<string, string>, holds: (r: Row) => boolean) => {
    const all = await everything();
    const answer = await list({ pageNo: '1', pageSize: '100', ...empty, ...filter });
    const rows = answer.result?.records ?? [];
    expect(rows.length).toBeGreaterThan(0);
    // A filter that was ignored would answer the whole library and fail here.
    expect(rows.length).toBeLessThan(all.length);
    expect(rows.every(holds)).toBe(true);
  });

  it('answers an empty page for a filter that matches nothing', async () => {
    const answer = await list({ pageNo: '1', pageSize: '6', ...empty, createUsername: '无此人' });
    expect(answer).toMatchObject({ code: 200, result: { records: [], total: 0 } });
  });

  it.each([
    ['without pageNo', { pageSize: '6' }],
    ['without pageSize', { pageNo: '1' }],
  ])('refuses a request %s', async (_name, query) => {
    expect(await list(query)).toMatchObject({ code: 500 });
  });

  it('refuses a request without a token', async () => {
    expect(await list({ pageNo: '1', pageSize: '6' }, null)).toMatchObject({ code: 401 });
  });
});
