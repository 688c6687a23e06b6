import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The voice wizard against chromium's fake microphone: names the voice and records held fragments. */

const session = signedInSession(undefined, { fakeMicrophone: true });

/** Holds the record button until the total reads `shown`, then lets go and waits for the fragment to be kept. */
async function holdUntil(page: Page, shown: string) {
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

test('two held fragments add up to a green total', async () => {
  const { page } = session;
  await page.goto(url('/trainingVoice'));
  const name = page.getByPlaceholder(/^数字声音-\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await name.fill('我的声音');
  assert.equal(await name.inputValue(), '我的声音');
  await page.getByText('4/10', { exact: true }).waitFor();
  await page.getByText('开始录音', { exact: true }).click();
  await page.getByText('按住开始录音', { exact: true }).waitFor();

  await holdUntil(page, '00:04');
  await holdUntil(page, '00:11');
  const total = page.getByTestId('voice-total');
  assert.equal(await total.evaluate((node) => getComputedStyle(node).color), 'rgb(41, 204, 160)');
});

test('a sample under 10 s is refused, and its "重新录制" clears the total', async () => {
  const { page } = session;
  await openRecording(page);
  await holdUntil(page, '00:03');
  await page.getByTestId('voice-submit').click();
  await page.getByText('录制时长不足10秒，请重新录制', { exact: true }).waitFor();
  await page.getByText('重新录制', { exact: true }).click();
  await page.getByTestId('voice-total').waitFor({ state: 'detached' });
  await page.getByText('按住开始录音', { exact: true }).waitFor();
});
