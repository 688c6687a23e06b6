/*
 * Walks the report screen through its states in a browser: stored reports, new video and account
 * jobs, failing jobs, scroll following and a new search. The tests share one signed-in session,
 * and each starts by opening a stored id or by running a search, whose word sets how the job goes.
 * Playwright waits serve as assertions, since they reject on timeout, while counts are taken once;
 * a count therefore follows a wait for something that shows the screen has got far enough. The
 * scroll helpers further down serve the test of a running report.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { STORED_ACCOUNT, STORED_WITH_FRAMES, STORED_WITHOUT_FRAMES } from '../test/standin/handlers/analysisReportRecords';
import { standinUrl, url } from './support/browser';
import { analyseFirstAccount, analyseFirstVideo } from './support/analysisSearch';
import { signedInSession } from './support/signIn';

/** The report screen: stored analyses opened by their id. */

const session = signedInSession();

test('a stored video analysis opens without a create, a poll or a stream', async () => {
  const { page } = session;
  const sent: string[] = [];
  // Keeps the path without its query, so the `endsWith` checks below still match an address that
  // carries parameters.
  const listen = (request: { url(): string }) => sent.push(new URL(request.url()).pathname);
  page.on('request', listen);
  // The listener is already attached, so the read made while the screen loads is counted too.
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITH_FRAMES}`));
  await page.getByText('保温杯选购指南', { exact: true }).waitFor();
  await page.getByText('本回答由 AI 生成，内容仅供参考，请仔细甄别。', { exact: true }).waitFor();
  // A poll would have read twice by now.
  await page.waitForTimeout(2500);
  page.off('request', listen);
  // Exactly one: zero would mean the report came from elsewhere, two that the screen went on
  // polling.
  assert.equal(sent.filter((path) => path.endsWith('/kxCreationAnalysis/queryInfoById')).length, 1);
  assert.equal(sent.filter((path) => path.endsWith('/kxCreationAnalysis/create')).length, 0);
  assert.equal(sent.filter((path) => path.includes('/kxCreationVideoAnalysis/video')).length, 0);
});

test('the stored report: sections, tabs, the description toggle, a frame preview, monitoring and the creation sheet', async () => {
  const { page } = session;
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITH_FRAMES}`));
  await page.getByText('一. 视频基本信息：', { exact: true }).waitFor();
  await page.getByText('二. 内容策略层：', { exact: true }).waitFor();
  await page.getByText('注重品质的上班族', { exact: true }).waitFor();
  // The screen uses full-width brackets here; the copied text in reportExport.e2e.ts has a space
  // and half-width ones for the same content type.
  await page.getByText('知识分享型（适合口播讲解）', { exact: true }).waitFor();
  await page.getByText('开头2S', { exact: true }).waitFor();
  await page.getByText('结尾', { exact: true }).waitFor();
  // Large counts are shortened with a "w", while a zero is still shown as 0 rather than left out.
  await page.getByText('点赞：1.23w', { exact: true }).waitFor();
  await page.getByText('分享：0', { exact: true }).waitFor();
  // Frames are stored: no breakdown button, a thumbnail per part.
  assert.equal(await page.getByText('画面拆解', { exact: true }).count(), 0);

  // The toggle swaps its own label, so the second label appearing proves that the text was
  // unfolded.
  await page.getByText('展开全文', { exact: true }).click();
  await page.getByText('收起全文', { exact: true }).waitFor();

  await page.getByRole('tab', { name: '拆解内容结构' }).click();
  await page.getByText('拍摄手法：', { exact: false }).first().waitFor();

  await page.getByLabel('画面预览').first().click();
  await page.getByText('关闭', { exact: true }).click();
  // The monitoring dialog below has a button with the same label. The preview's must be gone
  // first, or the next click on "关闭" could match two elements and be refused.
  await page.getByText('关闭', { exact: true }).waitFor({ state: 'hidden' });

  await page.getByText('监控', { exact: true }).click();
  await page.getByText('「关键词找爆款」', { exact: true }).waitFor();
  await page.getByText('关闭', { exact: true }).click();

  await page.getByText('AI二创', { exact: true }).click();
  await page.getByText('选文案类型', { exact: true }).waitFor();
});

