import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedStreamRequest } from '../test/standin/streams';
import { url } from './support/browser';
import { signedInSession } from './support/signIn';
import { newestLibraryItem, standinCall, waitForStreams } from './support/standin';

/** Other platforms' articles: the fetched text in the reduced rewrite form, its import and hand-off. */

const session = signedInSession();

/**
 * Has to equal the streamed text character for character. Its last words also serve as the mark of
 * a finished stream in the first test.
 */
const ARTICLE = '挑选保温杯，先看内胆材质，再看密封圈，最后看容量。这三点选对了，冬天随时都有热水喝。';

/** Opens the article screen from the link screen, so that going back has somewhere to go. */
async function openArticle(page: Page, link: string): Promise<void> {
  await page.goto(url('/morePlatforms'));
  // Encoding keeps the link's own `?`, `=` and `#` inside the url parameter; a bare `#r` would
  // become the fragment of the app's address.
  await page.goto(url(`/morePlatforms/result?url=${encodeURIComponent(link)}`));
  await page.getByText('链接获取生成结果', { exact: true }).waitFor();
}

const importButton = (page: Page) => page.getByRole('button', { name: '导入内容管理' });
const generateButton = (page: Page) => page.getByRole('button', { name: '生成文案' });
const box = (page: Page) => page.getByPlaceholder('输入/粘贴你的视频文案');

test('the article grows in the form; its edited text is imported; without a product link it is handed to the result screen', async () => {
  const { page } = session;
  const link = 'https://mp.example/s?a=1#r';
  await openArticle(page, link);
  await page.getByText(link, { exact: true }).waitFor();
  // Catches the box while it holds some text but not yet the ending, which proves that the article
  // grows piece by piece. It has to run before the success notice is awaited, as the state is gone
  // by then.
  await page.waitForFunction(() => {
    const value = document.querySelector('textarea')?.value ?? '';
    return value.length > 0 && !value.endsWith('热水喝。');
  });
  await page.getByText('链接文案获取成功', { exact: true }).waitFor();
  assert.equal(await box(page).inputValue(), ARTICLE);
  // The newest entry is taken, since earlier requests for the same path may be on record.
  const [sent] = (await waitForStreams('kx/aicreation/getSummaryFromUrl', 1)).slice(-1);
  assert.equal(sent.query.url, link);
  assert.equal(sent.body, null);

  // Focus puts the cursor at the start, so the edit replaces the whole text.
  await box(page).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.insertText(`${ARTICLE}快来试试。`);
  await importButton(page).click();
  await page.getByText('已导入到内容管理', { exact: true }).waitFor();
  assert.equal((await newestLibraryItem(page))?.content, `${ARTICLE}快来试试。`);

  // The option works as a switch. Turned on with no product chosen, it blocks generating but not
  // importing; the second click turns it off again and frees the generate button.
  await page.getByText('选择关联知识库产品', { exact: true }).click();
  await page.getByText('爆款', { exact: true }).waitFor();
  assert.equal(await generateButton(page).isDisabled(), true);
  assert.equal(await importButton(page).isDisabled(), false);
  await page.getByText('选择关联知识库产品', { exact: true }).click();
  await page.getByText('种草', { exact: true }).waitFor();
  assert.equal(await generateButton(page).isDisabled(), false);

  // Asking for zero streams gives the number recorded so far, and the slice below then leaves the
  // request caused by this click.
  const before = (await waitForStreams('kx/aicreation/writing_by_template', 0)).length;
  await generateButton(page).click();
  await page.waitForURL(/\/aiOriginality\/result\?fromWay=morePlatformsPage$/);
  const [first] = (await waitForStreams('kx/aicreation/writing_by_template', before + 1)).slice(before);
  // Only these four fields are compared, so others in the body may change without failing the
  // test.
  assert.deepEqual(
    (({ text, templateId, groupId, profitModelId }) => ({ text, templateId, groupId, profitModelId }))(first.body as Record<string, unknown>),
    { text: `${ARTICLE}快来试试。`, templateId: '1800000000000000011', groupId: '', profitModelId: '' },
  );
});

async function openLinkScreen(page: Page): Promise<void> {
  await page.goto(url('/(tabs)'));
  await page.getByText('更多平台找爆款', { exact: true }).click();
  await page.waitForURL(/\/morePlatforms$/);
  await page.getByText('其他平台', { exact: true }).waitFor();
}

