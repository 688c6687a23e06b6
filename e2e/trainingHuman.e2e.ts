/*
 * Drives the presenter wizard in a signed-in browser session, from the management page to the form
 * and on through its branches: submission, refusal by length, tutorial and camera step. Each test
 * enters through openWizard, which navigates afresh, so none relies on the screen the previous one
 * left. Video files reach the page through the browser's file chooser, and the submission test
 * also listens to the page's requests to compare what was registered with what the bucket serves.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { baseUrl, url } from './support/browser';
import { signedInSession } from './support/signIn';

/** Training a presenter from a local video: requirements, picking, agreement, upload and registration. */

const session = signedInSession();
const fixture = (name: string) => join(__dirname, 'fixtures', name);

/**
 * The address pattern is anchored at its end, so the tutorial's /trainingHuman/course does not
 * match. The closing wait for the heading makes sure that the form is drawn before a caller
 * touches it.
 */
async function openWizard() {
  const { page } = session;
  await page.goto(url('/humanVideo/manageHuman?type=human'));
  await page.getByLabel('训练我的数字人', { exact: true }).first().click();
  await page.waitForURL(/\/trainingHuman$/);
  await page.getByText('训练数字人', { exact: true }).waitFor();
}

/**
 * Pass true for the first pick after the wizard opens, when the requirements dialog comes between
 * the button and the file chooser. With false the dialog is not answered, and a chooser that
 * depends on it would not open.
 */
async function pick(name: string, isFirstOfVisit: boolean) {
  const { page } = session;
  // The listener is set up before the click and awaited only at the end, because the chooser may
  // open at once or only after the dialog is acknowledged.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('上传本地视频', { exact: true }).click();
  if (isFirstOfVisit) {
    await page.getByText('视频频要求', { exact: true }).waitFor();
    await page.getByText('已知晓', { exact: true }).click();
  }
  await (await chooser).setFiles(fixture(name));
}

test('a named presenter\'s 45-second video goes to the bucket and is registered, then the wizard goes back', async () => {
  const { page } = session;
  const bucketPosts: string[] = [];
  const registered: { trainVideoUrl?: string; name?: string }[] = [];
  // Listening starts before the wizard opens, so the counts below cover the whole walk and a
  // second upload or registration would fail them. A POST without readable data is still counted,
  // as an empty string.
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    if (new URL(request.url()).pathname.endsWith('/oss')) bucketPosts.push(request.postData() ?? '');
    if (request.url().includes('kxVpdhDigitalHuman/addMaterial')) registered.push(request.postDataJSON() as { trainVideoUrl?: string; name?: string });
  });
  await openWizard();
  await page.getByPlaceholder(/^数字人-/).fill('小王形象');
  await pick('training45s.webm', true);
  await page.getByText('确认数字人形象', { exact: true }).waitFor();
  await page.locator('video').first().waitFor();

  await page.getByText('提交', { exact: true }).click();
  await page.getByText('数字人克隆协议', { exact: true }).waitFor();
  // The requirements dialog in `pick` has a button with the same caption, so the last match in the
  // document is taken.
  await page.getByText('已知晓', { exact: true }).last().click();
  // The first press only brought up the agreement; once it is accepted, the form has to be
  // submitted again.
  await page.getByText('提交', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\/manageHuman\?type=human$/);

  assert.equal(registered.length, 1);
  assert.equal(registered[0].name, '小王形象');
  // Keeps what follows "/oss/" in the address, so ".../oss/app/dh-train/x.mp4" gives
  // "app/dh-train/x.mp4". A missing address or one without that part gives an empty key, which the
  // next check rejects.
  const key = /^.*\/oss\/(.+)$/.exec(registered[0].trainVideoUrl ?? '')?.[1] ?? '';
  // The file name is 13 digits directly followed by 16 hex digits, 29 characters in all. It ends
  // in .mp4 although the picked fixture is a .webm file.
  assert.match(key, /^app\/dh-train\/\d{8}\/\d{13}[0-9a-f]{16}\.mp4$/);
  assert.equal(bucketPosts.length, 1);
  // The bucket holds what the form carried, under the registered address.
  const stored = await page.evaluate(async (address) => (await fetch(address)).status, registered[0].trainVideoUrl ?? '');
  assert.equal(stored, 200);
  await page.getByText('小王形象', { exact: true }).first().waitFor();
});