test('a stored report without a breakdown offers "画面拆解" and adds a frame to every part', async () => {
  const { page } = session;
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITHOUT_FRAMES}`));
  await page.getByText('画面拆解', { exact: true }).click();
  await page.getByText('画面拆解', { exact: true }).waitFor({ state: 'hidden' });
  // The button disappears before this is checked, but that alone does not show that the frames
  // have come; this text does. The count below does not retry, so it has to come after it.
  await page.getByText('字幕引导', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('画面预览').count(), 5);
});

test('a new video job counts down, streams its report and ends with "视频分析已完成"; "画面拆解" adds the frames', async () => {
  const { page } = session;
  const reads: string[] = [];
  page.on('request', (request) => {
    // Attached before the search starts, so the job's first read is in the list.
    if (request.url().includes('/kxCreationAnalysis/queryInfoById')) reads.push(request.url());
  });
  await analyseFirstVideo(page, '保温杯');
  await page.getByText('预计完成时间', { exact: true }).waitFor();
  await page.getByText('视频分析已完成', { exact: true }).waitFor();
  await page.getByText('预计完成时间', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('保温杯选购指南', { exact: true }).waitFor();
  await page.getByText('知识分享型（适合口播讲解）', { exact: true }).waitFor();
  await page.getByText('问题-方案-引导', { exact: true }).waitFor();
  // The regrouped structure: the 5-second part begins with the 2-second words, the rest in the middle.
  await page.getByText('法先看杯胆材质。', { exact: true }).waitFor();
  await page.getByText('结尾', { exact: true }).waitFor();
  // The job reached status 3 and polling stopped there.
  const readsAtEnd = reads.length;
  // A single read would not show polling; the second one does.
  assert.ok(readsAtEnd >= 2);
  await page.getByText('画面拆解', { exact: true }).click();
  await page.getByText('字幕引导', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('画面预览').count(), 5);
  // Still the same number after the breakdown: adding the frames reads the record no further time,
  // and no late poll came in while they were being made.
  assert.equal(reads.length, readsAtEnd);
});

test('a job the server fails goes back and then shows "生成失败"', async () => {
  const { page } = session;
  await analyseFirstVideo(page, '失败无原因');
  // The `$` keeps the report's own address, `/aiContentAnalysis/analysisResult?...`, from
  // matching.
  await page.waitForURL(/\/aiContentAnalysis$/);
  await page.getByText('生成失败', { exact: true }).waitFor();
});

test('a new account job fills sections 一 to 四 stream by stream and ends with "账号分析已完成"', async () => {
  const { page } = session;
  await analyseFirstAccount(page, '保温杯');
  await page.getByText('一. 账号基本信息:', { exact: true }).waitFor();
  // The label is only part of a longer text and may occur more than once, hence the loose match
  // and `first()`.
  await page.getByText('账号名称：', { exact: false }).first().waitFor();
  await page.getByText('2025年5月', { exact: true }).waitFor();
  await page.getByText('3. 近3个月总体数据:', { exact: true }).waitFor();
  // The streams may finish in another order than these waits: a text that is already there passes
  // at once.
  await page.getByText('该账号近三个月保持稳定更新，晚间黄金时段发布最多，互动表现集中在周末。', { exact: true }).waitFor();
  await page.getByText('直播带货', { exact: true }).waitFor();
  await page.getByText('开头三秒抛出痛点', { exact: true }).waitFor();
  await page.getByText('家居好物的真实测评', { exact: true }).waitFor();
  await page.getByText('账号分析已完成', { exact: true }).waitFor();
});

test('a failing "consumptionScene" keeps its toast while the other two streams finish', async () => {
  const { page } = session;
  await analyseFirstAccount(page, '场景出错');
  await page.getByText('消费场景分析失败', { exact: true }).waitFor();
  await page.getByText('家居好物的真实测评', { exact: true }).waitFor();
  await page.getByText('该账号近三个月保持稳定更新，晚间黄金时段发布最多，互动表现集中在周末。', { exact: true }).waitFor();
  await page.getByText('直播带货', { exact: true }).waitFor();
  // Checked after the other two streams have delivered. Taken at the start, a count of zero would
  // prove nothing.
  assert.equal(await page.getByText('25-35岁上班族', { exact: true }).count(), 0);
  assert.equal(await page.getByText('账号分析已完成', { exact: true }).count(), 0);
});

test('"视频分析" on a top entry of a stored account report turns the screen into a video analysis', async () => {
  const { page } = session;
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_ACCOUNT}`));
  await page.getByText('四. 内容选题:', { exact: true }).waitFor();
  await page.getByText('8. 内容视角：', { exact: true }).waitFor();
  // `nth` counts from 0, so this presses the second "视频分析" in document order.
  await page.getByText('视频分析', { exact: true }).nth(1).click();
  await page.getByText('发布语：', { exact: true }).waitFor();
  await page.getByText('视频分析已完成', { exact: true }).waitFor();
  await page.getByText('保温杯选购指南', { exact: true }).waitFor();
  // Started from an account report: no monitoring.
  assert.equal(await page.getByText('监控', { exact: true }).count(), 0);
});

/** How far the report body is from its end, in points. */
async function distanceFromEnd(): Promise<number> {
  // A body 2000 high, scrolled by 900 and showing 700, is 400 from its end; 0 means the end is
  // reached. `last()` picks one element when several carry the test id, which `evaluate` would
  // otherwise refuse.
  return session.page.getByTestId('page-body').last().evaluate((body) => body.scrollHeight - body.scrollTop - body.clientHeight);
}

async function contentHeight(): Promise<number> {
  // Taken as the mark against which later growth of the report is measured.
  return session.page.getByTestId('page-body').last().evaluate((body) => body.scrollHeight);
}

