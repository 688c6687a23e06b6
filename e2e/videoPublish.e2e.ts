/*
 * Walks through preparing a video for publishing, once from a library item and once from an
 * upload. The first test checks that the item's release text reaches the title field and the
 * clipboard and that its two files are saved. The second is one long path whose steps build on
 * each other: upload, generated title, imported release text, stored findings, then the cover
 * editor and its crop. It ends back on the form, where the title typed before leaving must still
 * stand. The session is created with the clipboard option because both tests read the clipboard.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** Publishing preparation: a library item's video with its release text, and the workbench without a type. */

const session = signedInSession(undefined, { clipboard: true });

/**
 * Builds a fresh locator from the session's current page on each call; it matches by placeholder,
 * so it needs one such field on the screen.
 */
const titleField = () => session.page.getByPlaceholder('请输入', { exact: true });

test('"下载视频" of an item opens publishing with its release text, copies it and saves both files', async () => {
  const { page } = session;
  await page.goto(url('/(tabs)'));
  await page.getByTestId('content-card').filter({ hasText: '收纳小技巧' }).getByText('下载视频', { exact: true }).click();
  await page.waitForURL(/\/videoPublish\?type=contentManage$/);
  await page.getByText('视频下载到本地发布', { exact: true }).waitFor();
  assert.equal(await titleField().inputValue(), '#收纳 #家居');
  await page.getByText('复制标题/发布语', { exact: true }).click();
  await page.getByText('标题/发布语复制成功', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '#收纳 #家居');

  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByText('下载视频到本地相册', { exact: true }).click();
  // Matches either outcome, so a failed save ends the wait at once and shows up in the comparison
  // below instead of as a timeout.
  const outcome = page.getByText(/^下载(成功|失败)$/);
  await outcome.waitFor();
  assert.equal(await outcome.innerText(), '下载成功');
  assert.equal(downloads.length, 2);
  // The order counts: the picture comes first, then the video. A name is digits followed by eight
  // hexadecimal characters, such as 17000000000000a1b2c3d.png.
  assert.match(downloads[0], /^\d+[0-9a-f]{8}\.png$/);
  assert.match(downloads[1], /^\d+[0-9a-f]{8}\.mp4$/);
});

