/*
 * Walks one shared browser session through sign-in, a pushed message and a dropped notice socket,
 * judging the app largely by what it prints to the console. A page listener stamps each console
 * line on arrival, and a test notes its start time so that earlier output cannot satisfy its
 * waits. The order of the tests matters: the push and the drop act on the socket that the sign-in
 * of the first test brings up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileSession, standinUrl } from './support/browser';
import { signInWithPassword } from './support/signIn';

const lines: { text: string; at: number }[] = [];
const session = fileSession((opened) => {
  opened.page.on('console', (message) => lines.push({ text: message.text(), at: Date.now() }));
});

/** Resolves with the time of the first console line from `since` on that starts with `tag`. */
async function lineAt(tag: string, since: number, timeout = 15000): Promise<number> {
  // The search comes before the deadline check, so even a timeout of 0 looks once. The oldest
  // match wins, and its arrival stamp is returned rather than the moment of the poll, so the 50 ms
  // pause does not distort intervals computed from two results.
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = lines.find((line) => line.at >= since && line.text.startsWith(tag));
    if (found) return found.at;
    if (Date.now() > deadline) {
      const seen = lines.map((line) => line.text).join('\n');
      throw new Error(`no console line "${tag}" within ${timeout} ms; the console had:\n${seen}`);
    }
    await new Promise((done) => setTimeout(done, 50));
  }
}

async function control(path: string, body?: string): Promise<{ ok: boolean; sent?: number; dropped?: number }> {
  const response = await fetch(standinUrl(`__standin/${path}`), { method: 'POST', body });
  return (await response.json()) as { ok: boolean; sent?: number; dropped?: number };
}

test('after sign-in the permitted tabs show and the notice socket connects', async () => {
  const { page } = session;
  const started = Date.now();
  await signInWithPassword(page);
  for (const title of ['内容创作', 'AI成片', '账号管理', '更多']) {
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  await page.getByText(/^AI分析\s*创作$/).first().waitFor();
  await lineAt('[WebSocket] 连接成功', started);
  // Unlike the waits, this looks at everything logged since the session opened, so a bad socket
  // from before sign-in counts too.
  assert.ok(!lines.some((line) => line.text.includes('undefined_')), 'a socket was opened without a user id');
});

test('a pushed private message reaches the app, and the release build logs no message body', async () => {
  const since = Date.now();
  const row = JSON.stringify({ conversationId: 'c-e2e', content: '顾客的私信内容' });
  // The sound follows "sx_notify" in the same dispatch; on the web its file is fetched when it plays.
  const soundFetched = session.page.waitForRequest((request) => request.url().includes('sx_notifi'));
  const { sent } = await control('push', JSON.stringify({ cmd: 'dy_sx_msg', msgTxt: row }));
  assert.equal(sent, 1, 'exactly one notice socket is open');
  await lineAt('[WebSocket] -----接收消息-------', since);
  // The wait for this request was set up before the push, since a request made before the listener
  // exists would be missed.
  await soundFetched;
  // Give the dispatch (and any failure line) a moment.
  await new Promise((done) => setTimeout(done, 300));
  const after = lines.filter((line) => line.at >= since).map((line) => line.text);
  assert.ok(!after.some((text) => text.includes('顾客的私信内容')), 'a message body reached the console');
  assert.ok(!after.some((text) => text.includes('消息处理失败')), 'the push was not handled');
});

test('a dropped socket reconnects after 5000 ms', async () => {
  const since = Date.now();
  const { dropped } = await control('drop-sockets');
  assert.equal(dropped, 1);
  const closedAt = await lineAt('[WebSocket] 连接断开：', since);
  await lineAt('[WebSocket] 尝试重新连接... ', since);
  // Reusing `since` is enough to skip the connection line of the first test, which is older than
  // the drop.
  const reopenedAt = await lineAt('[WebSocket] 连接成功', since, 20000);
  const waited = reopenedAt - closedAt;
  // The lower bound leaves 100 ms of slack for stamping, the upper one about 4 s for connecting:
  // closed at 1000 and open at 6050 gives 5050, which passes.
  assert.ok(waited >= 4900 && waited < 9000, `reconnected after ${waited} ms`);
  const { sent } = await control('push', JSON.stringify({ cmd: 'topic', publishResult: 'ok' }));
  assert.equal(sent, 1, 'one socket after the reconnect');
});
