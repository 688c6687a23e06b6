/*
 * Sends searches and monitoring requests to the local server over HTTP and checks the platform of
 * the hits, the refusal of a banned word and the monitoring marks. `search` fills in defaults and
 * goes through `post`, which signs each call as the demo user. The last test depends on order: it
 * searches, monitors, then searches again.
 */
import { DEMO_USER, issueToken } from '../state';

/** The content search of the stand-in: hit platforms, refusals and monitoring marks. */

const ROOT = 'http://127.0.0.1:8090/jeecgboot/kx/kxCreationSearch/';

interface Answer {
  code: number;
  message: string;
  result: { sourcePlatform: number; searchId: string; videoList: { monitor: boolean }[]; accountList: { nickName: string; monitor: boolean }[] } | null;
}

/**
 * Looks at the parsed body alone, not the HTTP status, so a refusal shows as a `code` other than
 * 200.
 */
async function post(path: string, body: Record<string, unknown>): Promise<Answer> {
  const token = issueToken(DEMO_USER.id);
  const response = await fetch(`${ROOT}${path}`, {
    method: 'POST',
    headers: { 'X-Access-Token': token, Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}

const search = (searchContent: string, sourcePlatform = 0, searchType = 1) => post('search', { searchType, searchContent, sourcePlatform });

it.each([
  ['保温杯', 0, 0],
  ['保温杯', 2, 2],
  ['快手保温杯', 0, 3],
  ['小红书穿搭', 2, 4],
])('a search for %s on chip %d answers hits of platform %d', async (text, chip, platform) => {
  expect((await search(text, chip)).result?.sourcePlatform).toBe(platform);
});

it('refuses a keyword holding a banned word with a non-200 code', async () => {
  const answer = await search('这是违规词');
  expect(answer.code).not.toBe(200);
  expect(answer.message).toBe('搜索内容包含违规词，请修改后重试');
});

it('marks later hits of a monitored keyword and of a monitored account', async () => {
  const first = await search('保温杯');
  expect(first.result?.videoList.every((hit) => hit.monitor === false)).toBe(true);
  await post('monitoring', { searchId: first.result?.searchId, monitoringType: 2, monitorTarget: '保温杯' });
  expect((await search('保温杯')).result?.videoList.every((hit) => hit.monitor === true)).toBe(true);
  // A different keyword stays unmarked, so the mark follows the monitored text.
  expect((await search('水杯')).result?.videoList.some((hit) => hit.monitor)).toBe(false);

  const accounts = await search('保温杯', 0, 2);
  await post('monitoring', { searchId: accounts.result?.searchId, monitoringType: 1, monitorTarget: '保温杯达人2', secUid: 'x' });
  const marks = (await search('保温杯', 0, 2)).result?.accountList.map((hit) => hit.monitor);
  // Account marks go by name: the second hit changes and its neighbours stay false.
  expect(marks).toEqual([false, true, false]);
});
