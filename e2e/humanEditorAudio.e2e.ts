/*
 * Follows an audio file from the browser's file chooser to the bucket and back into playback. The
 * file is built in memory, so its length is known and the duration on the card can be compared
 * exactly. The card is checked first in the overlay and then, once that has closed, in the editor
 * beneath.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The work editor's explanation audio: picked through the browser's file chooser, stored in the bucket, played back from it. */

const session = signedInSession();

/** `seconds` of a quiet tone as a 16-bit mono WAV file. */
function toneWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  // A 44-byte header, then two bytes for each sample. Three seconds give 24000 samples and 48044
  // bytes.
  const bytes = Buffer.alloc(44 + samples * 2);
  bytes.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes: 48036 for three seconds.
  bytes.writeUInt32LE(36 + samples * 2, 4);
  bytes.write('WAVEfmt ', 8, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  // Bytes per second, the rate times 2 bytes for the single channel: 16000. A player can derive
  // the duration from it, so it has to agree with the rate and sample size.
  bytes.writeUInt32LE(rate * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) bytes.writeInt16LE(Math.round(1500 * Math.sin((2 * Math.PI * 330 * i) / rate)), 44 + i * 2);
  return bytes;
}

test('"音频讲解" → "上传音频" through the file chooser: the card shows the file name and its duration, and the audio plays', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo/creation_human?ratio=9:16&createdType=human'));
  await page.getByText('温柔女声', { exact: true }).waitFor();
  await page.getByText('请输入文案 / 导入文案 / 链接获取文案...', { exact: true }).click();
  await page.getByText('音频讲解', { exact: true }).click();
  const overlay = page.getByTestId('editor-overlay');
  await overlay.getByText('支持多种音频格式，如:MP3、WAV等', { exact: true }).waitFor();

  // Both waits are registered before the press and awaited after it; otherwise a quick chooser or
  // upload could be missed.
  const chooser = page.waitForEvent('filechooser');
  const stored = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/oss');
  await overlay.getByText('上传音频', { exact: true }).click();
  await (await chooser).setFiles({ name: '门店讲解.wav', mimeType: 'audio/wav', buffer: toneWav(3) });
  assert.equal((await stored).status(), 200);

  const card = overlay.getByTestId('explanation-audio');
  await card.getByText('门店讲解.wav', { exact: true }).waitFor();
  await card.getByText('00:03', { exact: true }).waitFor();
  // Played back from the bucket: the pause button shows once the browser plays it, and pauses it.
  await card.getByLabel('暂停').waitFor();
  await card.getByLabel('暂停').click();
  await card.getByLabel('播放').waitFor();

  await page.getByText('完成', { exact: true }).click();
  // Overlay and editor use the same test id for the card, so the overlay must be gone before the
  // next line can speak for the editor.
  await page.getByTestId('editor-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('explanation-audio').getByText('门店讲解.wav', { exact: true }).waitFor();
});