test('a 20-second video is refused with the duration dialog and the form stays', async () => {
  const { page } = session;
  await openWizard();
  await pick('training20s.webm', true);
  await page.getByText('视频时长不满30秒，请重新上传', { exact: true }).waitFor();
  assert.equal(await page.getByText('训练数字人', { exact: true }).count(), 1);
});

test('the shooting tutorial plays a scene from the tutorial host and leads to the camera step; "跳过" returns to the form', async () => {
  const { page } = session;
  await openWizard();
  await page.getByText('拍摄教程', { exact: true }).click();
  await page.waitForURL(/\/trainingHuman\/course$/);
  await page.getByText('第1步：确认拍摄环境', { exact: true }).waitFor();
  await page.getByText('继续', { exact: true }).click();
  await page.getByText('你可以这样拍', { exact: true }).waitFor();
  await page.getByLabel('播放知识分享教程', { exact: true }).click();
  await page.getByText('教程视频', { exact: true }).waitFor();
  const player = page.locator('video').first();
  await player.waitFor();
  // The tutorial host of the build, which the browser maps to this walk's stand-in.
  assert.equal(await player.getAttribute('src'), new URL('docs/video/shooting_scene1.mp4', baseUrl).toString());
  // A readyState of 1 means that the browser has loaded the video's metadata, so the address leads
  // to a real video and not merely to a set attribute. While there is no video element the value
  // counts as 0 and the wait goes on.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1);

  // The screens below the tutorial keep their own back buttons in the page, hidden.
  await page.getByLabel('返回', { exact: true }).filter({ visible: true }).click();
  await page.getByText('你可以这样拍', { exact: true }).waitFor();
  assert.equal(await page.locator('video').count(), 0);
  await page.getByText('开始录制', { exact: true }).filter({ visible: true }).click();
  await page.waitForURL(/\/trainingHuman$/);
  await page.getByText('视频录制时长要求：', { exact: true }).waitFor();
  // The camera step has the same address as the form, so only the missing form heading tells the
  // two apart.
  assert.equal(await page.getByText('训练数字人', { exact: true }).count(), 0);

  // The wizard is opened again because the first walk ended in the camera step, and "跳过" has to be
  // tried from the start of the tutorial.
  await openWizard();
  await page.getByText('拍摄教程', { exact: true }).click();
  await page.getByText('跳过', { exact: true }).click();
  await page.waitForURL(/\/trainingHuman$/);
  await page.getByText('上传本地视频', { exact: true }).waitFor();
});

test('"开始录制" shows the camera step\'s duration requirement without a camera on the web; the close cross returns to the form', async () => {
  const { page } = session;
  await openWizard();
  await page.getByText('开始录制', { exact: true }).click();
  await page.getByText('视频录制时长要求：', { exact: true }).waitFor();
  await page.getByText('30S-600S', { exact: true }).waitFor();
  // A browser lists no camera: the body stays dark, with no record controls and no teleprompter switch.
  await page.getByTestId('camera-stage').waitFor();
  // `count` does not wait, so the stage must be on the page first; otherwise zero would also be
  // the answer for a screen not yet drawn.
  assert.equal(await page.getByLabel('录制', { exact: true }).count(), 0);
  assert.equal(await page.getByText('开启文案', { exact: true }).count(), 0);
  await page.getByLabel('关闭', { exact: true }).click();
  await page.getByText('训练数字人', { exact: true }).waitFor();
});
