/*
 * Drives the work editor through a signed-in browser page and checks it from three sides: the text
 * on screen, the script field's value read inside the page, and the requests that leave the
 * browser. Every test takes the page from the one session object and starts with its own
 * navigation. Scripts are typed in an overlay, closed with "完成", and then read back from the
 * editor, from the speech request or from the question asked on leaving. Absence is checked with
 * an immediate count, so a wait for something visible has to come before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { url } from './support/browser';
import { signedInSession } from './support/signIn';
import { standinCall } from './support/standin';

/** The work editor: opened from the hub, its opening requests, the script with a pause mark, and leaving. */

const session = signedInSession();
/**
 * Path endings, matched with endsWith so the server's prefix does not matter. The order does: the
 * first entry is the query shared with the hub, and slice(1) below leaves it out.
 */
const OPENING = ['kxVpdhUser/info', 'kxVpdhVideoGroup/getOssAccessInfo', 'kxVpdhDigitalHuman/list', 'kxVpdhVoice/list', 'kxVpdhBackground/list'];

test('the hub opens the editor; a typed script takes a pause mark; back asks and "继续离开" returns to the hub', async () => {
  const { page } = session;
  const asked: string[] = [];
  // Listening starts before the navigation, so the hub's own requests are recorded too. Only the
  // pathname is kept, because a query string would defeat endsWith.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto(url('/humanVideo?type=human'));
  await page.getByText('我的数字人作品(14)', { exact: true }).waitFor();
  // The route information is one query, shared with the hub beneath; the other four are the editor's own.
  const fromHub = asked.length;
  await page.getByRole('button', { name: '创建数字人作品', exact: true }).click();
  await page.getByText('下一步', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\/creation_human\?/);
  const preview = page.getByText('请输入文案 / 导入文案 / 链接获取文案...', { exact: true });
  await preview.waitFor();
  await page.getByText('温柔女声', { exact: true }).waitFor();
  await page.waitForFunction(() => document.body.innerText.includes('温柔女声'));
  for (const path of OPENING) assert.ok(asked.some((p) => p.endsWith(path)), path);
  // Requests recorded up to the drawn hub are cut off here, so these four must have been sent
  // afterwards. The shared query may have been answered for the hub already and is not expected
  // again.
  for (const path of OPENING.slice(1)) assert.ok(asked.slice(fromHub).some((p) => p.endsWith(path)), path);

  await preview.click();
  const input = page.getByTestId('script-input');
  await input.waitFor();
  await input.click();
  await page.keyboard.type('开场白');
  await page.getByText('插入停顿', { exact: true }).last().click();
  await page.getByText('0.5秒', { exact: true }).click();
  // A text area's value is not page text, so getByText cannot find it and it is polled in the
  // page. Strict equality also proves the mark landed directly behind the typed words.
  await page.waitForFunction(() => (document.querySelector('[data-testid="script-input"]') as HTMLTextAreaElement | null)?.value === '开场白【⏸️0.5秒】');
  await page.getByText('完成', { exact: true }).click();
  await page.getByText('开场白【⏸️0.5秒】', { exact: true }).waitFor();

  await page.getByTestId('page-back').last().click();
  await page.getByText('当前设置的内容未合成，确定要离开嘛？', { exact: true }).waitFor();
  await page.getByText('继续离开', { exact: true }).click();
  await page.waitForURL(/\/humanVideo\?type=human$/);
});

test('a sound work shows "数字声音作品" and its voice panel, no preview and no type switch', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo/creation_human?createdType=sound'));
  await page.getByText('数字声音作品', { exact: true }).waitFor();
  await page.getByText('选择数字声音：', { exact: true }).waitFor();
  // count() answers at once without waiting. The two waits above prove the screen is drawn;
  // without them, zero would also hold on a blank page.
  assert.equal(await page.getByTestId('preview-area').count(), 0);
  assert.equal(await page.getByTestId('voice-bar').count(), 0);
  await page.getByText('请输入文案 / 导入文案 / 链接获取文案...', { exact: true }).click();
  await page.getByText('音频文案', { exact: true }).waitFor();
  assert.equal(await page.getByText('音频讲解', { exact: true }).count(), 0);
});

