/*
 * Drives the content editor in a signed-in browser and checks both what the screen shows and what
 * the app sends. A listener on the shared session's page gathers the bodies of edit requests in
 * `edits`, which the saving test empties right before each action it measures. Existing items are
 * reached by title through `openItem`; new ones start from the editor's add address or from the
 * management list. Creation is checked on the awaited add request instead, so it does not touch
 * `edits`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';

/** The content editor: saving a library item in place, creating one, and its release texts. */

const edits: Record<string, unknown>[] = [];
/**
 * Records edit requests whichever step caused them, so a test can count saves as well as read
 * them. Nothing here resets the array: a test that counts has to empty it first.
 */
const session = signedInSession(({ page }) => {
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.endsWith('/kxContentManagePub/edit')) edits.push(request.postDataJSON() as Record<string, unknown>);
  });
});

/**
 * Ends on the detail screen of the one card containing `title`. The match is by substring, and
 * Playwright refuses a click that matches several elements, so the title must single out one card.
 */
async function openItem(title: string) {
  const { page } = session;
  await page.goto(url('/(tabs)'));
  await page.getByText('查看详情', { exact: true }).first().waitFor();
  const card = page.getByTestId('content-card').filter({ hasText: title });
  // Later items come with the next pages of the scroll.
  await page.mouse.move(200, 500);
  // `count()` does not wait, which is why the first card is awaited above. Each pass notes how
  // many cards are shown, scrolls, and goes on only once there are more, so a slow page is not
  // scrolled past. A title that is nowhere in the list ends in a timeout of these waits, not in a
  // normal exit.
  while ((await card.count()) === 0) {
    const shown = await page.getByTestId('content-card').count();
    await page.getByText('- 上拉加载更多 -').waitFor();
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction((before) => document.querySelectorAll('[data-testid="content-card"]').length > before, shown);
  }
  await card.getByText('查看详情', { exact: true }).click();
  await page.waitForURL(/\/contentManage\/detail$/);
  await page.getByText('详情', { exact: true }).waitFor();
}

test('a reg2 item is saved in reg2 order when its body loses focus, and a changed remark once on leaving', async () => {
  const { page } = session;
  await openItem('周末去露营');
  const body = page.getByPlaceholder('请输入内容');
  await body.fill('带上帐篷和睡袋，再备两盏灯。');
  // Emptied after typing and before the focus moves, so the single entry expected below can only
  // come from the body losing focus.
  edits.length = 0;
  await page.getByPlaceholder('请输入标题').focus();
  await page.getByText('编辑成功', { exact: true }).waitFor();
  assert.equal(edits.length, 1);
  // Only the body was typed here; the release text and title must come back unchanged, in their
  // places ahead of it.
  assert.equal(edits[0].content, '【#发布语#】:\n#露营 #周末\n\n【#封面标题#】:\n周末去露营\n\n【#正文#】:\n带上帐篷和睡袋，再备两盏灯。');

  // Either the expander or the remark label will do; `first()` keeps the wait valid when both are
  // present.
  await page.getByText('显示全部').or(page.getByText('备注', { exact: true })).first().waitFor();
  await page.getByPlaceholder('请输入备注').fill('周末发');
  edits.length = 0;
  await page.getByTestId('page-back').click();
  await page.getByText('我的创作内容', { exact: true }).waitFor();
  await page.getByText('编辑成功', { exact: true }).first().waitFor();
  // The remark field saves as it loses focus; leaving sends the remark with the text once more
  // unless that first answer was already in.
  const withRemark = edits.filter((sent) => sent.remark === '周末发');
  assert.ok(withRemark.length >= 1);
  // Looks for the key, not its value: a save that carries only the remark is not counted as
  // sending the text.
  assert.ok(edits.filter((sent) => 'content' in sent).length <= 1);
});

