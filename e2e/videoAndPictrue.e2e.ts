import assert from 'node:assert/strict';
import { test } from 'node:test';

import { encodePng } from '../test/support/png';
import { standinUrl, url } from './support/browser';
import { signedInSession } from './support/signIn';
import { standinCall } from './support/standin';

/** The generation form: a described video with an AI-written prompt, and a video from an uploaded picture. */

const session = signedInSession();

const PROMPT_PATH = 'kx/kxViewGeneration/generationPrompt';

interface StreamRecord {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * Returns the prompt streams in the order recorded, across all tests of the session, so a caller
 * interested in its own takes the last.
 */
async function promptStreams(): Promise<StreamRecord[]> {
  const answer = await standinCall<StreamRecord[]>('__standin/streamRequests');
  return (answer.result ?? []).filter((record) => record.path === PROMPT_PATH);
}

/**
 * The body is null when the server has no generation to report, so callers must allow for it.
 */
async function lastGeneration(): Promise<Record<string, unknown> | null> {
  const answer = await fetch(standinUrl('__standin/lastGeneration'));
  return ((await answer.json()) as { body: Record<string, unknown> | null }).body;
}

/** Waits until the description field labelled `label` shows `value` (the form draws once a frame). */
async function waitForValue(label: string, value: string) {
  // The function runs in the page, where local variables are out of reach, so the label and the
  // text go in as one array argument. A field that does not exist yet compares as undefined and
  // keeps the wait going.
  await session.page.waitForFunction(
    ([name, text]) => (document.querySelector(`[aria-label="${name}"]`) as HTMLTextAreaElement | null)?.value === text,
    [label, value],
  );
}

/**
 * Called with the last path segment, it yields a predicate for `waitForRequest`. Only POSTs match,
 * and the query string is ignored.
 */
const isGeneration = (path: string) => (request: { url(): string; method(): string }) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/kxViewGeneration/${path}`);

test('text to video: a chip, an AI-written prompt, then the submit opens the history of videos', async () => {
  const { page } = session;
  await page.goto(url('/videoAndPictrue?type=video'));
  await page.getByText('视频描述', { exact: true }).waitFor();
  await page.getByRole('button', { name: '熊猫', exact: true }).click();
  const field = page.getByLabel('视频描述', { exact: true });
  await waitForValue('视频描述', '一只憨态可掬的大熊猫在样阳光下惬意啃着新鲜胡萝卜');

  await page.getByRole('button', { name: 'AI编写', exact: true }).click();
  await page.getByText('AI编写成功', { exact: true }).waitFor();
  // Read after the success toast, when the text is complete, because the same string must come
  // back below as the submitted prompt.
  const written = await field.inputValue();
  assert.match(written, /^一只憨态可掬的大熊猫在样阳光下惬意啃着新鲜胡萝卜在温暖的阳光下，镜头缓缓推进/);
  const [stream] = (await promptStreams()).slice(-1);
  // The stream is given the description as it stood before the writing; the generated words are
  // appended to it in the field.
  assert.deepEqual(stream.body, { mainBody: '一只憨态可掬的大熊猫在样阳光下惬意啃着新鲜胡萝卜', stream: true, type: 0 });
  assert.equal(stream.headers['content-type'], 'application/json');
  assert.ok(stream.headers['x-access-token'], 'the stored token goes with the stream');

  const sent = page.waitForRequest(isGeneration('genVideoByText'));
  await page.getByRole('button', { name: '立即生成', exact: true }).click();
  await sent;
  await page.waitForURL((address) => address.pathname === '/videoAndPictrue/worksAll' && address.searchParams.get('type') === '0');
  // The comparison covers the whole body, so an extra or missing setting fails as well as a wrong
  // one.
  assert.deepEqual(await lastGeneration(), { prompt: written, aspectRatio: '9:16', num: 1, cfgScale: 0.5, mode: 'std', duration: 5, type: 0, wm: 1 });
});

test('picture to video: the picked picture goes to the bucket and its public address into the request', async () => {
  const { page } = session;
  await page.goto(url('/videoAndPictrue?type=video'));
  await page.getByText('图生视频', { exact: true }).click();
  await page.getByText('图片上传', { exact: true }).waitFor();

  // Waits for the response rather than the request, because the bucket's status and origin are
  // both checked later.
  const uploaded = page.waitForResponse((response) => new URL(response.url()).pathname === '/oss' && response.request().method() === 'POST');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传图片', exact: true }).click();
  // The picture is made in memory, 60 by 60 grey pixels of value 128, so no fixture file is
  // needed.
  await (await chooser).setFiles({ name: 'cup.png', mimeType: 'image/png', buffer: encodePng(60, 60, 'grey', () => [128]) });
  // The bucket takes only forms with the policy's fields in its order and the file last.
  const upload = await uploaded;
  assert.equal(upload.status(), 200);
  await page.getByTestId('reference-picture').waitFor();

  const sent = page.waitForRequest(isGeneration('genVideoByPic'));
  await page.getByRole('button', { name: '立即生成', exact: true }).click();
  await sent;
  await page.waitForURL((address) => address.pathname === '/videoAndPictrue/worksAll' && address.searchParams.get('type') === '2');
  const body = await lastGeneration();
  const address = String(body?.imgUrl);
  // The expected origin comes from the upload itself, so the address in the request must point at
  // the same server that took the file. The name has 13 digits, then 16 hex digits, then ".png".
  assert.match(address, new RegExp(`^${new URL(upload.url()).origin}/oss/app/chat/\\d{8}/\\d{13}[0-9a-f]{16}\\.png$`));
  assert.deepEqual(body?.imgUrlList, [{ url: address }]);
  assert.equal(await page.evaluate(async (picture) => (await fetch(picture)).status, address), 200, 'the picture is served at its public address');
});

test('a failing AI writing toasts its text and keeps what it wrote', async () => {
  const { page } = session;
  await page.goto(url('/videoAndPictrue?type=image'));
  await page.getByText('图片描述', { exact: true }).waitFor();
  await page.getByLabel('图片描述', { exact: true }).fill('会失败的主体');
  await page.getByRole('button', { name: 'AI编写', exact: true }).click();
  await page.getByText('描述生成失败，请稍后再试', { exact: true }).waitFor();
  // The comma after the subject is the piece that was written before the failure; it must stay,
  // and the user's own text with it.
  await waitForValue('图片描述', '会失败的主体，');
});