test('a script handed over from the content list arrives in both forms', async () => {
  const { page } = session;
  await page.goto(url('/(tabs)'));
  await page.getByText('查看详情', { exact: true }).first().waitFor();
  await page.getByText('AI成片', { exact: true }).first().click();
  await page.getByText('选择成片方式', { exact: true }).waitFor();
  await page.getByText('数字人成片', { exact: true }).last().click();
  // The ratio's colon may appear in the address encoded or plain, and both spellings are accepted.
  await page.waitForURL(/\/humanVideo\/creation_human\?ratio=9%3A16&createdType=human$|\/humanVideo\/creation_human\?ratio=9:16&createdType=human$/);
  const preview = page.getByTestId('script-preview');
  // Looks for the first div whose whole text is a counter and waits until its number does not
  // start with 0. "0/1000" keeps waiting, "128/1000" passes, and a missing counter becomes an
  // empty string, which does not match.
  await page.waitForFunction(() => /^[1-9]\d*\/1000$/.test(Array.from(document.querySelectorAll('div')).map((d) => d.textContent ?? '').find((t) => /^\d+\/1000$/.test(t)) ?? ''));
  const shown = (await preview.innerText()).trim();
  assert.notEqual(shown, '请输入文案 / 导入文案 / 链接获取文案...');
  await preview.click();
  // The callback runs in the browser and cannot see the test's variables, so the preview text is
  // passed as an argument. Both sides are trimmed, and a field not yet mounted yields undefined,
  // which keeps the wait going.
  await page.waitForFunction((text) => (document.querySelector('[data-testid="script-input"]') as HTMLTextAreaElement | null)?.value.trim() === text, shown);
  await page.getByText('完成', { exact: true }).click();
  // The stored form is not empty either: leaving asks.
  await page.getByTestId('page-back').last().click();
  await page.getByText('当前设置的内容未合成，确定要离开嘛？', { exact: true }).waitFor();
});

interface StreamRecord {
  path: string;
  query: Record<string, string>;
}

test('a link transcript comes with its breaks over the one-slash path; a flagged script opens the findings; an import over a script asks', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo/creation_human?ratio=9:16&createdType=human'));
  await page.getByText('请输入文案 / 导入文案 / 链接获取文案...', { exact: true }).waitFor();
  await page.getByText('链接获取文案', { exact: true }).first().click();
  await page.getByPlaceholder('输入视频链接并获取文案').fill('https://v.douyin.com/standin/');
  await page.getByText('提取文案', { exact: true }).click();
  await page.getByText('正在提取中~', { exact: true }).waitFor();
  await page.getByText('文案提取完成', { exact: true }).waitFor();
  // Only the beginning is compared. The break inside "3.\n5元" belongs to the expected text, so
  // joining the lines or tidying the number would fail here.
  await page.waitForFunction(() =>
    (document.querySelector('[data-testid="script-input"]') as HTMLTextAreaElement | null)?.value.startsWith('开场白：这款杯子只要3.\n5元？\n真的！\n现在下单。\n快来.\n'),
  );
  const streams = (await standinCall<StreamRecord[]>('__standin/streamRequests')).result ?? [];
  // The path is compared whole, so a doubled slash would leave this list empty and fail the count
  // of one.
  const editorStream = streams.filter((r) => r.path === 'kx/aicreation/recognize');
  assert.equal(editorStream.length, 1);
  assert.match(editorStream[0].query.file, /^download\/\d+\.mp4$/);

  // A flagged word, checked from the overlay's tools.
  const input = page.getByTestId('script-input');
  // fill replaces the whole transcript, so the check runs on this sentence alone.
  await input.fill('这是最好的杯子');
  await page.getByText('内容脱敏检测', { exact: true }).last().click();
  await page.getByText('复制', { exact: true }).waitFor();
  await page.getByLabel('关闭').last().click();
  await page.getByText('完成', { exact: true }).click();

  // first() is the editor's own action and last() the button of the picker opened over it. The
  // flagged sentence is still the script, which is why the import asks before replacing it.
  await page.getByText('导入文案', { exact: true }).first().click();
  await page.getByText('选择文案', { exact: true }).waitFor();
  await page.getByText('导入文案', { exact: true }).last().click();
  await page.getByText('文案替换确认', { exact: true }).waitFor();
});

