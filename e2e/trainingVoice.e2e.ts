import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { standinUrl, url } from './support/browser';
import { signedInSession, storedValue } from './support/signIn';

/** The voice wizard against chromium's fake microphone: names the voice, records held fragments, merges, previews and submits them. */

const session = signedInSession(undefined, { fakeMicrophone: true });

/** Holds the record button until the total reads `shown`, then lets go and waits for the fragment to be kept. */
async function holdUntil(page: Page, shown: string) {
  // The hover is what aims the press: `mouse.down` and `mouse.up` act wherever the pointer is.
  // `shown` is the running total over all fragments, not the length of this one.
  const button = page.getByTestId('voice-hold');
  await button.hover();
  await page.mouse.down();
  await page.getByTestId('voice-total').filter({ hasText: shown }).waitFor();
  await page.mouse.up();
  await page.getByText('按住继续录音', { exact: true }).waitFor();
}

async function openRecording(page: Page) {
  await page.goto(url('/trainingVoice'));
  await page.getByText('训练数字声音', { exact: true }).waitFor();
  await page.getByText('开始录音', { exact: true }).click();
  await page.getByText('按住开始录音', { exact: true }).waitFor();
}

/**
 * A plain field arrives with `value`, a file with `fileName` and `type`, hence the optional
 * members.
 */
interface ReceivedPart {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
}

/** The last voice form of `path` the stand-in got, part by part. */
async function lastForm(path: string): Promise<ReceivedPart[]> {
  const { forms } = (await (await fetch(standinUrl('__standin/voice-forms'))).json()) as { forms: { path: string; parts: ReceivedPart[] }[] };
  // Forms of earlier tests stay in the list, so the last one with this path is taken. `filter`
  // builds a new array, so `pop` does not disturb the received list.
  const form = forms.filter((received) => received.path === path).pop();
  assert.ok(form, `the stand-in got a ${path} form`);
  return form.parts;
}

/**
 * Takes the path first and returns the predicate that `waitForRequest` calls for a request.
 * Comparing the pathname leaves any query string out of account.
 */
const isVoicePost = (path: string) => (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/kxVpdhVoice/${path}`);

/** The drawn length of the progress ring, once it is above `above`. */
async function ringPast(page: Page, above: number) {
  // The callback runs inside the page and cannot see this function's variables, so `above` is
  // handed over as an argument. `parseFloat` reads just the first number of the dash pattern:
  // "42.7 427.3" gives 42.7. A ring not yet drawn counts as 0, so the wait continues.
  await page.waitForFunction((seen) => {
    const dash = document.querySelector('[data-testid="progress-ring"] circle')?.getAttribute('stroke-dasharray') ?? '0';
    return Number.parseFloat(dash) > seen;
  }, above);
}

test('a sample under 10 s is refused, and its "重新录制" clears the total', async () => {
  const { page } = session;
  await openRecording(page);
  await holdUntil(page, '00:03');
  await page.getByTestId('voice-submit').click();
  await page.getByText('录制时长不足10秒，请重新录制', { exact: true }).waitFor();
  await page.getByText('重新录制', { exact: true }).click();
  // Waiting for "detached" demands that the total leaves the page, not that it merely reads zero.
  await page.getByTestId('voice-total').waitFor({ state: 'detached' });
  await page.getByText('按住开始录音', { exact: true }).waitFor();
});

test('two held fragments add up to a green total, are merged, play in a loop and go for training with the default avatar', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo/manageHuman?type=human'));
  await page.getByRole('tab', { name: '数字声音' }).click();
  await page.getByText('训练我的数字声音', { exact: true }).filter({ visible: true }).click();
  await page.getByText('训练数字声音', { exact: true }).waitFor();
  const name = page.getByPlaceholder(/^数字声音-\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await name.fill('我的声音');
  assert.equal(await name.inputValue(), '我的声音');
  // The counter shows the four characters of "我的声音" against a limit of ten.
  await page.getByText('4/10', { exact: true }).waitFor();
  await page.getByText('开始录音', { exact: true }).click();
  await page.getByText('按住开始录音', { exact: true }).waitFor();

  await holdUntil(page, '00:04');
  // The second hold adds about 7 s to the first 4 s, which takes the total over the 10 s minimum
  // that neither fragment reaches alone.
  await holdUntil(page, '00:11');
  const total = page.getByTestId('voice-total');
  assert.equal(await total.evaluate((node) => getComputedStyle(node).color), 'rgb(41, 204, 160)');

  const merged = page.waitForRequest(isVoicePost('mergeAudioFile'));
  await page.getByTestId('voice-submit').click();
  const merge = await merged;
  await page.getByText('确认数字声音', { exact: true }).waitFor();
  const token = await storedValue(page, 'token');
  // The order is part of the check: the token comes first, then the fragments in the order they
  // were recorded, numbered from 1.
  assert.deepEqual(await lastForm('mergeAudioFile'), [
    { name: 'token', value: token },
    { name: 'files', fileName: '1_record_part.webm', type: 'audio/webm' },
    { name: 'files', fileName: '2_record_part.webm', type: 'audio/webm' },
  ]);
  // The token travels as a form field here, so the request must not carry it as a header too.
  assert.equal(merge.headers()['x-access-token'], undefined);
  await page.getByText('我的声音', { exact: true }).waitFor();
  // Any length above 0 shows that playback has begun. The next wait asks for a tenth of a circle
  // of radius 68, 2 × 3.1416 × 68 × 0.1 ≈ 42.7, which is about 2 s into a 20 s sample.
  await ringPast(page, 0);
  // The 20 s sample keeps playing: it is not refused.
  await ringPast(page, 2 * 3.1416 * 68 * 0.1);
  await page.getByText('确认数字声音', { exact: true }).waitFor();

  await page.getByRole('checkbox', { name: '同意声音克隆协议' }).click();
  await page.getByText('提交', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\/manageHuman/);
  const parts = await lastForm('train');
  // Fixing the order of the fields here is what lets the following checks pick the name and the
  // avatar by position.
  assert.deepEqual(
    parts.map(({ name: field }) => field),
    ['token', 'name', 'audioFileUrl', 'avatarFileUrl'],
  );
  assert.equal(parts[1].value, '我的声音');
  assert.match(parts[3].value ?? '', /^https:\/\//);
  await page.getByText('我的声音', { exact: true }).filter({ visible: true }).first().waitFor();
});

test('one fragment whose merged sample lasts 9.8 s is refused back to an empty step 2', async () => {
  const { page } = session;
  await openRecording(page);
  // A total of 10 s gets past the check on the recording, so the refusal that follows comes from
  // the length of the merged sample. Its message differs accordingly from the one in the first
  // test.
  await holdUntil(page, '00:10');
  await page.getByTestId('voice-submit').click();
  await page.getByText('音频时长不足10秒，请重新上传', { exact: true }).waitFor();
  await page.getByText('训练声音', { exact: true }).waitFor();
  await page.getByText('按住开始录音', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('voice-total').count(), 0);
});
