/*
 * Drives the structured-script endpoints over HTTP, so a server must already be listening at
 * `ROOT`. The cases share one analysis: `writeRewrite` puts a rewrite into it, the endpoint under
 * test changes that rewrite, and `rewrites` reads the stored list back to check what was kept.
 */
import { DEMO_USER, issueToken } from '../state';

/** The structured script's stand-in: the structure kept with its rewrite, part regeneration by type, saves in arrival order. */

const ROOT = 'http://127.0.0.1:8090/jeecgboot/';
const ANALYSIS = '1900000000000000801';

async function post(path: string, body: Record<string, unknown>) {
  return fetch(`${ROOT}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-access-token': issueToken(DEMO_USER.id) },
    body: JSON.stringify(body),
  });
}

async function rewrites(): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${ROOT}kx/kxCreationVideoAnalysis/getPartInfoByAnalysisId?analysisId=${ANALYSIS}`, {
    headers: { 'X-Access-Token': issueToken(DEMO_USER.id) },
  });
  const body = (await response.json()) as { result: Record<string, string> };
  // The rewrites are a JSON string inside the JSON answer, hence the second parse.
  return JSON.parse(body.result.secCreationCopywriting) as Record<string, unknown>[];
}

async function writeRewrite() {
  const response = await post('kx/aicreation/copywritingReCreation', { videoUrl: 'v', duration: 30, analysisId: ANALYSIS, promptId: '1800000000000000501', groupId: '', profitModelId: '' });
  // Reading the body to its end waits for the stream to close, so the next request does not
  // overlap the rewrite.
  await response.text();
}

it('streams the structure of a rewrite and keeps it with the rewrite, whose other fields stay', async () => {
  await writeRewrite();
  const response = await post('kx/aicreation/contentStructure', { analysisId: ANALYSIS, generatedTypeIndex: 0 });
  const lines = (await response.text()).split('\n').filter((line) => line.startsWith('data:'));
  // `slice(5)` cuts off "data:". The messages grow, so the last one holds the whole structure.
  const last = JSON.parse(lines[lines.length - 1].slice(5)) as { text: string; stop: boolean };
  expect(last.stop).toBe(true);
  expect(JSON.parse(last.text)).toMatchObject({ isEnd: 1, MainBody: expect.any(Array) });
  const [entry] = await rewrites();
  expect(entry).toMatchObject({ Tag: '二创', TemplateName: '同款改写', GenerateCopy: expect.any(String) });
  // Both sides are parsed, which compares the structures and not their JSON spelling.
  expect(JSON.parse(String(entry.contentStructure))).toEqual(JSON.parse(last.text));
});

it.each([
  [1, (result: unknown) => expect(typeof result).toBe('string')],
  [2, (result: unknown) => expect(Array.isArray(JSON.parse(String(result)))).toBe(true)],
  [9, (result: unknown) => expect(typeof result).toBe('string')],
])('regeneration type %i answers its kind of result', async (generatedType, check) => {
  const response = await post('kx/aicreation/ai_generated_by_type', { analysisId: ANALYSIS, generatedType, effectName: '悬念式标题', generatedTypeIndex: 0 });
  const body = (await response.json()) as { code: number; result: unknown };
  expect(body.code).toBe(200);
  check(body.result);
});

it('records saves in arrival order and answers them after the set delay, the last structure kept', async () => {
  await writeRewrite();
  await post('__standin/structured', { saveDelayMs: 50 });
  // The three saves are sent without waiting in between, so they overlap during the 50 ms delay.
  const saves = ['一', '二', '三'].map((title) => post('kx/aicreation/up/sec_creation_copywriting', { analysisId: ANALYSIS, index: 0, contentStructure: JSON.stringify({ Title: title, MainBody: [] }) }));
  const answers = await Promise.all(saves.map(async (save) => (await save).json() as Promise<{ message: string }>));
  expect(answers.map((answer) => answer.message)).toEqual(['保存成功', '保存成功', '保存成功']);
  // Sets the delay back to 0, since it would otherwise stay for later saves, and reads the
  // recorded saves in the same call.
  const control = (await (await post('__standin/structured', { saveDelayMs: 0 })).json()) as { result: { saves: { contentStructure: string }[] } };
  // The record keeps growing across saves, so only its last three entries belong to this case.
  expect(control.result.saves.map((save) => (JSON.parse(save.contentStructure) as { Title: string }).Title).slice(-3)).toEqual(['一', '二', '三']);
  const [entry] = await rewrites();
  // Every save writes index 0, so the one handled last replaces the structures before it.
  expect(JSON.parse(String(entry.contentStructure))).toMatchObject({ Title: '三' });
});