test('without a type: upload a video, write its title, import a release text, crop the cover and come back', async () => {
  const { page } = session;
  await page.goto(url('/videoPublish'));
  await page.getByText('上传视频', { exact: true }).waitFor();
  // The chooser event fires during the click, so the wait has to exist before it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('点击上传', { exact: true }).click();
  await (await chooser).setFiles(join(__dirname, '..', 'test', 'standin', 'media', 'sample.webm'));
  await titleField().waitFor();
  await page.getByText('AI编写', { exact: true }).click();
  // A field's value is not part of the page's text, so a text locator would not find it; the
  // textareas are polled instead.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('textarea')).some((field) => field.value === '这只保温杯，冬天离不开它'));

  await page.getByText('导入发布语', { exact: true }).first().click();
  await page.getByText('选择文案', { exact: true }).waitFor();
  const row = page.getByText('三分钟早餐', { exact: true }).first();
  await row.waitFor();
  // The form's own button stays in the document as match 0, so match 1 is the first one inside the
  // picker.
  await page.getByText('导入发布语', { exact: true }).nth(1).click();
  await page.getByText('选择文案', { exact: true }).waitFor({ state: 'hidden' });
  const imported = await titleField().inputValue();
  // No whitespace may remain anywhere in the imported text: "#a #b" would fail, "#a#b" would pass.
  assert.ok(imported.length > 0 && !/\s/.test(imported));
  await page.getByText('导入发布语', { exact: true }).first().click();
  await page.getByText('已导入', { exact: true }).waitFor();
  // A risky item's stored findings open read-only over the picker, copy, and close back to it.
  await page.getByText('查看检测结果', { exact: true }).first().click();
  await page.getByText('内容脱敏检测', { exact: true }).waitFor();
  await page.getByText(/^脱敏检测目的：/).waitFor();
  assert.equal(await page.getByText('继续AI成片', { exact: true }).count(), 0);
  await page.getByText('复制', { exact: true }).click();
  await page.getByText('复制成功', { exact: true }).waitFor();
  // Anchored only at the start, so the first finding must have this shape and others may follow
  // it.
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^1\. \*\* .+ \*\*:\n\*\* 改进建议 \*\*: /);
  // The picker underneath has a close button too; the last match belongs to the findings on top.
  // The same locator closes the picker a few steps later.
  await page.getByLabel('关闭', { exact: true }).last().click();
  await page.getByText('内容脱敏检测', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('已导入', { exact: true }).waitFor();
  await page.getByLabel('关闭', { exact: true }).last().click();
  await page.getByText('选择文案', { exact: true }).waitFor({ state: 'hidden' });

  // A text of its own, so the final check can tell a form that kept its state from one that was
  // filled again.
  await titleField().fill('我写的标题');
  await page.getByText('编辑封面', { exact: true }).click();
  await page.waitForURL(/\/videoPublish\/editCover$/);
  await page.getByText('从视频中选取', { exact: true }).waitFor();
  await page.getByText('已选取', { exact: true }).waitFor();
  await page.getByText('00:01', { exact: true }).waitFor();

  // The crop: a free rectangle dragged over the cover, cut on a canvas and uploaded as the new cover.
  await page.getByText('编辑封面', { exact: true }).filter({ visible: true }).click();
  const cropper = page.getByTestId('image-cropper');
  const picture = cropper.locator('img');
  await picture.waitFor();
  const box = await picture.boundingBox();
  assert.ok(box);
  // The box above is in page pixels, which the mouse uses; the natural size is in the picture's
  // own pixels, which the cut is measured in.
  const whole = await picture.evaluate((image: HTMLImageElement) => ({ width: image.naturalWidth, height: image.naturalHeight }));
  // On a picture of a few pixels the tolerance of two used below would accept almost any cut.
  assert.ok(whole.width >= 20 && whole.height >= 20, JSON.stringify(whole));
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.2);
  await page.mouse.down();
  // Runs from 20% to 70% across and from 20% to 60% down, which selects 50% of the width and 40%
  // of the height. The steps send moves in between, as a real drag does.
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6, { steps: 5 });
  await page.mouse.up();
  const upload = page.waitForResponse((response) => response.url().includes('kxVideoPub/upload'));
  await cropper.getByText('确定', { exact: true }).click();
  // The stand-in keeps the file under the name the form gave it.
  const answer = (await (await upload).json()) as { code: number; result: { path: string } };
  assert.equal(answer.code, 0);
  assert.match(answer.result.path, /_\d+[0-9a-f]{8}\.jpg$/);
  // What arrived is a JPEG of the dragged half by four tenths of the cover.
  const stored = `${new URL((await upload).url()).origin}/oss/${answer.result.path}`;
  // Decodes the stored file inside the page to get its true size, and returns plain values because
  // a blob or bitmap cannot be passed back to the test.
  const cut = await page.evaluate(async (address) => {
    const blob = await (await fetch(address)).blob();
    const bitmap = await createImageBitmap(blob);
    return { type: blob.type, width: bitmap.width, height: bitmap.height };
  }, stored);
  assert.equal(cut.type, 'image/jpeg');
  // A cover of 640 by 360 should give 320 by 144; two pixels either way allow for rounding.
  assert.ok(Math.abs(cut.width - whole.width * 0.5) <= 2 && Math.abs(cut.height - whole.height * 0.4) <= 2, JSON.stringify({ whole, cut }));
  await page.getByText('封面编辑成功', { exact: true }).waitFor();
  await cropper.waitFor({ state: 'detached' });
  await page.getByText('完成', { exact: true }).click();
  await page.waitForURL(/\/videoPublish$/);
  assert.equal(await titleField().inputValue(), '我写的标题');
});
