import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';
import { standinCall } from './support/standin';
import { QA_BACKUP_KEY } from './support/qaRecords';

/** Hold-to-talk in the Q&A chat against chromium's fake microphone. */

const session = signedInSession(undefined, { fakeMicrophone: true });

const CHAT = '/aiContentAnalysis/questionsAndAnswers';

interface StoredAudio {
  path: string;
  name: string;
  type: string;
}

test('a held question goes up in the browser\'s own format and is asked and answered', async () => {
  const { page } = session;
  await page.goto(url(CHAT));
  await page.evaluate((key) => window.localStorage.removeItem(key), QA_BACKUP_KEY);
  await page.goto(url(CHAT));
  await page.getByText('多模态回答', { exact: true }).waitFor();
  await page.getByRole('button', { name: '语音输入', exact: true }).click();
  await page.getByText('选择语言', { exact: true }).waitFor();

  // A mouse press lands wherever the pointer is, so it has to be moved onto the control first.
  await page.getByTestId('qa-voice-hold').hover();
  await page.mouse.down();
  // The button is let go after this hint shows, so that the hold has been recognised.
  await page.getByText('松开发送 上滑取消', { exact: true }).waitFor();
  await page.mouse.up();
  await page.getByText('Deepseek的回答：关于“帮我写一段保温杯的带货文案”，这是完整的回答。', { exact: true }).waitFor();
  await page.getByText('帮我写一段保温杯的带货文案', { exact: true }).waitFor();

  const uploads = (await standinCall<StoredAudio[]>('__standin/audioUploads')).result ?? [];
  // The count is absolute, so this test must run before anything else here uploads audio.
  assert.equal(uploads.length, 1);
  // Thirteen digits followed by sixteen hexadecimal ones, 29 characters before the ending.
  assert.match(uploads[0].name, /^\d{13}[0-9a-f]{16}\.webm$/);
  assert.equal(uploads[0].type, 'audio/webm');
});

test('sliding up before letting go cancels: nothing goes up', async () => {
  const { page } = session;
  const before = ((await standinCall<StoredAudio[]>('__standin/audioUploads')).result ?? []).length;
  const control = page.getByTestId('qa-voice-hold');
  await control.hover();
  // Gives null for a control that is not visible; its position is needed to aim the slide.
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  await page.mouse.down();
  await page.getByText('松开发送 上滑取消', { exact: true }).waitFor();
  // `box.y` is the control's top edge, so the pointer ends 40 pixels above it, level with its
  // middle.
  await page.mouse.move(box.x + box.width / 2, box.y - 40);
  await page.getByText('松手 取消发送', { exact: true }).waitFor();
  await page.mouse.up();
  // The panel must be back in its resting state before the uploads are counted again.
  await page.getByText('选择语言', { exact: true }).waitFor();
  await page.getByText('按住说话', { exact: true }).waitFor();
  assert.equal(((await standinCall<StoredAudio[]>('__standin/audioUploads')).result ?? []).length, before);
});