/** Resolves once the report body has kept its offset over two frames: no scroll is under way. */
async function scrollSettled(): Promise<void> {
  // A promise that resolves to false makes `waitForFunction` try again, so a body still moving is
  // measured anew until it rests.
  await session.page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        // This function runs inside the page, where locators and this file's helpers do not exist;
        // `pop()` stands in for `last()`.
        const body = Array.from(document.querySelectorAll('[data-testid="page-body"]')).pop();
        if (!body) return resolve(false);
        const start = body.scrollTop;
        // The inner callback runs one full frame after the outer one, which gives a smooth scroll
        // time to move. An offset going from 1200 to 1236 gives false, an unchanged 1200 gives
        // true.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(body.scrollTop === start)));
      }),
  );
}

/** Resolves once the report body is within 20 points of its end. */
async function scrolledToEnd(): Promise<void> {
  await session.page.waitForFunction(() => {
    const body = Array.from(document.querySelectorAll('[data-testid="page-body"]')).pop();
    // The margin allows for fractional offsets: 3000 high, scrolled by 2185 and showing 800 leaves
    // 15, which passes.
    return body !== undefined && body.scrollHeight - body.scrollTop - body.clientHeight < 20;
  });
}

const isRead = (response: { url(): string }) => response.url().includes('/kxCreationAnalysis/queryInfoById');

test('a running report follows its end; a touch stops following and the to-end button brings it back', async () => {
  const { page } = session;
  await analyseFirstVideo(page, '慢速保温杯');
  await page.getByText('三. 拆解这个', { exact: false }).first().waitFor();
  await page.waitForFunction(() => {
    const body = Array.from(document.querySelectorAll('[data-testid="page-body"]')).pop();
    // There must be enough to scroll before the end can be left behind. With 250 points of
    // overflow, going up 400 stops at the top, and the distance is then 250, above the 100 asked
    // for below.
    return body !== undefined && body.scrollHeight > body.clientHeight + 200;
  });
  await scrolledToEnd();
  // The first touch on the body stops the following; scrolling up then leaves the end behind.
  const box = await page.getByTestId('page-body').last().boundingBox();
  // `boundingBox()` gives null for an element that is not visible; the check also narrows the type
  // for the lines below.
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.down();
  await page.mouse.up();
  // A click does not stop the browser's smooth scroll to the end that the last update started.
  await scrollSettled();
  // Scrolled up by the page: a wheel that comes while the last smooth scroll still runs can be swallowed by it.
  await page.getByTestId('page-body').last().evaluate((body) => body.scrollTo({ top: Math.max(0, body.scrollTop - 400), behavior: 'instant' }));
  // The offset must have come to rest before the button and the distance are judged.
  await scrollSettled();
  const toEnd = page.getByLabel('回到底部');
  await toEnd.waitFor();
  // The job is held running by the stand-in: it still reads its record every second, and those reads leave the following off.
  await page.waitForResponse(isRead);
  // The first response may belong to a read sent before the scroll; waiting for another covers a
  // further round of polling.
  await page.waitForResponse(isRead);
  assert.equal(await toEnd.isVisible(), true);
  assert.ok((await distanceFromEnd()) > 100);

  await toEnd.click();
  await scrolledToEnd();
  // Waits for the button to leave the document, which is stricter than being hidden.
  await toEnd.waitFor({ state: 'detached' });
  // Following again: the body keeps to the end as the report grows, once the held job goes on.
  const height = await contentHeight();
  // Sent from the test process, not the page. The height is read before it, because growth after
  // the release could otherwise already be part of the mark.
  await fetch(standinUrl('__standin/release-slow-jobs'), { method: 'POST' });
  // Variables of the test do not reach a function that runs in the page, so the height is handed
  // over as an argument.
  await page.waitForFunction(
    (previous) => {
      const body = Array.from(document.querySelectorAll('[data-testid="page-body"]')).pop();
      // Both must hold at the same moment: growth alone would pass with the body left behind, and
      // being at the end alone would pass before anything was added.
      return body !== undefined && body.scrollHeight > previous && body.scrollHeight - body.scrollTop - body.clientHeight < 20;
    },
    height,
    { timeout: 20000 },
  );
  await page.getByText('视频分析已完成', { exact: true }).waitFor({ timeout: 60000 });
  await toEnd.waitFor({ state: 'detached' });
});

test('the search panel searches again and replaces the report with the results', async () => {
  const { page } = session;
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITHOUT_FRAMES}`));
  await page.getByText('一. 视频基本信息：', { exact: true }).waitFor();
  await page.getByPlaceholder('输入视频链接、主页链接、账号名字、关键词').first().click();
  await page.getByText('提交', { exact: true }).waitFor();
  await page.getByText('视频号', { exact: true }).waitFor();
  // The last textarea in the document takes the new word; the field clicked above only opened the
  // panel.
  await page.locator('textarea').last().fill('电动牙刷');
  await page.getByText('提交', { exact: true }).click();
  // The pattern ends at the search path, so it passes only when the report's address has been
  // left.
  await page.waitForURL(/\/aiContentAnalysis$/);
  await page.getByText('创作者1', { exact: true }).waitFor();
});
