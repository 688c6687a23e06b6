/*
 * Reads the demo user's analysis history through `pageList` and checks its paging, filters and
 * failed records. `get` signs the request and unwraps the answer, `page` adds the query on top of
 * it, and each test compares the rows with the constants that the history is built from.
 */
import { DEMO_USER, issueToken } from '../state';
import { FAILED_WITH_REASON, FAILED_WITHOUT_REASON, HISTORY_FAILURE_REASON, HISTORY_SIZE } from './analysisHistory';

/** The stand-in's analysis history: 45 mixed records, "" read as no filter, two failed records. */

const ROOT = 'http://127.0.0.1:8090/jeecgboot/kx/kxCreationAnalysis/';

interface Row {
  id: string;
  analysisName: string;
  sourcePlatform: number;
  analysisType: number;
  dataStatus: number;
  dataErrorMsg: string;
}

/**
 * `T` is only a cast: the JSON is not checked against it at run time.
 */
async function get<T>(path: string): Promise<T> {
  const token = issueToken(DEMO_USER.id);
  const response = await fetch(`${ROOT}${path}`, { headers: { 'X-Access-Token': token, Authorization: token } });
  return ((await response.json()) as { result: T }).result;
}

const page = (query: string) => get<{ records: Row[]; total: number }>(`pageList?${query}`);

it('holds 45 records of every platform and both types, in pages of 20, 20 and 5', async () => {
  const pages = await Promise.all([1, 2, 3].map((n) => page(`pageNo=${n}&pageSize=20`)));
  expect(pages.map((p) => p.records.length)).toEqual([20, 20, 5]);
  expect(pages[0].total).toBe(HISTORY_SIZE);
  // The sets are taken over all three pages together; set equality also fails on a platform or
  // type outside the list.
  const rows = pages.flatMap((p) => p.records);
  expect(new Set(rows.map((r) => r.sourcePlatform))).toEqual(new Set([0, 1, 2, 3, 4]));
  expect(new Set(rows.map((r) => r.analysisType))).toEqual(new Set([0, 1]));
});

it('reads "" as no filter and a value as a filter', async () => {
  expect((await page('pageNo=1&pageSize=20&sourcePlatform=&analysisType=')).total).toBe(HISTORY_SIZE);
  const channels = await page('pageNo=1&pageSize=50&sourcePlatform=2');
  // `every` holds on an empty list, so the length is checked first.
  expect(channels.records.length).toBeGreaterThan(0);
  expect(channels.records.every((r) => r.sourcePlatform === 2)).toBe(true);
  expect((await page('pageNo=1&pageSize=50&sourcePlatform=2&analysisType=0')).records.every((r) => r.analysisType === 0)).toBe(true);
});

it('holds a failed record with its reason and one without', async () => {
  // A page size of 50 exceeds the 45 records, so one page holds them all.
  const rows = (await page('pageNo=1&pageSize=50')).records;
  const failed = rows.filter((r) => r.dataStatus === -1).map((r) => [r.analysisName, r.dataErrorMsg]);
  // Order counts here, and a third record with status -1 would fail the comparison.
  expect(failed).toEqual([
    [FAILED_WITH_REASON, HISTORY_FAILURE_REASON],
    [FAILED_WITHOUT_REASON, ''],
  ]);
});
