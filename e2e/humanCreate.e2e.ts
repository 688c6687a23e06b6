import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request, Response } from 'playwright-core';

import { demoSoundBody, demoVideoBody, SOUND_BODY_FIELDS, VIDEO_BODY_FIELDS } from '../test/support/humanCreateBodies';
import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The main road of the digital-human works: from the tab through the editor to a work the hub follows until it is made. */

// The hub's works poll runs every 3 s; the walk moves the page's clock on instead of waiting.
const session = signedInSession(undefined, { clock: {} });

/** The page's local minute, as the default work name writes it. */
const pageMinute = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const [month, day, hours, minutes] = [now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes()].map((n) => String(n).padStart(2, '0'));
    return `${now.getFullYear()}-${month}-${day} ${hours}:${minutes}`;
  });

/** A work's tile on the hub, found as a user finds it: the button showing the work's name as its own line. */
const workTile = (page: Page, name: string) => page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

/** The editor from a hub reached through its tile on the AI-film tab, with the sheet's name left empty. */
async function openEditorFromTab(tile: '数字人成片' | '数字声音成片', create: string) {
  const { page } = session;
  await page.goto(url('/aiFilmProduction'));
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.waitForURL(tile === '数字人成片' ? /\/humanVideo\?type=human$/ : /\/humanVideo\?type=sound$/);
  await page.getByRole('button', { name: create, exact: true }).first().click();
  const lists = page.waitForResponse((r) => r.url().includes('kxVpdhBackground/list'));
  await page.getByText('下一步', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\/creation_human\?/);
  const backgrounds = (await (await lists).json()) as { result?: { records?: { id: string }[] } };
  await page.getByText('温柔女声', { exact: true }).filter({ visible: true }).first().waitFor();
  return { firstBackground: backgrounds.result?.records?.[0]?.id ?? null };
}

/** Types the script with a 0.5 s pause in the editor overlay and goes back to the page. */
async function typeScriptWithPause(page: Page, text: string) {
  await page.getByText('请输入文案 / 导入文案 / 链接获取文案...', { exact: true }).click();
  const input = page.getByTestId('script-input');
  await input.waitFor();
  await input.click();
  await page.keyboard.type(text);
  await page.getByText('插入停顿', { exact: true }).last().click();
  await page.getByText('0.5秒', { exact: true }).click();
  await page.waitForFunction((shown) => (document.querySelector('[data-testid="script-input"]') as HTMLTextAreaElement | null)?.value === shown, `${text}【⏸️0.5秒】`);
  await page.getByText('完成', { exact: true }).click();
  await input.waitFor({ state: 'detached' });
}

/** "内容脱敏检测" on the page; the findings sheet it opens is closed again. Returns the check result. */
async function checkScript(page: Page): Promise<unknown> {
  const answer = page.waitForResponse((r) => r.url().includes('sensitive-content-detection'));
  await page.getByText('内容脱敏检测', { exact: true }).first().click();
  const result = ((await (await answer).json()) as { result?: unknown }).result;
  const findings = page.getByText('没有发现违规风险！', { exact: true });
  await findings.waitFor();
  await page.getByLabel('关闭').last().click();
  await findings.waitFor({ state: 'hidden' });
  return result;
}

/** Confirms dialog 4 and returns the create request with the page's minute around it. */
async function confirmCreate(page: Page, path: string, question: string) {
  await page.getByText(question, { exact: true }).waitFor();
  const sent = page.waitForRequest((r) => r.url().includes(path) && r.method() === 'POST');
  const before = await pageMinute(page);
  await page.getByText('确认', { exact: true }).click();
  const request: Request = await sent;
  const afterwards = await pageMinute(page);
  return { body: request.postDataJSON() as Record<string, unknown>, minutes: [before, afterwards] };
}