test('a new item with template, creator, group and three texts is stored in the one-line form', async () => {
  const { page } = session;
  await page.goto(url('/(tabs)'));
  await page.getByText('我的创作内容', { exact: true }).waitFor();
  await page.goto(url('/contentManage/detail?type=add'));
  await page.getByText('新增文案', { exact: true }).waitFor();
  // Template and creator already hold values before anything is picked. The test replaces the
  // creator and keeps the template, hence 李文案 beside 默认式 in the request.
  await page.getByText('默认式', { exact: true }).waitFor();
  await page.getByText('演示用户', { exact: true }).waitFor();
  await page.getByText(/^文案创建人/).click();
  await page.getByText('李文案', { exact: true }).click();
  await page.getByText('分组标签', { exact: true }).click();
  await page.getByText('种草文案', { exact: true }).click();
  await page.getByText('确定', { exact: true }).last().click();
  // While the group sheet is open there is more than one 确定, so its own is taken with `last()`.
  // Once the sheet is gone the plain click further down has a single match.
  await page.getByText('选择分组', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('种草文案', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入标题').fill('露营装备清单');
  await page.getByPlaceholder('请输入内容').fill('帐篷、睡袋、营地灯。');
  await page.getByPlaceholder('请输入发布语').fill('#露营 #装备');
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const added = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/kxContentManagePub/add'));
  await page.getByText('确定', { exact: true }).click();
  const body = (await added).postDataJSON() as Record<string, unknown>;
  await page.getByText('新增成功', { exact: true }).waitFor();
  assert.equal(body.content, '【标题-Title】:露营装备清单【正文-Main Body】:帐篷、睡袋、营地灯。【发布语-Release Text】:#露营 #装备');
  assert.equal(body.createUsername, '李文案');
  assert.equal(body.templateName, '默认式');
  assert.equal(body.groupId, '1900000000000000601');
});

test('release texts are generated for the body and one is adopted', async () => {
  const { page } = session;
  await openItem('保温杯怎么选');
  await page.getByText('生成发布语', { exact: true }).click();
  await page.getByText('AI发布语', { exact: true }).waitFor();
  await page.getByText('发布语生成成功', { exact: true }).waitFor();
  // `evaluateAll` reads whatever is there without waiting, so the success message has to come
  // first.
  const candidates = await page.getByPlaceholder(/^输入发布语\d$/).evaluateAll((fields) => fields.map((field) => (field as HTMLTextAreaElement).value));
  assert.equal(candidates.length, 3);
  assert.ok(candidates.every((candidate) => candidate !== ''));
  // The index counts only the marks reading 采纳 at that moment. One of the first two candidates is
  // already 已采纳, so the second match is the third candidate; adopting it turns the earlier one
  // back to 采纳.
  await page.getByText('采纳', { exact: true }).nth(1).click();
  const marks = await page.getByText(/^(已采纳|采纳)$/).allInnerTexts();
  assert.deepEqual(marks, ['采纳', '采纳', '已采纳']);
});

test('"新增成功" stays in view over the list the new item returns to', async () => {
  const { page } = session;
  await page.goto(url('/contentManage'));
  // Opened by a tap inside the app rather than by address, so that the list is still there to
  // return to.
  await page.getByLabel('新增文案', { exact: true }).click();
  await page.waitForURL(/\/contentManage\/detail\?type=add$/);
  // The list stays below the editor, so the editor's rows are the last of their kind.
  await page.getByText('默认式', { exact: true }).last().waitFor();
  await page.getByText('演示用户', { exact: true }).last().waitFor();
  await page.getByPlaceholder('请输入标题').fill('周末市集摊位');
  await page.getByPlaceholder('请输入内容').fill('摆摊要带的东西。');
  await page.getByPlaceholder('请输入发布语').fill('#市集');
  await page.getByText('确定', { exact: true }).click();
  await page.waitForURL(/\/contentManage$/);
  // The editor must have left the page before the message is looked for; this order shows that the
  // message outlives the screen that raised it.
  await page.getByPlaceholder('请输入标题').waitFor({ state: 'detached' });
  await page.getByText('新增成功', { exact: true }).waitFor();
});
