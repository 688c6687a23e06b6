import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import JSZip from 'jszip';

import { STORED_WITH_FRAMES, storedReports } from '../test/standin/handlers/analysisReportRecords';
import { url } from './support/browser';
import { analyseFirstVideo } from './support/analysisSearch';
import { signedInSession } from './support/signIn';

/** A finished report leaves the phone as text on the clipboard and as a Word document. */

const session = signedInSession(undefined, { clipboard: true });

/**
 * A missing record would turn this into the text "undefined", and the comparisons below would then
 * fail.
 */
const STORED_CAPTION = String(storedReports().find((record) => record.id === STORED_WITH_FRAMES)?.analysisName);

/**
 * Compared character by character: the empty first and last entries become line breaks at both
 * ends, and the lines holding only spaces count as well. The 5-second row repeats the words of the
 * 2-second row and goes on, and the first middle row starts where it stops.
 */
const STORED_VIDEO_TEXT = [
  '',
  `发布语：${STORED_CAPTION}`,
  '',
  '一.视频基础数据：',
  '时长：00:30 发布时间：2025-05-20 18:30:00 （提示：从运营策略讲控制您的时长在1分钟以内了）',
  '基础互动量：点赞：1.23w 评论：9,999 收藏：900 分享：0  自然播放量：50.00w（提示：请区分推广流量与自然流量）',
  '',
  '二.内容策略层：',
  '1.选题：保温杯选购指南',
  '    ',
  '    ',
  '2.内容视角：测评视角',
  '    ',
  '3.目标人群：注重品质的上班族',
  '4.内容框架：问题-方案-引导',
  '5.内容类型：知识分享型 (适合口播讲解)',
  '    ',
  '      ',
  '三.拆解这个知识分享型内容结构',
  '      开头2s （提示：虎头-吸引用户停留） 00:02  今天分享',
  '开头5s （提示：开头5s，稳住跳出率）  00:05  今天分享一个保温杯的选',
  '中间 （提示：龙身-展示卖点与价值） 00:09  法先看杯胆材质。 （总结：材质）',
  '中间 （提示：龙身-展示卖点与价值） 00:20  再看容量3.5升够不够用！ （总结：容量）',
  '结尾 （提示：豹尾-引导用户行动） 00:30   点击下方链接购买。 （总结：引导购买）',
  '',
].join('\n');

test('on a stored video report "复制" copies the exact text and "分享" downloads the filled document', async () => {
  const { page } = session;
  await page.goto(url(`/aiContentAnalysis/analysisResult?analysisId=${STORED_WITH_FRAMES}`));
  await page.getByText('本回答由 AI 生成，内容仅供参考，请仔细甄别。', { exact: true }).waitFor();

  await page.getByText('复制', { exact: true }).click();
  await page.getByText('复制成功', { exact: true }).waitFor();
  // Read only after the success message, as writing to the clipboard is asynchronous.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), STORED_VIDEO_TEXT);

  // The wait is set up before the click, so a download that starts at once is not missed.
  const downloading = page.waitForEvent('download');
  await page.getByText('分享', { exact: true }).click();
  const download = await downloading;
  assert.equal(download.suggestedFilename(), '视频分析.docx');
  // A .docx file is a zip archive with its main text in `word/document.xml`. `path()` resolves
  // once the download has finished.
  const zip = await JSZip.loadAsync(await readFile(await download.path()));
  const xml = await zip.file('word/document.xml')!.async('string');
  for (const text of [STORED_CAPTION, '开头2s', '今天分享一个保温杯的选', '结尾', '点击下方链接购买。', '总结：引导购买']) {
    // A match needs the text in one piece, so wording split by tags would fail too.
    assert.ok(xml.includes(text), `document.xml holds ${text}`);
  }
  // A brace left over would be a template placeholder that was not filled.
  assert.doesNotMatch(xml, /[{}]/);
  await page.getByText('正在导出文档...', { exact: true }).waitFor({ state: 'hidden' });
});

test('while a new job runs both buttons do nothing', async () => {
  const { page } = session;
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await page.evaluate(() => navigator.clipboard.writeText('不变'));
  await analyseFirstVideo(page, '保温杯');
  await page.getByText('预计完成时间', { exact: true }).waitFor();
  // The buttons are drawn disabled; a tap on them still reaches nothing.
  await page.getByText('复制', { exact: true }).click({ force: true });
  // `force` skips Playwright's own check that the element is enabled, which would otherwise hold
  // the click back.
  await page.getByText('分享', { exact: true }).click({ force: true });
  // Waiting for the job to end gives a delayed reaction to the taps time to show before the
  // checks.
  await page.getByText('视频分析已完成', { exact: true }).waitFor();
  assert.equal(await page.getByText('复制成功', { exact: true }).count(), 0);
  assert.equal(await page.getByText('正在导出文档...', { exact: true }).count(), 0);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '不变');
  assert.equal(downloads, 0);
});
