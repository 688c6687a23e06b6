/*
 * Posts subjects to the description writer and checks what it streams back. `write` issues its own
 * token for the demo user, then turns either kind of reply into a list of messages for the tests
 * to compare.
 */
import { DEMO_USER, issueToken } from '../state';
import { LONG_PROMPT } from './generation';

/** The description writer's stand-in: it plays only for a well-formed body, one script per subject. */

const PROMPT = 'http://127.0.0.1:8090/jeecgboot/kx/kxViewGeneration/generationPrompt';

async function write(body: Record<string, unknown>): Promise<{ status?: string; text?: string; stop?: boolean; code?: number }[]> {
  const response = await fetch(PROMPT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-access-token': issueToken(DEMO_USER.id) },
    body: JSON.stringify(body),
  });
  const reply = await response.text();
  // A refusal is one plain JSON object without the `data:` prefix; wrapping it in an array gives
  // both outcomes the same shape.
  if (!reply.startsWith('data:')) return [JSON.parse(reply) as { code: number }];
  return reply
    .split('\n')
    .filter((line) => line.startsWith('data:'))
    .map((line) => JSON.parse(line.slice(5)) as { status: string; text: string; stop: boolean });
}

it.each([
  [{ stream: true, type: 0 }],
  [{ mainBody: '', stream: true, type: 0 }],
  [{ mainBody: '熊猫', type: 0 }],
  [{ mainBody: '熊猫', stream: true, type: 2 }],
])('refuses %o', async (body) => {
  expect(await write(body)).toEqual([expect.objectContaining({ code: 500 })]);
});

// The subject picks the script, and 长 yields a 15-character sentence repeated 40 times, hence 600.
it.each([
  ['熊猫', (last: string) => last.startsWith('熊猫在温暖的阳光下') && !last.includes('<br')],
  ['换行', (last: string) => last.includes('<br/>') && last.includes('<br>')],
  ['长', (last: string) => last === LONG_PROMPT && last.length === 600],
])('writes from "%s" to its stop', async (mainBody, isExpected) => {
  const messages = await write({ mainBody, stream: true, type: 1 });
  // Texts grow from message to message, so the last one holds the whole description.
  const last = messages[messages.length - 1];
  expect(last).toMatchObject({ status: 'success', stop: true });
  expect(isExpected(String(last.text))).toBe(true);
});

it('ends a subject holding "失败" with an error after a first text', async () => {
  expect(await write({ mainBody: '会失败', stream: true, type: 0 })).toEqual([
    { status: 'success', text: '会失败，', stop: false },
    { status: 'error', text: '描述生成失败，请稍后再试', stop: true },
  ]);
});
