/*
 * Follows a voice and a sound work from the hub into their preview page and through the actions
 * offered there. The first test checks that playback moves the ring, that a taken name is refused,
 * and that the voice's id reaches the editor in the address. The second saves the audio file and
 * then deletes the work, which has to come last because the preview returns to the hub afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The presenter, voice and sound-work preview: audio with its ring, rename, the create sheet, download and delete. */

const session = signedInSession();

/** The drawn length of the progress ring. */
async function ringLength(): Promise<number> {
  // parseFloat reads the leading number of the dash list, so "12.5 100" gives 12.5. A circle
  // without the attribute counts as 0.
  const dash = await session.page.locator('[data-testid="progress-ring"] circle').first().getAttribute('stroke-dasharray');
  return Number.parseFloat(dash ?? '0');
}

test('a voice from the hub plays with a moving ring, renames after a refused name, and hands its id to the editor', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo?type=human'));
  await page.getByText('我的数字声音', { exact: true }).click();
  await page.getByText('温柔女声', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\/previewHuman\?/);
  await page.getByText('创建数字声音作品', { exact: true }).waitFor();
  // This function runs inside the page, where `ringLength` does not exist, so the lookup is
  // repeated here.
  await page.waitForFunction(() => {
    const dash = document.querySelector('[data-testid="progress-ring"] circle')?.getAttribute('stroke-dasharray') ?? '0';
    return Number.parseFloat(dash) > 0;
  });
  const first = await ringLength();
  // A length above zero could be a still drawing; a second, different value shows that it moves.
  // `first` is handed over as an argument because the page cannot see the test's variables.
  await page.waitForFunction((seen) => {
    const dash = document.querySelector('[data-testid="progress-ring"] circle')?.getAttribute('stroke-dasharray') ?? '0';
    return Number.parseFloat(dash) !== seen;
  }, first);

  await page.getByText('编辑', { exact: true }).click();
  await page.getByText('数字声音名称：', { exact: true }).waitFor();
  const field = page.locator('input').last();
  // The field opens with the current name, and confirming it unchanged is what provokes the
  // refusal below.
  assert.equal(await field.inputValue(), '温柔女声');
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('名字已存在', { exact: true }).waitFor();
  await field.fill('午后的声音');
  // The new name has five characters of the ten allowed.
  await page.getByText('5/10', { exact: true }).waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('重命名成功', { exact: true }).waitFor();
  await page.getByText('数字声音名称：', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('午后的声音', { exact: true }).filter({ visible: true }).first().waitFor();

  await page.getByText('创建数字声音作品', { exact: true }).click();
  await page.getByText('数字声音作品名称', { exact: true }).waitFor();
  await page.getByText('下一步', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\/creation_human\?/);
  const query = Object.fromEntries(new URL(page.url()).searchParams);
  // The id has 19 digits, more than a JavaScript number holds exactly, so it is compared as text.
  assert.equal(query.soundId, '1920000000000000001');
  assert.equal(query.createdType, 'sound');
  assert.equal(query.ratio, '9:16');
});

test('a sound work downloads under its own ending and deletes back to the hub', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo?type=sound'));
  await page.getByText('开场白', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\/previewHuman\?/);
  await page.getByText('去混剪', { exact: true }).waitFor();

  // The wait is set up before the click, so a download that starts at once is not missed.
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: '下载', exact: true }).click();
  const download = await downloaded;
  // Thirteen digits and the audio ending, with nothing before or after.
  assert.match(download.suggestedFilename(), /^\d{13}\.mp3$/);
  await page.getByText('音频已保存到本地', { exact: true }).waitFor();

  await page.getByRole('button', { name: '删除', exact: true }).click();
  await page.getByText('确认删除该数字声音作品吗', { exact: true }).waitFor();
  await page.getByText('删除后，将不可恢复', { exact: true }).waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  await page.waitForURL(/\/humanVideo\?type=sound$/);
});
