import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedStreamRequest } from '../test/standin/streams';
import { url } from './support/browser';
import { standinCall, waitForStreams } from './support/standin';
import { signedInSession } from './support/signIn';

const session = signedInSession();

const generateButton = (page: Page) => page.getByRole('button', { name: '生成文案' });

/** Presses the article-count track (1 to 10) where `count` sits. */
async function slideTo(page: Page, count: number): Promise<void> {
  const box = await page.getByTestId('slider').boundingBox();
  // boundingBox gives null for an element that is not visible; the assertion reports that clearly
  // and narrows the type for the sums below.
  assert.ok(box, 'the count slider is on screen');
  // Ten counts span nine equal steps, so 1 sits on the left edge and 10 on the right. For 3 the
  // press lands at 2/9 of the width.
  const x = box.x + (box.width * (count - 1)) / 9;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

/** Waits until "生成文案" takes taps. */
async function waitUntilEnabled(page: Page): Promise<void> {
  // Polls up to 50 times with 100 ms between, about five seconds. Running out of tries does not
  // throw here; the assertion after the loop reads the state again and fails then.
  for (let tries = 0; tries < 50 && (await generateButton(page).isDisabled()); tries += 1) await page.waitForTimeout(100);
  assert.equal(await generateButton(page).isDisabled(), false);
}

/**
 * Waits for a template group to be shown, so that a test does not start typing before the screen's
 * data has arrived.
 */
async function openRewrite(page: Page): Promise<void> {
  await page.goto(url('/aiInnovation'));
  await page.getByText('种草', { exact: true }).waitFor();
}

const WRITING = 'kx/aicreation/writing_by_template';

test('from the creation tab, two custom templates and three articles stream three labelled texts', async () => {
  const { page } = session;
  await page.goto(url('/(tabs)'));
  await page.getByText('AI 二创', { exact: true }).click();
  await page.waitForURL(/\/aiInnovation$/);
  await page.getByText('种草', { exact: true }).waitFor();
  // With no source text yet the button has to be off; the same check turns around once text and
  // templates are set.
  assert.equal(await generateButton(page).isDisabled(), true);
  // Asking for at least 0 requests returns what is already recorded, which gives the starting
  // length for the slice further down.
  const before = (await waitForStreams(WRITING, 0)).length;

  await page.getByPlaceholder('输入/粘贴你的视频文案').fill('这款保温杯真的很好用');
  await page.getByText('引流', { exact: true }).click();
  await page.getByText('自定义', { exact: true }).click();
  await page.getByText('福利引流', { exact: true }).click();
  // The count reads 2 before the slider is touched. Waiting for it confirms that the template
  // choice has been taken in before the slider raises it to 3.
  await page.getByText('（2篇）', { exact: true }).waitFor();
  await slideTo(page, 3);
  await page.getByText('（3篇）', { exact: true }).waitFor();

  assert.equal(await generateButton(page).isDisabled(), false);
  await generateButton(page).click();
  await page.waitForURL(/\/aiOriginality\/result\?fromWay=aiInnovationPage$/);
  // Waits until three more requests than before are recorded, then cuts off the older ones.
  const sent = (await waitForStreams(WRITING, before + 3)).slice(before);
  // Three articles over two templates go round in turn: the first id, the second, then the first
  // again. The comparison covers order as well, so the requests must be recorded in article order.
  assert.deepEqual(
    sent.map((r) => [(r.body as Record<string, unknown>).templateId, (r.body as Record<string, unknown>).text]),
    [
      ['1800000000000000014', '这款保温杯真的很好用'],
      ['1800000000000000015', '这款保温杯真的很好用'],
      ['1800000000000000014', '这款保温杯真的很好用'],
    ],
  );
  await page.getByText('第1篇 悬念引流', { exact: true }).waitFor();
  await page.getByText('停止生成', { exact: true }).waitFor({ state: 'hidden' });
  // The swipe guide shows on the first result after sign-in.
  const guide = page.getByText('知道了', { exact: true });
  // isVisible answers at once without waiting, so a session that has already dismissed the guide
  // passes on without a delay.
  if (await guide.isVisible()) await guide.click();
  await page.getByLabel('下一篇').click();
  await page.getByText('第2篇 福利引流', { exact: true }).waitFor();
  await page.getByLabel('下一篇').click();
  await page.getByText('第3篇 悬念引流', { exact: true }).waitFor();
  await page.getByText('导入内容管理', { exact: true }).waitFor();
  // A rewritten text offers no further step into rewriting, unlike the originality result in the
  // next test, where the same button is used.
  assert.equal(await page.getByText('转到文案二创', { exact: true }).count(), 0);
});

test('"转到文案二创" of an originality result fills the box once the groups arrive', async () => {
  const { page } = session;
  await page.goto(url('/aiOriginality'));
  await page.getByText('产品种草', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入产品名称').fill('保温杯');
  await page.getByPlaceholder('请输入卖点数量').fill('3');
  await page.getByRole('button', { name: '生成文案' }).click();
  await page.waitForURL(/\/aiOriginality\/result\?fromWay=SdsrPage$/);
  // The stop button disappearing marks the end of the stream; reading the text earlier could catch
  // half of it.
  await page.getByText('停止生成', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText(/保温杯真的很好用。/).first().waitFor();
  const shown = await page.getByText(/保温杯真的很好用。/).first().innerText();
  await page.getByText('转到文案二创', { exact: true }).click();
  await page.waitForURL(/\/aiInnovation$/);
  await page.getByText('种草', { exact: true }).waitFor();
  const box = page.getByPlaceholder('输入/粘贴你的视频文案');
  // The text is put in after the screen opens, and inputValue reads just once, so the wait happens
  // inside the page until a textarea holds the sentence.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('textarea')).some((field) => field.value.includes('保温杯真的很好用')));
  // Compares the first ten characters of the box with the result shown before. An empty box would
  // pass this line, but the wait above has ruled that out.
  assert.ok(shown.includes((await box.inputValue()).slice(0, 10)));
  await waitUntilEnabled(page);
});

test('"深度分析" streams the source text; opening it again sends nothing', async () => {
  const { page } = session;
  await openRewrite(page);
  await page.getByPlaceholder('输入/粘贴你的视频文案').fill('这款保温杯真的很好用');
  // Taken before the first opening, so that both openings fall into the range that is compared at
  // the end.
  const before = (await waitForStreams('kx/aicreation/deep_analysis', 0)).length;
  await page.getByText('深度分析', { exact: true }).click();
  await page.getByText('分析已完成', { exact: true }).waitFor();
  await page.getByText(/卖点清楚；结尾可以加一句行动号召/).waitFor();
  // Several close buttons may be present at once; the last one in the document is taken as the one
  // of the analysis sheet.
  await page.getByLabel('关闭').last().click();
  await page.getByText('分析已完成', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('深度分析', { exact: true }).click();
  await page.getByText('分析已完成', { exact: true }).waitFor();
  // Read after the second opening has shown its finished state. The list must hold exactly one
  // body, so a repeated request would appear as a second entry and fail the comparison.
  const sent = (await waitForStreams('kx/aicreation/deep_analysis', before + 1)).slice(before);
  assert.deepEqual(
    sent.map((r) => r.body),
    [{ stream: true, text: '这款保温杯真的很好用' }],
  );
});

test('the link overlay steps back from its guide to the entry, then closes', async () => {
  const { page } = session;
  await openRewrite(page);
  await page.getByText('输入视频链接并获取文案', { exact: true }).click();
  await page.getByText('视频链接获取', { exact: true }).click();
  await page.getByText('视频链接获取操作方法', { exact: true }).waitFor();
  // The first close leaves the guide and returns to the link entry; the same button pressed again
  // from there closes the overlay.
  await page.getByLabel('关闭').click();
  await page.getByText('视频链接获取', { exact: true }).waitFor();
  // No link has been typed, so extraction cannot be started.
  assert.equal(await page.getByRole('button', { name: '开始提取' }).isDisabled(), true);
  await page.getByLabel('关闭').click();
  await page.getByText('AI二创', { exact: true }).waitFor();
});

test('with a linked product, "生成文案" waits for a product and a profile', async () => {
  const { page } = session;
  await openRewrite(page);
  await page.getByPlaceholder('输入/粘贴你的视频文案').fill('这家店的套餐很实惠');
  await page.getByRole('checkbox').click();
  await page.getByText('爆款', { exact: true }).waitFor();
  // The source text alone is enough without a linked product; ticking the box adds two more
  // conditions, which the steps below meet one at a time.
  assert.equal(await generateButton(page).isDisabled(), true);

  await page.getByText('提供服务', { exact: true }).click();
  await page.getByTestId('library-group').click();
  await page.getByText('餐饮服务', { exact: true }).click();
  await page.getByTestId('library-product').click();
  await page.getByText('到店套餐', { exact: true }).click();
  // A product without a profile must still leave the button off, which shows that both are
  // required.
  assert.equal(await generateButton(page).isDisabled(), true);
  await page.getByTestId('library-profile').click();
  await page.getByText('直播带货', { exact: true }).click();
  await waitUntilEnabled(page);
});

/**
 * Returns right after the tap and does not wait for an outcome, because callers expect different
 * ones: a finished text or a refusal.
 */
async function extract(page: Page, link: string): Promise<void> {
  await page.getByText('输入视频链接并获取文案', { exact: true }).click();
  await page.getByPlaceholder('粘贴短视频网址即可提取文案 ').fill(link);
  await page.getByRole('button', { name: '开始提取' }).click();
}

test('a share link becomes the source text in lines; the stand-in saw the whole server path', async () => {
  const { page } = session;
  await openRewrite(page);
  await extract(page, 'https://v.example/share/abc?from=copy');
  await page.getByText('正在提取中~', { exact: true }).waitFor();
  await page.getByText('文案提取完成', { exact: true }).waitFor();
  const box = page.getByPlaceholder('输入/粘贴你的视频文案');
  // The recognised text is broken after each sentence mark, including the plain "." at the end,
  // and the last line also ends in a line break.
  assert.equal(await box.inputValue(), '这款保温杯真的很好用。\n保温效果很棒！\n你还在等什么？\n快来下单.\n');
  await waitUntilEnabled(page);
  const seen = (await standinCall<RecordedStreamRequest[]>('__standin/streamRequests')).result ?? [];
  const recognition = seen.filter((request) => request.path === '/kx/aicreation/recognize');
  // No starting length is subtracted here, so this holds while the recorded list contains no
  // recognition from another test. Adding one earlier would need the same slice as above.
  assert.equal(recognition.length, 1);
  // Recognition must be given the path of a downloaded file with a numeric name, and not the share
  // link that was typed.
  assert.match(String(recognition[0].query.file), /^download\/\d+\.mp4$/);
});

test('a text that is no link is refused twice, then named as such', async () => {
  const { page } = session;
  await openRewrite(page);
  await extract(page, '这不是链接');
  await page.getByText('链接地址不是视频链接地址，无法获取', { exact: true }).waitFor();
});

test('"更正错别字" puts the corrected text into the box', async () => {
  const { page } = session;
  await openRewrite(page);
  await page.getByPlaceholder('输入/粘贴你的视频文案').fill('这款保问杯真的很好用');
  await page.getByText('更正错别字', { exact: true }).click();
  await page.getByText('原文更正成功', { exact: true }).waitFor();
  // Besides the wrong character, the correction adds a closing full stop, so the box is compared
  // with the whole answer.
  assert.equal(await page.getByPlaceholder('输入/粘贴你的视频文案').inputValue(), '这款保温杯真的很好用。');
});
