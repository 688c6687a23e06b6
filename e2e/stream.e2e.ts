import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openBenchPage } from './support/benchPage';
import { baseUrl } from './support/browser';
import { signedInSession, storedValue } from './support/signIn';
import { standinCall } from './support/standin';

const session = signedInSession();

interface Recorded {
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

test('a scripted stream (named event, data that is not JSON, two messages, stop) shows its last text', async () => {
  const { page } = session;
  await standinCall('__standin/streamScript', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  await openBenchPage(page, baseUrl);
  await page.getByText('开始接收', { exact: true }).click();
  await page.getByText('已结束', { exact: true }).waitFor();
  await page.getByTestId('stream-text').getByText('甲乙', { exact: true }).waitFor();

  const { result } = await standinCall<Recorded[]>('__standin/streamRequests');
  const sent = result?.find((request) => request.path === '__standin/stream');
  assert.ok(sent, 'the stand-in saw the stream request');
  assert.deepEqual(sent.body, { analysisId: 'bench' });
  assert.equal(sent.headers['content-type'], 'application/json');
  // storedValue parses the stored JSON text, so the header must carry the bare token, without the
  // quotes it is stored with.
  assert.equal(sent.headers['x-access-token'], await storedValue(page, 'token'));
  // Recorded names are looked up in lower case. The cache-control check relies on openBenchPage
  // having dropped its routes, since chromium adds cache headers while requests are intercepted.
  for (const name of ['authorization', 'x-region-code', 'x-platform-type', 'cache-control', 'x-requested-with']) {
    assert.equal(sent.headers[name], undefined, `no ${name} header`);
  }
});

test('a whole-body reply shows its last good text', async () => {
  const { page } = session;
  await openBenchPage(page, baseUrl);
  await page.getByText('整段接收', { exact: true }).click();
  await page.getByTestId('whole-text').getByText('整段回答的最后一段', { exact: true }).waitFor();
});