test('"1.5X" and "试听": the script with its breaks goes to doTTS at 1.5, the browser plays, a second press pauses without a request', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo/creation_human?ratio=9:16&createdType=human'));
  await page.getByText('温柔女声', { exact: true }).waitFor();
  await page.getByText('请输入文案 / 导入文案 / 链接获取文案...', { exact: true }).click();
  const input = page.getByTestId('script-input');
  await input.waitFor();
  await input.click();
  await page.keyboard.type('欢迎光临');
  await page.getByText('插入停顿', { exact: true }).last().click();
  await page.getByText('0.5秒', { exact: true }).click();
  await page.waitForFunction(() => (document.querySelector('[data-testid="script-input"]') as HTMLTextAreaElement | null)?.value === '欢迎光临【⏸️0.5秒】');
  await page.getByText('完成', { exact: true }).click();
  await page.getByText('语速设置', { exact: true }).first().click();
  await page.getByText('1.5X', { exact: true }).click();
  await page.getByText('语速已设置为1.5x', { exact: true }).waitFor();
  const trials: Record<string, unknown>[] = [];
  // Recording starts after the speed is set, so the list holds just the speech requests that the
  // trial button causes.
  page.on('request', (request) => {
    if (request.url().includes('kxVpdhVoice/doTTS')) trials.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  await page.getByText('试听', { exact: true }).first().click();
  await page.getByText('暂停试听', { exact: true }).first().waitFor();
  // The 0.5 second mark has become a 500 ms break tag, and the speed is the number 1.5. The
  // comparison is strict, so a string "1.5", an additional field or a second request would fail.
  assert.deepEqual(trials, [{ text: '欢迎光临<break time="500ms"></break>', volume: 80, speechStr: 1.5, voiceId: '1920000000000000001' }]);
  await page.getByText('暂停试听', { exact: true }).first().click();
  await page.getByText('试听', { exact: true }).first().waitFor();
  assert.equal(trials.length, 1);
});

test('the busy layer takes the touches while a trial is synthesised', async () => {
  const { page } = session;
  await page.goto(url('/humanVideo/creation_human?ratio=9:16&createdType=human'));
  await page.getByText('温柔女声', { exact: true }).waitFor();
  await page.getByText('请输入文案 / 导入文案 / 链接获取文案...', { exact: true }).click();
  await page.getByTestId('script-input').fill('稍等一下');
  await page.getByText('完成', { exact: true }).click();
  let release: () => void = () => {};
  // The executor runs at once, so release is already the resolver when the route is set up. The
  // empty function above only gives the variable a value the compiler accepts.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/kxVpdhVoice/doTTS', async (route) => {
    await held;
    await route.continue();
  });
  const importAction = page.getByText('导入文案', { exact: true }).first();
  // Positions are taken before the layer appears. The presses below go to bare coordinates,
  // because a locator's click would wait until its element can receive it, which the layer
  // prevents.
  const box = await importAction.boundingBox();
  // The bottom bar lies under the layer as well.
  const presenterBox = await page.getByText('数字人', { exact: true }).boundingBox();
  await page.getByText('试听', { exact: true }).first().click();
  await page.getByText('努力加载中', { exact: true }).waitFor();
  assert.ok(box);
  assert.ok(presenterBox);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(presenterBox.x + presenterBox.width / 2, presenterBox.y + presenterBox.height / 2);
  // The speech request is let go only after both presses, so the layer is up while they happen.
  release();
  await page.getByText('努力加载中', { exact: true }).waitFor({ state: 'detached' });
  await page.unroute('**/kxVpdhVoice/doTTS');
  // The press beneath the layer opened nothing; a press on the action now opens the picker.
  assert.equal(await page.getByText('选择文案', { exact: true }).filter({ visible: true }).count(), 0);
  assert.equal(await page.getByText('选择数字人形象：', { exact: true }).filter({ visible: true }).count(), 0);
  // The counter-check: the same action works once the layer is gone, so the zero counts above are
  // due to the layer and not to a dead button.
  await importAction.click();
  await page.getByText('选择文案', { exact: true }).waitFor();
});
