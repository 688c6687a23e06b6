import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, url } from './support/browser';
import { signedInSession } from './support/signIn';
import { streamsTo } from './support/standin';
import { QA_BACKUP_KEY } from './support/qaRecords';

/** The older Q&A route: its greeting, a two-model sweep that leaves nothing ticked, and the whole conversation sent. */

const session = signedInSession();

const ROUTE = '/questionsAndAnswers';
const STREAM_PATH = 'kx/aicreation/chatOtherAnswerAndAdvice';
const GREETING = '生成式人工智能，告诉我更多，我会懂你!因为我更有创造力！';

interface StreamRecord {
  path: string;
  body: { currModel: number; chatMessageList: { role: string; content: string }[] };
  receivedAt: number;
}

const chatStreams = () => streamsTo<StreamRecord>(STREAM_PATH);

/**
 * Resolves once the complete answer quoting the question is on screen, so calls made in a row do
 * not overlap. `answeredBy` names the answer to wait for; it does not choose the model that is
 * asked.
 */
async function ask(question: string, answeredBy = 'Deepseek') {
  const { page } = session;
  await page.getByPlaceholder('有问题尽管问我...').fill(question);
  await page.getByLabel('发送', { exact: true }).click();
  await page.getByText(`${answeredBy}的回答：关于“${question}”，这是完整的回答。`, { exact: true }).waitFor();
}

test('a first visit greets; 豆包 and Deepseek answer in turn; the fourth question sends the whole conversation', async () => {
  const { page } = session;
  await page.goto(url(ROUTE));
  // Local storage belongs to the page's origin, so the page has to be open before the key can be
  // removed. The second navigation then starts the app without a backup, which is what brings up
  // the greeting.
  await page.evaluate((key) => window.localStorage.removeItem(key), QA_BACKUP_KEY);
  await page.goto(url(ROUTE));
  await page.getByText(GREETING, { exact: true }).waitFor();
  await page.getByText('新建问答', { exact: true }).waitFor();
  const before = (await chatStreams()).length;

  await page.getByText('多模型回答', { exact: true }).click();
  await page.getByText('豆包 最优模型', { exact: true }).click();
  await page.getByText('Deepseek 最优模型', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('豆包 最优模型', { exact: true }).waitFor({ state: 'hidden' });
  await ask('保温杯怎么选', '豆包');
  await page.getByText('Deepseek的回答：关于“保温杯怎么选”，这是完整的回答。', { exact: true }).waitFor();
  const sweep = (await chatStreams()).slice(before);
  // 豆包 is model 1 and Deepseek model 3, so the order of the numbers is the order of asking.
  assert.deepEqual(
    sweep.map((record) => record.body.currModel),
    [1, 3],
  );
  assert.ok(sweep[1].receivedAt - sweep[0].receivedAt >= 1000, 'Deepseek is asked a second after 豆包 has answered');

  // Nothing stays ticked: every later question goes to the default model alone.
  await page.getByText('新建问答', { exact: true }).click();
  // With the old question gone, the answers awaited below belong to the new conversation.
  await page.getByText('保温杯怎么选', { exact: true }).waitFor({ state: 'hidden' });
  const questions = ['保温杯能装茶吗', '保温杯能进洗碗机吗', '保温杯保温多久', '保温杯送礼合适吗'];
  for (const question of questions) await ask(question);
  const streams = (await chatStreams()).slice(before);
  // The slice still starts at `before`: two streams from the sweep, then one for each of the four
  // later questions.
  assert.deepEqual(
    streams.map((record) => record.body.currModel),
    [1, 3, 3, 3, 3, 3],
  );
  const fourth = streams[streams.length - 1].body.chatMessageList;
  // The greeting, four questions and the three answers already given make 1 + 4 + 3 = 8; the
  // fourth answer does not exist yet when this body is sent.
  assert.equal(fourth.length, 8);
  assert.equal(fourth[0].content, GREETING);
  assert.deepEqual(
    fourth.filter((message) => message.role === 'USER').map((message) => message.content),
    questions,
  );
});

test('the title opens the tutorial video of the route', async () => {
  const { page } = session;
  await page.goto(url(ROUTE));
  await page.getByText('内容由AI生成，仅供参考', { exact: true }).waitFor();
  await page.getByText('Corvela', { exact: true }).click();
  const player = page.locator('video').first();
  await player.waitFor();
  // The tutorial host of the build, which the browser maps to this walk's stand-in.
  assert.equal(await player.getAttribute('src'), new URL('clientapp/cvlapp/video/questionsAndAnswers.mp4', baseUrl).toString());
  await page.getByText('关闭', { exact: true }).click();
  // Detached means the player has left the document, not merely been hidden.
  await player.waitFor({ state: 'detached' });
});
