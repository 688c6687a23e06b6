import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { STORED_WITH_FRAMES } from '../test/standin/handlers/analysisReportRecords';
import { openSession, url, type Session } from './support/browser';
import { signInWithPassword } from './support/signIn';

/** The report screen: a stored analysis opened by its id. */

let session: Session;

before(async () => {
  session = await openSession();
  await signInWithPassword(session.page);
});

after(async () => {
  await session.close();
});

test('a stored video analysis opens without a create, a poll or a stream', async () => {
  const { page } = session;
  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITH_FRAMES}`));
  await page.getByText('保温杯选购指南', { exact: false }).first().waitFor();
  await page.getByText('本回答由 AI 生成，内容仅供参考，请仔细甄别。', { exact: true }).waitFor();
  // Give a poll the time it would need to show itself.
  await page.waitForTimeout(2500);
  const reads = sent.filter((path) => path.endsWith('/kxCreationAnalysis/queryInfoById'));
  assert.equal(reads.length, 1);
  assert.equal(sent.filter((path) => path.endsWith('/kxCreationAnalysis/create')).length, 0);
  assert.equal(sent.filter((path) => path.includes('/kxCreationVideoAnalysis/video')).length, 0);
});
