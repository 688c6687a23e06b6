import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ANSWER_SCRIPTS, PLANTED_PICTURE_HOST } from '../test/standin/handlers/questionsAndAnswers';
import { encodePng } from '../test/support/png';
import { url } from './support/browser';
import { signedInSession, storedValue } from './support/signIn';
import { standinCall, streamsTo } from './support/standin';
import { QA_BACKUP_KEY, QA_HISTORY_KEY } from './support/qaRecords';
import { requestsDuring } from './support/requests';

/** The Q&A chat: asking, a streamed answer, keeping the conversation, stopping, the welcome view and picture questions. */

const session = signedInSession();

const CHAT = '/aiContentAnalysis/questionsAndAnswers';
const STREAM_PATH = 'kx/aicreation/chatOtherAnswerAndAdvice';

interface StreamRecord {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

const chatStreams = () => streamsTo<StreamRecord>(STREAM_PATH);

/** Opens the chat on an empty conversation: what earlier walks left is forgotten. */
async function openEmptyChat() {
  const { page } = session;
  await page.goto(url(CHAT));
  // The key can be removed once a page of the app's origin is open, and the second load then
  // starts without it. The archive is stored under another key and is left alone.
  await page.evaluate((key) => window.localStorage.removeItem(key), QA_BACKUP_KEY);
  await page.goto(url(CHAT));
  await page.getByText('多模态回答', { exact: true }).waitFor();
}

/**
 * Returns right after the press without waiting for an answer, so a caller can watch half an
 * answer, stop it or see it fail.
 */
async function ask(question: string) {
  const { page } = session;
  await page.getByPlaceholder('有问题尽管问我...').fill(question);
  await page.getByText('提交', { exact: true }).click();
}

/** Waits until the app has stored under `key` a list of `length` (0: null). */
async function waitForStored(key: string, length: number): Promise<unknown> {
  // The function runs in the page and takes a single argument, so name and size travel as one
  // array and are cast back inside.
  await session.page.waitForFunction(
    ([name, size]) => {
      // A missing key reads as null and meets a length of 0. A stored empty list does not: `[]` is
      // not null, so waiting for 0 means waiting until the key is gone or holds null.
      const value = JSON.parse(window.localStorage.getItem(name as string) ?? 'null') as unknown;
      return size === 0 ? value === null : Array.isArray(value) && value.length === size;
    },
    [key, length],
  );
  return storedValue(session.page, key);
}

test('an answer streams in, is kept over a reload and archived by 创建', async () => {
  const { page } = session;
  await page.goto(url(CHAT));
  await page.getByText('创建', { exact: true }).waitFor();
  await ask('保温杯怎么选');
  // An exact match on the opening words catches the answer while it is still growing; the full
  // sentence is awaited afterwards.
  await page.getByText('Deepseek的回答：', { exact: true }).waitFor();
  assert.equal(await page.getByText('加载中...').count(), 0, 'the loading toast goes with the first message');
  await page.getByText('Deepseek的回答：关于“保温杯怎么选”，这是完整的回答。', { exact: true }).waitFor();
  await page.getByText('提交', { exact: true }).waitFor();
  // The finished ask is backed up at once.
  await waitForStored(QA_BACKUP_KEY, 2);

  await page.goto(url(CHAT));
  await page.getByText('Deepseek的回答：关于“保温杯怎么选”，这是完整的回答。', { exact: true }).waitFor();
  await page.getByText('保温杯怎么选', { exact: true }).waitFor();

  await page.getByText('创建', { exact: true }).click();
  // One question and its answer make the two stored messages that move into the archive as a
  // single entry named after the question.
  const history = (await waitForStored(QA_HISTORY_KEY, 1)) as { name: string; time: string; list: unknown[] }[];
  assert.deepEqual(
    history.map((entry) => [entry.name, entry.time, entry.list.length]),
    [['保温杯怎么选', '今天', 2]],
  );
  // Archiving must also clear the backup, otherwise the next load would bring the conversation
  // back.
  assert.equal(await waitForStored(QA_BACKUP_KEY, 0), null);
  assert.equal(await page.getByText('保温杯怎么选', { exact: true }).count(), 0);
});

test('停止 ends a slow answer; the request carries its body in order and both headers', async () => {
  const { page } = session;
  // Does not clear the chat itself: the test before it archived its conversation, so the list sent
  // below holds one question.
  await page.goto(url(CHAT));
  await page.getByText('创建', { exact: true }).waitFor();
  await ask(`请${ANSWER_SCRIPTS.slow}`);
  // The answer must have begun before 停止 is pressed, otherwise the rest of the test would not show
  // a stop halfway.
  await page.getByText('慢慢地', { exact: true }).waitFor();
  await page.getByText('停止', { exact: true }).click();
  await page.getByText('已停止回答', { exact: true }).waitFor();
  await page.getByText('提交', { exact: true }).waitFor();
  // The finished sentence must not be on screen once the stop has taken effect.
  assert.equal(await page.getByText('慢慢地回答完了', { exact: true }).count(), 0);

  const streams = await chatStreams();
  const last = streams[streams.length - 1];
  // Checked apart from the values, since the deep comparison below ignores key order.
  assert.deepEqual(Object.keys(last.body), ['currModel', 'chatMessageList', 'enableThink', 'enableSearch']);
  // Each message is reduced to its content. With no picture and no further model ticked, the
  // question goes to model 3.
  assert.deepEqual(
    { ...last.body, chatMessageList: (last.body.chatMessageList as { content: string }[]).map((m) => m.content) },
    { currModel: 3, chatMessageList: [`请${ANSWER_SCRIPTS.slow}`], enableThink: false, enableSearch: false },
  );
  assert.equal(last.headers['content-type'], 'application/json');
  assert.ok(last.headers['x-access-token'], 'the stored token goes with the stream');
});

test('a stream that breaks off ends the answer: the failure is said, and the half answer is kept marked as cut', async () => {
  const { page } = session;
  await openEmptyChat();
  await ask(`请${ANSWER_SCRIPTS.dropped}`);
  await page.getByText('请求失败，请稍后再试~~~', { exact: true }).waitFor();
  await page.getByText('回答到一半', { exact: true }).waitFor();
  await page.getByText('回答已中断，内容不完整', { exact: true }).waitFor();
  await page.getByText('提交', { exact: true }).waitFor();
  assert.equal(await page.getByText('停止', { exact: true }).count(), 0);
  assert.equal(await page.getByText('加载中...').count(), 0);
  // The question and the half answer are both stored, and reading them back shows that the mark
  // survives outside the page's memory.
  const backup = (await waitForStored(QA_BACKUP_KEY, 2)) as { content: string; isCut?: boolean }[];
  // `isCut` may be absent from a message, so a missing mark is read as false before comparing.
  assert.deepEqual(
    backup.map((message) => [message.content, message.isCut ?? false]),
    [
      [`请${ANSWER_SCRIPTS.dropped}`, false],
      ['回答到一半', true],
    ],
  );
});

test('the welcome view: "短视频分析" replaces the chat with the home tab', async () => {
  const { page } = session;
  await openEmptyChat();
  await page.getByText('可对比不同的回答结果', { exact: true }).waitFor();
  await page.getByText('Corvela', { exact: true }).waitFor();
  await page.getByText('短视频分析', { exact: true }).click();
  await page.waitForURL((address) => address.pathname === '/home');
});

test('"创建" in the welcome view takes the press where it is drawn and empties the box', async () => {
  const { page } = session;
  await openEmptyChat();
  const box = page.getByPlaceholder('有问题尽管问我...');
  await box.fill('还没问出去的问题');
  await page.getByText('可对比不同的回答结果', { exact: true }).waitFor();
  // A plain click: the browser refuses it if anything else lies over the button's centre.
  await page.getByText('创建', { exact: true }).click();
  // If the box is missing, the optional chain gives undefined, which is not the empty string, so
  // the wait goes on instead of passing by accident.
  await page.waitForFunction(() => (document.querySelector('textarea[placeholder="有问题尽管问我..."]') as HTMLTextAreaElement | null)?.value === '');
  assert.equal(await box.inputValue(), '');
});

test('an answer planted with a plain-http picture and a 3,000-deep quote loads nothing and is drawn; the chat opens again', async () => {
  const { page } = session;
  await openEmptyChat();
  // Watches for requests to the planted host during the whole callback, so it covers both the
  // first drawing and the one after the reload.
  const planted = await requestsDuring(page, PLANTED_PICTURE_HOST, async () => {
    // The answer is planted before the question is asked, so that it is there for the stream to
    // deliver.
    await standinCall('__standin/plantedAnswer', { method: 'POST' });
    await ask('保温杯哪款好');
    // This text lies at the bottom of the nested quote, so finding it shows that the drawing got
    // all the way down.
    await page.getByText('引用的最深处', { exact: false }).waitFor();
    await page.getByText('提交', { exact: true }).waitFor();
    // The reload below redraws the conversation from the backup, so both messages must be stored
    // first.
    await waitForStored(QA_BACKUP_KEY, 2);
    await page.goto(url(CHAT));
    await page.getByText('引用的最深处', { exact: false }).waitFor();
    await page.getByText('保温杯哪款好', { exact: true }).waitFor();
    // Checks the markup as well as the traffic: an element with that source would be a failure
    // even if no request had left yet.
    assert.equal(await page.locator(`img[src*="${PLANTED_PICTURE_HOST}"]`).count(), 0, 'no picture element points at the planted host');
  });
  assert.deepEqual(planted, [], 'no request left for the planted picture');
});

test('without microphone access a press on "按住说话" asks for it', async () => {
  const { page } = session;
  await openEmptyChat();
  await page.getByRole('button', { name: '语音输入', exact: true }).click();
  // A click is a press and a quick release, enough to reach the permission check in a session
  // opened without the fake microphone.
  await page.getByTestId('qa-voice-hold').click();
  await page.getByText('请先打开文件与媒体权限', { exact: true }).waitFor();
  assert.equal(await page.getByText('松开发送 上滑取消', { exact: true }).count(), 0);
});

test('a picked picture goes to the bucket, its question to model 1, and opens in the zoom viewer', async () => {
  const { page } = session;
  await openEmptyChat();
  // The upload and the file chooser are both awaited before the press that leads to them, so
  // neither event can slip by.
  const uploaded = page.waitForResponse((response) => new URL(response.url()).pathname === '/oss' && response.request().method() === 'POST');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传图片', exact: true }).click();
  // The picture is built in memory, 80 by 40 pixels of one grey, so no image file is needed on
  // disk.
  await (await chooser).setFiles({ name: 'cup.png', mimeType: 'image/png', buffer: encodePng(80, 40, 'grey', () => [128]) });
  assert.ok((await uploaded).ok(), 'the bucket took the picture');
  await page.getByTestId('attached-picture').waitFor();

  // Counted after the upload and just before sending, so the difference is this question's stream
  // alone.
  const before = (await chatStreams()).length;
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('豆包的回答：', { exact: false }).first().waitFor();
  const streams = await chatStreams();
  assert.equal(streams.length, before + 1);
  const sent = streams[streams.length - 1].body;
  // No model was picked here, yet the question goes to 1 rather than to 3, as a text question
  // does; the picture makes the difference.
  assert.equal(sent.currModel, 1);
  const messages = sent.chatMessageList as { imgUrls: string[]; modelType: number }[];
  assert.equal(messages.length, 1);
  const [question] = messages;
  assert.match(question.imgUrls[0], /\/oss\/.+\.png$/);
  assert.equal(question.modelType, 1);

  await page.getByLabel('查看问题图片', { exact: true }).click();
  await page.getByTestId('picture-page').first().click();
  // Pressing the picture itself is what closes the viewer.
  await page.getByTestId('picture-page').first().waitFor({ state: 'detached' });
});

test('two ticked models answer one question; another answer and 多模型对比 follow; a thumb is thanked', async () => {
  const { page } = session;
  await openEmptyChat();
  const before = (await chatStreams()).length;
  // Deepseek is asked below without being ticked here, so it is already selected and this adds the
  // second model.
  await page.getByRole('checkbox', { name: '千问', exact: true }).click();
  await ask('保温杯哪个牌子好');
  await page.getByText('千问的回答：关于“保温杯哪个牌子好”，这是完整的回答。', { exact: true }).waitFor();
  await page.getByText('Deepseek的回答：关于“保温杯哪个牌子好”，这是完整的回答。', { exact: true }).waitFor();
  // Two requests leave for the one question, but the conversation must not show it twice.
  assert.equal(await page.getByText('保温杯哪个牌子好', { exact: true }).count(), 1, 'one shown question');
  await page.getByText('多模型对比', { exact: true }).waitFor();

  // 另一种回答 on the 千问 answer, the second one.
  await page.getByText('另一种回答', { exact: true }).nth(1).click();
  await page.getByText('Deepseek', { exact: true }).last().waitFor();
  await page.getByRole('button', { name: '豆包', exact: true }).click();
  await page.getByText('豆包的回答：关于“保温杯哪个牌子好”，这是完整的回答。', { exact: true }).waitFor();
  assert.equal(await page.getByText('保温杯哪个牌子好', { exact: true }).count(), 1, 'still one shown question');
  const models = (await chatStreams()).slice(before).map((record) => record.body.currModel);
  // Deepseek is 3, 千问 2 and 豆包 1: the two ticked models in order of asking, then the one chosen
  // for another answer.
  assert.deepEqual(models, [3, 2, 1]);

  await page.getByText('多模型对比', { exact: true }).click();
  await page.getByText('内容由AI生成，仅供参考', { exact: true }).last().waitFor();
  // The chat has checkboxes with these names too, so the last match is taken to reach the ones in
  // the sheet.
  for (const label of ['千问', '豆包']) await page.getByRole('checkbox', { name: label, exact: true }).last().waitFor();

  // Reopened, the conversation is back (the sheet with it gone); a thumb rates its answer.
  await page.goto(url(CHAT));
  await page.getByRole('button', { name: '赞', exact: true }).first().click();
  await page.getByText('感谢您的点赞', { exact: true }).waitFor();
});

test('a markdown answer draws its headings, table and list; its unsafe link and raw HTML do nothing', async () => {
  const { page } = session;
  await openEmptyChat();
  await ask(`请给一个${ANSWER_SCRIPTS.markdown}`);
  await page.getByText('350ml', { exact: true }).waitFor();
  for (const text of ['保温杯选购', '参数对比', '型号', '500ml', '双层不锈钢', '真空保温']) await page.getByText(text, { exact: true }).waitFor();
  // Seeing the tags as literal text shows that the HTML was drawn as words; the counts below
  // confirm that no elements came of it.
  await page.getByText('<script>alert(2)</script>', { exact: true }).waitFor();
  await page.getByText('<img src=x onerror=alert(1)>', { exact: true }).waitFor();
  assert.equal(await page.locator('script:text("alert(2)")').count(), 0, 'no script element was made');
  assert.equal(await page.locator('img[src="x"]').count(), 0, 'no picture element was made from the HTML');
  assert.equal(await page.locator('img[src^="data:image/png;base64,AAAA"]').count(), 0, 'a picture that is no web address is not loaded');
  // The address before the press, to show that the link leads nowhere.
  const before = page.url();
  let dialogs = 0;
  // Without a listener Playwright dismisses dialogs by itself and they would go unnoticed. Once
  // there is one, it has to dismiss them, or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await page.getByText('点我领券', { exact: true }).click();
  // The chat's own button is still there after the press, so the address and the dialog count are
  // read on a page that still works.
  await page.getByText('提交', { exact: true }).waitFor();
  assert.equal(page.url(), before);
  assert.equal(dialogs, 0);
});

test('a two-model comparison streams its three parts; reopened with the same answers it sends nothing', async () => {
  const { page } = session;
  await openEmptyChat();
  // Reads the recordings afresh at each call and keeps those of the comparison path; a reply
  // without a result counts as an empty list.
  const compares = async () => (await standinCall<StreamRecord[]>('__standin/streamRequests')).result?.filter((r) => r.path === '/kx/aicreation/modelCompare') ?? [];
  const before = (await compares()).length;
  await page.getByRole('checkbox', { name: '千问', exact: true }).click();
  await ask('保温杯要怎么挑');
  await page.getByText('千问的回答：关于“保温杯要怎么挑”，这是完整的回答。', { exact: true }).waitFor();
  // Used twice, first to cause a request and later to show that none is needed. It ends when the
  // sheet shows the question, which may be before the three parts are there.
  const openComparison = async () => {
    await page.getByText('多模型对比', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('问题：保温杯要怎么挑', { exact: true }).waitFor();
  };
  await openComparison();
  await page.getByText('千问和DeepSeek都回答了“保温杯要怎么挑”。', { exact: true }).waitFor();
  await page.getByText('## 相同点 ##', { exact: true }).waitFor();
  await page.getByText('## 差异点 ##', { exact: true }).waitFor();
  // Both points are matched as one element's text; the matcher treats the line break as ordinary
  // whitespace.
  await page.getByText('都推荐不锈钢内胆\n都提到保温时长', { exact: true }).waitFor();
  const sent = await compares();
  assert.equal(sent.length, before + 1);
  // The body spells the name DeepSeek, while the answer in the chat begins with Deepseek.
  assert.deepEqual(
    (sent[sent.length - 1].body.answerModelList as { name: string }[]).map((answer) => answer.name),
    ['千问', 'DeepSeek'],
  );
  await page.getByRole('button', { name: '关闭', exact: true }).last().click();
  // Hidden also holds if the sheet is removed, so the wait does not depend on how it closes.
  await page.getByText('问题：保温杯要怎么挑', { exact: true }).waitFor({ state: 'hidden' });
  await openComparison();
  // The last part is on screen before the count is read, so the comparison was drawn again with
  // the total still at `before + 1`.
  await page.getByText('## 差异点 ##', { exact: true }).waitFor();
  assert.equal((await compares()).length, before + 1);
});

test('最近问答 lists an archived conversation; it can be renamed, exported as a Word file and deleted', async () => {
  const { page } = session;
  await openEmptyChat();
  await ask('保温杯多少钱');
  await page.getByText('Deepseek的回答：关于“保温杯多少钱”，这是完整的回答。', { exact: true }).waitFor();
  await page.getByText('提交', { exact: true }).waitFor();
  await page.getByText('创建', { exact: true }).first().click();
  // Once the backup is gone the conversation has been archived and can be looked for in the list.
  await waitForStored(QA_BACKUP_KEY, 0);

  await page.getByText('最近问答', { exact: true }).click();
  // Found by its answer rather than its question, because the question is the entry's name and the
  // rename below changes that. The locator is looked up again at each use, so it also serves to
  // see the row go.
  const row = page.getByText('Deepseek的回答：关于“保温杯多少钱”，这是完整的回答。', { exact: true });
  await row.waitFor();
  await page.getByText('编辑', { exact: true }).click();
  // The list may hold older conversations, so the first button is taken to be the newest entry's.
  // The final wait bears this out, since deleting the first entry must remove this row.
  await page.getByRole('button', { name: '重命名', exact: true }).first().click();
  await page.getByPlaceholder('请输入问答名称').fill('价格问题');
  await page.getByText('确认', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('修改成功', { exact: true }).waitFor();
  await page.getByRole('button', { name: '重命名', exact: true }).first().click();
  // Opening the dialog a second time shows the new name already filled in, so it was kept and not
  // just announced.
  assert.equal(await page.getByPlaceholder('请输入问答名称').inputValue(), '价格问题');
  // Leaves the name as it is and closes the dialog, so that the row's other buttons can be
  // reached.
  await page.getByText('取消', { exact: true }).filter({ visible: true }).last().click();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '导出', exact: true }).first().click();
  const file = await download;
  // The fixed prefix is followed by digits of any number, then the Word ending.
  assert.match(file.suggestedFilename(), /^问答记录\d+\.docx$/);

  await page.getByRole('button', { name: '删除', exact: true }).first().click();
  await page.getByText('删除后，将不可恢复', { exact: true }).waitFor();
  await page.getByText('确认', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  await row.waitFor({ state: 'detached' });
});
