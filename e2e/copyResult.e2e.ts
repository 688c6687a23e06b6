import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { standinUrl, url } from './support/browser';
import { signedInSession } from './support/signIn';
import { newestLibraryItem, streamsTo, waitForStreams } from './support/standin';

const session = signedInSession(undefined, { clipboard: true });

/** The web slider takes its value from where the press ends, its thumb's half width off each end. */
async function setSlider(page: Page, value: number, min: number, max: number): Promise<void> {
  const box = await page.getByTestId('slider').boundingBox();
  assert.ok(box, 'the slider is laid out');
  const thumb = 20;
  // The usable track runs from 10 px inside the left edge to 10 px inside the right. On a slider
  // 320 px wide, value 3 of 1 to 10 lands at 10 + 300 × 2 / 9, about 77 px from the left. `min`
  // and `max` must differ.
  await page.mouse.click(box.x + thumb / 2 + ((box.width - thumb) * (value - min)) / (max - min), box.y + box.height / 2);
}

/** From the manual-input form: three texts about `product`, ending on the result screen. */
async function generateThree(page: Page, product = '保温杯'): Promise<void> {
  await page.goto(url('/aiOriginality'));
  await page.getByText('产品种草', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入产品名称').fill(product);
  await page.getByPlaceholder('请输入卖点数量').fill('3');
  await setSlider(page, 3, 1, 10);
  // Confirms that the press landed on 3 before anything is generated; a slider that is off stops
  // the test here instead of in a later count.
  await page.getByText('(3篇)', { exact: true }).waitFor();
  await page.getByRole('button', { name: '生成文案' }).click();
  await page.waitForURL(/\/aiOriginality\/result\?fromWay=SdsrPage$/);
}

const PATH = 'kx/aicreation/writing_by_template';

interface StreamRecord {
  path: string;
  body: Record<string, unknown>;
}

/** Three finished texts on the result screen. */
async function threeFinished(page: Page): Promise<void> {
  // A wait for `hidden` is also met while the button has not appeared yet, so the third text is
  // what proves the end. It need only be attached, since it may lie outside the view. Its wording
  // names 保温杯, so this helper fits the default product only.
  await generateThree(page);
  await page.getByText('停止生成', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText(/第3篇：换个角度聊聊保温杯/).waitFor({ state: 'attached' });
}

test('the swipe guide shows once after sign-in; "知道了" hides it for good', async () => {
  const { page } = session;
  await threeFinished(page);
  await page.getByText('知道了', { exact: true }).click();
  await page.getByText('知道了', { exact: true }).waitFor({ state: 'hidden' });
  await threeFinished(page);
  // `count()` answers at once. Waiting for a text first gives the guide its chance to appear, so a
  // zero means something.
  await page.getByText(/保温杯真的很好用。/).first().waitFor();
  assert.equal(await page.getByText('知道了', { exact: true }).count(), 0);
});

test('three texts stream at once on three models; "再次生成" asks three more', async () => {
  const { page } = session;
  const before = (await streamsTo<StreamRecord>(PATH)).length;
  await generateThree(page);
  await page.getByText('生成文案中...', { exact: true }).waitFor();
  await page.getByText('停止生成', { exact: true }).waitFor({ state: 'hidden' });
  // Waits until three more requests are recorded, then cuts off those of earlier rounds.
  const first = (await waitForStreams<StreamRecord>(PATH, before + 3)).slice(before);
  // `reqIndex` counts from 1 and `modelIndex` from 0, so text 2 goes out with model index 1. The
  // last column asserts that the body has no `stream` key at all.
  assert.deepEqual(
    first.map((r) => [r.body.reqIndex, r.body.platformRange, r.body.modelIndex, 'stream' in r.body]),
    [
      [1, ['DeepSeek'], 0, false],
      [2, ['Qwen'], 1, false],
      [3, ['Claude'], 2, false],
    ],
  );
  await page.getByText(/保温杯真的很好用。/).first().waitFor();

  await page.getByText('再次生成', { exact: true }).click();
  const again = (await waitForStreams<StreamRecord>(PATH, before + 6)).slice(before + 3);
  // The model index runs on across rounds: after 0, 1 and 2 the next three texts get 3, 4 and 5.
  assert.deepEqual(
    again.map((r) => r.body.modelIndex),
    [3, 4, 5],
  );
});

test('an error on text 2 shows the failure view; "再试一次" asks all three again', async () => {
  const { page } = session;
  const before = (await streamsTo<StreamRecord>(PATH)).length;
  await generateThree(page, '失败测试');
  await page.getByText('第2篇生成失败：额度不足', { exact: true }).first().waitFor();
  await page.getByText('再试一次', { exact: true }).click();
  // Three requests from the first round and three from the retry make six, although only text 2
  // failed.
  await waitForStreams<StreamRecord>(PATH, before + 6);
});

test('"停止生成" within the first two seconds sends nothing', async () => {
  const { page } = session;
  await page.goto(url('/aiOriginality'));
  await page.getByText('产品种草', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入产品名称').fill('保温杯');
  await page.getByPlaceholder('请输入卖点数量').fill('3');
  // Read before the button is pressed, so that even a request sent at once would show in the final
  // comparison.
  const before = (await streamsTo<StreamRecord>(PATH)).length;
  await page.getByRole('button', { name: '生成文案' }).click();
  await page.getByText('停止生成', { exact: true }).click();
  await page.waitForURL(/\/aiOriginality$/);
  // That nothing is sent cannot be awaited, so the test sits out 2.5 s, longer than the two
  // seconds in which stopping must prevent the requests.
  await page.waitForTimeout(2500);
  assert.equal((await streamsTo<StreamRecord>(PATH)).length, before);
});

test('text 2 is imported with its content and the default template', async () => {
  const { page } = session;
  await threeFinished(page);
  await page.getByLabel('下一篇').click();
  // The import takes the text in view, so the switch to text 2 has to be complete before the
  // button is pressed.
  await page.getByText('第2篇 产品种草模板', { exact: true }).waitFor();
  await page.getByText('导入内容管理', { exact: true }).click();
  await page.getByText('已导入到内容管理', { exact: true }).waitFor();
  // Read after the success message; earlier, the newest item could still be an older one.
  const newest = await newestLibraryItem(page);
  assert.match(String(newest?.content), /保温效果很棒/);
  assert.equal(newest?.templateId, '1749679210634153986');
});

test('an edit comes back through "完成"; back after typing changes nothing', async () => {
  const { page } = session;
  await threeFinished(page);
  await page.getByLabel('编辑第1篇').click();
  const field = page.getByPlaceholder('请输入编辑内容');
  await field.fill('手改过的第一篇');
  await page.getByText('完成', { exact: true }).click();
  await page.waitForURL(/\/aiOriginality\/result/);
  await page.getByText('手改过的第一篇', { exact: true }).waitFor();

  await page.getByLabel('编辑第1篇').click();
  await page.getByPlaceholder('请输入编辑内容').fill('不该留下的');
  // Leaves the editor without 完成, so the typed text must be dropped and the edit saved before it
  // must remain.
  await page.goBack();
  await page.getByText('手改过的第一篇', { exact: true }).waitFor();
  assert.equal(await page.getByText('不该留下的', { exact: true }).count(), 0);
});

test('"转到文案二创" and "通用问答二创" hand the text on', async () => {
  const { page } = session;
  await threeFinished(page);
  await page.getByText('转到文案二创', { exact: true }).click();
  await page.waitForURL(/\/aiInnovation$/);
  await page.goBack();
  await page.waitForURL(/\/aiOriginality\/result/);
  await page.getByText('通用问答二创', { exact: true }).click();
  await page.getByText('采纳这句结构词', { exact: true }).first().click();
  await page.getByText('提交', { exact: true }).click();
  await page.waitForURL(/\/aiContentAnalysis\/questionsAndAnswers\?routerType=aiOriginality$/);
});

test('deep analysis streams to its stop and reopens finished without a request', async () => {
  const { page } = session;
  await threeFinished(page);
  const before = (await streamsTo<StreamRecord>('kx/aicreation/deep_analysis')).length;
  await page.getByText('深度分析', { exact: true }).first().click();
  await page.getByText('分析已完成', { exact: true }).waitFor();
  await page.getByText(/卖点清楚；结尾可以加一句行动号召/).waitFor();
  await page.getByLabel('关闭').last().click();
  // The first panel has to be gone before reopening; otherwise the next wait for 分析已完成 would be
  // met by the old one.
  await page.getByText('分析已完成', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('深度分析', { exact: true }).first().click();
  await page.getByText('分析已完成', { exact: true }).waitFor();
  // Two openings but one request: the second shows the finished analysis again.
  assert.equal((await streamsTo<StreamRecord>('kx/aicreation/deep_analysis')).length, before + 1);
});

test('without presenters "数字人成片" offers "前往创建"; "本地成片" opens local film-making', async () => {
  const { page } = session;
  // Sent from the test process, not the page, and before the result screen opens. Nothing in this
  // test puts the presenters back.
  await fetch(standinUrl('__standin/remove-presenters'), { method: 'POST' });
  await threeFinished(page);
  await page.getByText('AI 成片', { exact: true }).click();
  await page.getByText('数字人成片', { exact: true }).click();
  await page.getByText('无法创建', { exact: true }).waitFor();
  await page.getByText('前往创建', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\?type=human&backToMe=true$/);
  await page.goBack();
  await page.waitForURL(/\/aiOriginality\/result/);
  await page.getByText('AI 成片', { exact: true }).click();
  await page.getByText('本地成片', { exact: true }).click();
  await page.waitForURL(/\/localWriting$/);
});

test('without "editing", "AI 成片" only says it is not granted', async () => {
  const { page } = session;
  await threeFinished(page);
  // Runs inside the browser and rewrites the stored permission record. Keys are matched by a
  // fragment because the full key may carry more than the name, and only `menu` changes while the
  // other fields are kept. No reload follows: the change is expected to take effect on the next
  // tap.
  await page.evaluate(() => {
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i) ?? '';
      if (!key.includes('permissionInfo')) continue;
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as { menu?: string[] };
      window.localStorage.setItem(key, JSON.stringify({ ...record, menu: (record.menu ?? []).filter((m) => m !== 'editing') }));
    }
  });
  await page.getByText('AI 成片', { exact: true }).click();
  await page.getByText('此功能未开通，请联系专属客服开通', { exact: true }).waitFor();
  // Checked after the message has appeared, when a chooser opened by the same tap would have had
  // time to show.
  assert.equal(await page.getByText('选择成片方式', { exact: true }).count(), 0);
});

test('a comparison of three texts; "降低相似度" puts "第2-1篇" in place and reaches the result screen', async () => {
  const { page } = session;
  await threeFinished(page);
  await page.getByText('查看文案相似度对比', { exact: true }).click();
  await page.waitForURL(/\/aiOriginality\/textComparison\?fromWay=SdsrPage$/);
  for (const chip of ['第1篇', '第2篇', '第3篇']) await page.getByText(chip, { exact: true }).first().click();
  await page.getByText('开始对比', { exact: true }).click();
  await page.getByText('（共3篇）').waitFor();
  await page.getByText('降低相似度', { exact: true }).first().click();
  // The new label marks a first rewrite of text 2. Its content is then looked for on the result
  // screen, at the second position, to show that it replaced the text there and not just in the
  // comparison.
  await page.getByText('第2-1篇', { exact: true }).first().waitFor();
  await page.goBack();
  await page.waitForURL(/\/aiOriginality\/result/);
  await page.getByLabel('下一篇').click();
  await page.getByText(/换个说法：保温杯真的很好用/).first().waitFor();
});

test('the title bar counts the texts and follows a swipe', async () => {
  const { page } = session;
  await threeFinished(page);
  // Narrowed by its opening words, so title bars of other screens still in the page do not match.
  const title = page.getByTestId('page-title').filter({ hasText: /^生成结果/ });
  await title.getByText('生成结果1/3', { exact: true }).waitFor();
  const guide = page.getByText('知道了', { exact: true });
  // Whether the guide shows depends on what ran before, so it is dismissed only if present; left
  // open, it could take the swipe.
  if (await guide.isVisible()) await guide.click();
  const box = await page.getByText(/保温效果一流/).first().boundingBox();
  assert.ok(box, 'the first text is laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A sideways scroll by the text's own width stands in for a swipe to the next one.
  await page.mouse.wheel(box.width, 0);
  await title.getByText('生成结果2/3', { exact: true }).waitFor();
});

test('while a text loads, "停止生成" stands below "生成文案中..." and its picture', async () => {
  const { page } = session;
  await generateThree(page);
  const text = page.getByText('生成文案中...', { exact: true });
  const stop = page.getByRole('button', { name: '停止生成' });
  await text.waitFor();
  // Measured together, right after the loading text appears, because the cover goes away once the
  // texts arrive.
  const [textBox, stopBox, pictureBox] = await Promise.all([text.boundingBox(), stop.boundingBox(), page.getByTestId('loading-picture').boundingBox()]);
  assert.ok(textBox && stopBox && pictureBox, 'the cover is laid out');
  // Coordinates grow downwards, so an element's lower edge is `y + height`. A picture at 200 with
  // height 120 ends at 320, and the text must start at 320 or below; the same holds between text
  // and button.
  assert.ok(pictureBox.y + pictureBox.height <= textBox.y, 'the text stands under the picture');
  assert.ok(textBox.y + textBox.height <= stopBox.y, 'the button stands under the text');
});