async function pasteLink(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('输入文章链接地址').click();
  await page.keyboard.insertText(text);
}

test('"公众号" opens its page in a new page; a pasted link is cleaned on the way; back, the link is kept', async () => {
  const { page, context } = session;
  await openLinkScreen(page);
  // The new page is awaited from before the click, because its event could otherwise pass unheard.
  const opened = context.waitForEvent('page');
  await page.getByText('公众号', { exact: true }).click();
  await page.getByText('去搜狗搜索公众号', { exact: true }).waitFor();
  const platformPage = await opened;
  await platformPage.waitForLoadState();
  assert.match(platformPage.url(), /\/outside\/sogou\/weixin\?ie=utf8&s_from=input&_sug_=n&_sug_type_=1&type=2&query=$/);
  await platformPage.getByText('搜狗微信搜索', { exact: true }).waitFor();
  await platformPage.close();

  // Cleaning has three things to remove here: the leading space, the channel parameter and the
  // trailing line break. The `a=1` and the fragment stay.
  const pasted = ' https://mp.example/s?a=1&channel=x#r\n';
  await pasteLink(page, pasted);
  await page.getByRole('button', { name: '获取内容并改写' }).click();
  await page.waitForURL(/\/morePlatforms\/result\?/);
  assert.equal(new URL(page.url()).searchParams.get('url'), 'https://mp.example/s?a=1#r');
  await page.getByText('https://mp.example/s?a=1#r', { exact: true }).waitFor();
  await page.getByText('链接文案获取成功', { exact: true }).waitFor();

  await page.goBack();
  await page.waitForURL(/\/morePlatforms$/);
  // The box still holds the text as it was pasted, so cleaning affects the address passed on and
  // not the input.
  assert.equal(await page.getByPlaceholder('输入文章链接地址').inputValue(), pasted);
});

test('a link the server refuses shows its words and goes back to the link screen after 2 s', async () => {
  const { page } = session;
  await openLinkScreen(page);
  await pasteLink(page, 'https://mp.example/refused');
  await page.getByRole('button', { name: '获取内容并改写' }).click();
  await page.waitForURL(/\/morePlatforms\/result\?/);
  await page.getByText('该链接暂不支持获取文案', { exact: true }).waitFor();
  const shownAt = Date.now();
  await page.waitForFunction(() => window.location.pathname === '/morePlatforms');
  // The clock starts when the refusal is noticed, which may be a little after it appeared, so 1500
  // ms is asked for instead of the full 2 s.
  assert.ok(Date.now() - shownAt >= 1500, 'it waits before going back');
  await page.getByText('其他平台', { exact: true }).waitFor();
});

test('a pasted link with escapes inside its values reaches the article stream exactly as cleaned', async () => {
  const { page } = session;
  await openLinkScreen(page);
  // The channel parameter is dropped and the Chinese characters are escaped, while the `%26`
  // already there stays as it is. Decoded to `&`, it would end the keyword after 奶茶 and turn 咖啡
  // into a parameter of its own.
  const cleaned =
    'https://www.toutiao.com/article/7391234567890123456/?app=news_article&keyword=%E5%A5%B6%E8%8C%B6%26%E5%92%96%E5%95%A1&page=2#comment';
  // Counts the article requests already on record, so that the slice below starts at the one this
  // test causes.
  const before = ((await standinCall<RecordedStreamRequest[]>('__standin/streamRequests')).result ?? []).filter((r) => r.path === 'kx/aicreation/getSummaryFromUrl').length;
  await pasteLink(page, 'https://www.toutiao.com/article/7391234567890123456/?channel=share&app=news_article&keyword=奶茶%26咖啡&page=2#comment');
  await page.getByRole('button', { name: '获取内容并改写' }).click();
  await page.waitForURL(/\/morePlatforms\/result\?/);
  await page.getByText(cleaned, { exact: true }).waitFor();
  const [sent] = (await waitForStreams('kx/aicreation/getSummaryFromUrl', before + 1)).slice(before);
  // The recorded value has to keep its inner escapes, so decoding or encoding the link once too
  // often on the way would show here.
  assert.equal(sent.query.url, cleaned);
});