test('a presenter video work: the exact body, the hub following it to its cover, and back never returning to the editor', async () => {
  const { page } = session;
  const { firstBackground } = await openEditorFromTab('数字人成片', '创建数字人作品');
  assert.ok(firstBackground);
  await typeScriptWithPause(page, '欢迎光临');
  const result = await checkScript(page);

  const coverLoads: Response[] = [];
  page.on('response', (response) => coverLoads.push(response));
  await page.getByText('视频合成', { exact: true }).click();
  const { body, minutes } = await confirmCreate(page, 'kxVpdhVideoGroup/create', '确认要合成视频吗？');
  const name = String(body.name);
  assert.ok(minutes.map((minute) => `小薇-${minute}`).includes(name), name);
  // The presenter stands where it was first placed: the whole 9:16 frame, in unrounded frame pixels.
  const placed = [body.x, body.y, body.width, body.height].map(Number);
  [0, 0, 1080, 1920].forEach((value, i) => assert.ok(Math.abs(placed[i] - value) < 1e-6, `${placed[i]} ≈ ${value}`));
  assert.deepEqual(Object.keys(body), VIDEO_BODY_FIELDS);
  assert.deepEqual(
    { ...body, x: 0, y: 0, width: 1080, height: 1920 },
    demoVideoBody({ name, text: '欢迎光临<break time="500ms"></break>', sensitiveResult: result, bgId: firstBackground }),
  );

  await page.waitForURL(/\/humanVideo\?type=human$/);
  const tile = workTile(page, name);
  await tile.getByText('视频合成中…', { exact: true }).waitFor();
  await page.getByText('我的数字人作品(15)', { exact: true }).waitFor();
  // One status read per tick walks the group: IN_PROGRESS, then SUCCESS. The poll ends once nothing
  // renders, and the page's own time may have run a tick already, so a tick may pass without a read.
  const cover = tile.getByTestId('work-cover');
  for (let tick = 0; tick < 6 && (await cover.count()) === 0; tick += 1) {
    const polled = page.waitForResponse((r) => r.url().includes('kxVpdhVideoGroup/getStatusByIds'), { timeout: 5000 }).catch(() => null);
    await page.clock.runFor(3000);
    await polled;
  }
  await cover.waitFor();
  assert.equal(await tile.getByText('视频合成中…', { exact: true }).count(), 0);
  // The finished tile's cover comes from the stand-in's own origin.
  const isCover = (r: Response) => r.url().includes('/standin-files/dh-cover/');
  const picture = coverLoads.find(isCover) ?? (await page.waitForResponse(isCover));
  assert.equal(new URL(picture.url()).origin, new URL(url('/')).origin);
  assert.equal(picture.status(), 200);

  await page.goBack();
  await page.waitForURL((address) => !address.pathname.includes('creation_human'));
  assert.doesNotMatch(page.url(), /creation_human/);
});

test('a sound work from the voice hub: the exact sound body, and the voice hub listing it', async () => {
  const { page } = session;
  await openEditorFromTab('数字声音成片', '创建数字声音作品');
  await page.getByText('数字声音作品', { exact: true }).waitFor();
  await typeScriptWithPause(page, '开场白');
  const result = await checkScript(page);

  await page.getByText('音频合成', { exact: true }).click();
  const { body, minutes } = await confirmCreate(page, 'kxVpdhAudioGroup/create', '确认要合成音频吗？');
  const name = String(body.name);
  assert.ok(minutes.map((minute) => `温柔女声-${minute}`).includes(name), name);
  assert.deepEqual(Object.keys(body), SOUND_BODY_FIELDS);
  assert.deepEqual(body, demoSoundBody({ name, text: '开场白<break time="500ms"></break>', sensitiveResult: result }));

  await page.waitForURL(/\/humanVideo\?type=sound$/);
  await workTile(page, name).waitFor();
  await page.goBack();
  await page.waitForURL((address) => !address.pathname.includes('creation_human'));
  assert.doesNotMatch(page.url(), /creation_human/);
});

test('leaving through dialog 1 with "视频合成" on an unchecked script is refused and stays', async () => {
  const { page } = session;
  const creates: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('kxVpdhVideoGroup/create')) creates.push(request.url());
  });
  await page.goto(url('/humanVideo/creation_human?ratio=9:16&name=&createdType=human'));
  await page.getByText('温柔女声', { exact: true }).first().waitFor();
  await typeScriptWithPause(page, '还没检测');
  await page.getByTestId('page-back').last().click();
  await page.getByText('当前设置的内容未合成，确定要离开嘛？', { exact: true }).waitFor();
  await page.getByText('视频合成', { exact: true }).last().click();
  await page.getByText('请先进行脱敏检测', { exact: true }).waitFor();
  assert.match(page.url(), /\/humanVideo\/creation_human\?/);
  await page.getByText('还没检测【⏸️0.5秒】', { exact: true }).waitFor();
  assert.deepEqual(creates, []);
});
