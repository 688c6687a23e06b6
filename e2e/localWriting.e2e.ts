/*
 * Follows a script and its clips from the writing screen to the project request the app sends, and
 * compares that request's body. The tests differ in how the script arrives: typed, taken from the
 * history or handed over by the content library. Two helpers carry the common part, pickTwoClips
 * first and makeFilm after it, and both expect the writing screen to be open already.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { pickTwoSkyClips } from './support/materials';
import { signedInSession } from './support/signIn';

/** Local film-making: a script and two stock clips made into a project, with and without a content item. */

const session = signedInSession();

/**
 * The script is 25 characters long, so the counter checked below reads 25/2000.
 */
const SCRIPT = '夏天出门一定要带上防晒霜和遮阳伞，保护皮肤很重要。';

async function pickTwoClips() {
  const { page } = session;
  // The tray hides while the script has focus.
  await page.getByText('模式选择', { exact: true }).click();
  await page.getByText('点击上传', { exact: true }).click();
  // The picking order is the reverse of the library's: index 1 and then 0, which has to come out
  // as clip-sky-2 before clip-sky-1. Picking in natural order could not tell tray order from
  // library order.
  await pickTwoSkyClips(page, [1, 0]);
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('上传成片素材', { exact: true }).waitFor();
}

/**
 * Returns the JSON body of the project request, and does so after the app has moved on to the
 * works screen, so callers can go on from there.
 */
async function makeFilm(): Promise<Record<string, unknown>> {
  const { page } = session;
  await page.getByText('按顺序拼接', { exact: true }).click();
  // Listening starts before the button is pressed, as the request may leave at once.
  const sent = page.waitForRequest((request) => request.url().includes('kxVpProject/genProject'));
  await page.getByRole('button', { name: 'AI成片', exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  await page.waitForURL((address) => address.pathname === '/aiWorks' && address.searchParams.get('type') === '1');
  return body;
}

test('the tab tile opens local film-making; a script and two stock clips make a project in tray order', async () => {
  const { page } = session;
  await page.goto(url('/aiFilmProduction'));
  await page.getByRole('button', { name: '本地成片', exact: true }).click();
  await page.waitForURL((address) => address.pathname === '/localWriting');
  await page.getByPlaceholder('输入/粘贴你的视频文案，然后AI成片').fill(SCRIPT);
  await page.getByText(`${SCRIPT.length}/2000`, { exact: true }).waitFor();
  await pickTwoClips();
  const body = await makeFilm();
  const materials = body.libraryLocals as Record<string, unknown>[];
  // The clips are reduced to their clipId, while the remaining fields are compared in full: an
  // extra or missing field in the body fails the test, and so does a changed clip order.
  assert.deepEqual(
    { ...body, libraryLocals: materials.map((m) => m.clipId) },
    { projectType: 2, videoScript: SCRIPT, copywritingHistory: 1, useThirdLib: false, sourceType: 4, libraryLocals: ['clip-sky-2', 'clip-sky-1'], contentId: null, matchType: '3' },
  );
  // Filtering and sorting make this a check that the five fields are present, whatever their order
  // and whatever else the clip carries.
  assert.deepEqual(Object.keys(materials[0]).filter((key) => ['id', 'fileType', 'duration', 'url', 'thumbnail'].includes(key)).sort(), ['duration', 'fileType', 'id', 'thumbnail', 'url']);
  await page.getByText('AI作品', { exact: true }).last().waitFor();
});

test('opened for a content item, the project carries its id', async () => {
  const { page } = session;
  await page.goto(url('/localWriting?contentId=7'));
  await page.getByPlaceholder('输入/粘贴你的视频文案，然后AI成片').fill(SCRIPT);
  await pickTwoClips();
  const body = await makeFilm();
  // The id comes from the address and stays a string; the strict comparison would reject the
  // number 7. Without a contentId in the address the body holds null, as the first test shows.
  assert.equal(body.contentId, '7');
});

test('a script taken again from the history arrives as the script', async () => {
  const { page } = session;
  await page.goto(url('/localWriting'));
  await page.getByText('历史成片文案', { exact: true }).click();
  await page.waitForURL((address) => address.pathname === '/localWriting/writingHistory');
  await page.getByText('再次编辑', { exact: true }).first().click();
  await page.waitForURL((address) => address.pathname === '/localWriting');
  // Looks through all text areas of the document and accepts one with text in it; which script
  // arrived is not compared.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('textarea')).some((field) => field.value.length > 0));
});

test('a hand-off from the content library arrives as the script, linked to its item', async () => {
  const { page } = session;
  await page.goto(url('/contentManage'));
  await page.getByText('保温杯怎么选', { exact: false }).first().waitFor();
  await page.getByText('AI成片', { exact: true }).first().click();
  await page.getByText('选择成片方式', { exact: true }).waitFor();
  await page.getByText('本地成片', { exact: true }).last().click();
  await page.waitForURL((address) => address.pathname === '/localWriting' && address.searchParams.get('contentId') === '1900000000000000501');
  // Only the body of the item's copy becomes the script.
  const script = page.getByPlaceholder('输入/粘贴你的视频文案，然后AI成片');
  // inputValue reads the box once without waiting for content, so the filled box has to be awaited
  // first.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('textarea')).some((field) => field.value.length > 0));
  assert.equal(await script.inputValue(), '一只好的保温杯，要看内胆材质和密封圈。');
});
