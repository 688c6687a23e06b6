/*
 * Checks the preview of a finished video work and the mix edit that starts from it or from a sound
 * work. Both mix-edit tests choose settings in a sheet, pick the same two stock clips and compare
 * the project body the page sends with the expected one. Shared helpers do the picking and the
 * comparing, so each test states just the fields that depend on its source and settings. The
 * download test deletes the work that the first test opens, so it has to run after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { pickTwoSkyClips } from './support/materials';
import { signedInSession } from './support/signIn';

/** The video-work preview and the mix-edit hand-off from it and from a sound work's preview. */

const session = signedInSession();

/**
 * Kept apart from the value check because a deep comparison of objects ignores the order of their
 * keys.
 */
const FIELD_ORDER = ['projectType', 'isBatch', 'matchType', 'sceneSequence', 'libraryLocals', 'groupId', 'digitalAssetId', 'contentId', 'digitalHumanRatio', 'isKeepTheOriginalSound'];

/** The shown video's position in seconds once it is playing. */
async function playingPosition(): Promise<number> {
  const { page } = session;
  // A video element alone is not enough: it must be unpaused and past zero, so a player stuck at
  // its first frame keeps this waiting until it times out.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > 0;
  });
  // Read in a second call, so the position may be slightly later than the one that ended the wait.
  return page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
}

/** In the picker: two stock clips, second first, then "混剪成片"; resolves to the project body the page sent. */
async function pickTwoClipsAndSend(): Promise<Record<string, unknown>> {
  const { page } = session;
  // The positions count from zero, so [1, 0] takes the second clip and then the first. The body
  // must keep that order: clip-sky-2 before clip-sky-1.
  await pickTwoSkyClips(page, [1, 0]);
  // Listening starts before the press, because the request may leave before the click call
  // returns.
  const sent = page.waitForRequest((request) => request.url().includes('kxVpProject/genProject'));
  await page.getByText('混剪成片', { exact: true }).click();
  return (await sent).postDataJSON() as Record<string, unknown>;
}

/**
 * Reduces each clip to its id, so the comparison covers which clips were sent and in what order,
 * not their other fields.
 */
const clipIds = (body: Record<string, unknown>) => (body.libraryLocals as Record<string, unknown>[]).map((m) => m.clipId);

/** The mix edit's project body: its fields in the server's order, both clips second first, no content and the clips' own sound off. */
function assertMixEdit(body: Record<string, unknown>, own: Record<string, unknown>): void {
  assert.deepEqual(Object.keys(body), FIELD_ORDER);
  // Four of the ten fields are the same for both sources; `own` supplies the other six. The
  // comparison is strict, so a field that is missing, added or of another type fails it.
  assert.deepEqual(
    { ...body, libraryLocals: clipIds(body) },
    { isBatch: false, libraryLocals: ['clip-sky-2', 'clip-sky-1'], contentId: null, isKeepTheOriginalSound: false, ...own },
  );
}

test('a finished work from the hub plays; its mix edit sends type 3 with the chosen settings, opens /aiWorks, and the video plays again from its start', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo?type=human'));
  await page.getByText('新品介绍', { exact: true }).click();
  // Compares the path alone, since the address also carries the work's id as a query.
  await page.waitForURL((address) => address.pathname === '/humanVideo/previewWork');
  assert.equal(new URL(page.url()).searchParams.get('id'), '1940000000000000001');
  await page.getByText('去混剪', { exact: true }).waitFor();
  await playingPosition();

  await page.getByText('去混剪', { exact: true }).click();
  await page.getByText('成片设定', { exact: true }).waitFor();
  // `count` does not wait, so a zero means something just because the sheet's title was awaited
  // first.
  assert.equal(await page.getByText('按顺序拼接', { exact: true }).count(), 0);
  await page.getByText('分镜素材先出现', { exact: true }).click();
  await page.getByText('画面场景与语义匹配', { exact: true }).click();
  await page.getByRole('button', { name: '40%', exact: true }).click();
  await page.getByText('已选', { exact: true }).waitFor();
  // The sheet keeps the video playing.
  assert.equal(await page.evaluate(() => document.querySelector('video')?.paused), false);
  await page.getByText('去上传素材', { exact: true }).click();
  await page.getByText('成片设定', { exact: true }).waitFor({ state: 'detached' });

  const body = await pickTwoClipsAndSend();
  // The 40% button arrives as the fraction 0.4, and the asset id is the one read from the
  // preview's address above.
  assertMixEdit(body, { projectType: 3, matchType: 1, sceneSequence: 2, groupId: null, digitalAssetId: '1940000000000000001', digitalHumanRatio: 0.4 });
  await page.waitForURL((address) => address.pathname === '/aiWorks' && address.search === '');
  await page.getByText('AI作品', { exact: true }).last().waitFor();
  // The preview underneath holds no player while the works page shows.
  assert.equal(await page.locator('video').count(), 0);

  await page.goBack();
  await page.waitForURL((address) => address.pathname === '/humanVideo/previewWork');
  // The helper waits until playback has left zero, so the result is a small positive number. The
  // 1.5 seconds leave room for the delay between starting and reading, while a player resumed
  // further on would exceed them.
  const position = await playingPosition();
  assert.ok(position < 1.5, `a new player starts from the beginning (at ${position} s)`);
});

test('a sound work mix edit sends type 4 with its group and the two nulls', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo?type=sound'));
  await page.getByText('开场白', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\/previewHuman\?/);
  await page.getByText('去混剪', { exact: true }).click();
  await page.getByText('成片设定', { exact: true }).waitFor();
  assert.equal(await page.getByText('黄金2秒设定', { exact: true }).count(), 0);
  await page.getByText('按顺序拼接', { exact: true }).click();
  await page.getByText('去上传素材', { exact: true }).click();
  await page.getByText('成片设定', { exact: true }).waitFor({ state: 'detached' });

  const body = await pickTwoClipsAndSend();
  // Joining in order is match type 3, where the semantic match of the first test is 1. The scene
  // order and the presenter's share, which this test never sets, must be sent as null rather than
  // left out.
  assertMixEdit(body, { projectType: 4, matchType: 3, sceneSequence: null, groupId: '1960000000000000001', digitalAssetId: '1950000000000000001', digitalHumanRatio: null });
  await page.waitForURL((address) => address.pathname === '/aiWorks' && address.search === '');
});

test('the work downloads as a browser download ending ".mp4" and deletes back to the hub', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo?type=human'));
  await page.getByText('新品介绍', { exact: true }).click();
  await page.waitForURL((address) => address.pathname === '/humanVideo/previewWork');

  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: '下载', exact: true }).click();
  const download = await downloaded;
  assert.match(download.suggestedFilename(), /^\d{13}\.mp4$/);
  await page.getByText('视频已保存到相册', { exact: true }).waitFor();

  await page.getByRole('button', { name: '删除', exact: true }).click();
  await page.getByText('是否确认删除该数字人作品', { exact: true }).waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  // The hub must come back on the tab the work was opened from.
  await page.waitForURL((address) => address.pathname === '/humanVideo' && address.searchParams.get('type') === 'human');
  // The message has to leave before the list is counted, and the count then shows that the work is
  // no longer listed.
  await page.getByText('删除成功', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByText('新品介绍', { exact: true }).count(), 0);
});
