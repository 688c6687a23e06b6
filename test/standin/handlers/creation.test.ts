/*
 * Runs poster and rewrite generations over HTTP and checks both the streamed messages and what the
 * analysis holds afterwards. One helper posts a generation and parses its stream, the other reads
 * a stored list back. The poster test expects an exact list, so it needs an analysis with no
 * posters yet; the rewrite tests compare counts before and after, so earlier entries do not
 * disturb them.
 */
import { DEMO_USER, issueToken } from '../state';
import { DROPPED_PROMPT, FAILING_PROMPT, FILTERED_PROMPT } from './creation';

/** Generated posters and rewrites: streamed, and stored with their analysis, newest first. */

const ROOT = 'http://127.0.0.1:8090/jeecgboot/';
const ANALYSIS = '1900000000000000801';

async function generate(path: string, promptId: string) {
  const response = await fetch(`${ROOT}kx/aicreation/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-access-token': issueToken(DEMO_USER.id) },
    body: JSON.stringify({ videoUrl: 'https%3A%2F%2Fv.example%2Fa.mp4', duration: 30, analysisId: ANALYSIS, promptId, groupId: '', profitModelId: '' }),
  });
  // A dropped connection makes reading the body reject; the catch turns that into an empty text,
  // so the caller gets an empty list instead of an exception.
  const lines = (await response.text().catch(() => '')).split('\n').filter((line) => line.startsWith('data:'));
  return lines.map((line) => JSON.parse(line.slice(5)) as { status: string; text: string; stop?: boolean; filtered_words?: string });
}

async function storedList(field: 'posterCopywriting' | 'secCreationCopywriting'): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${ROOT}kx/kxCreationVideoAnalysis/getPartInfoByAnalysisId?analysisId=${ANALYSIS}`, {
    headers: { 'X-Access-Token': issueToken(DEMO_USER.id) },
  });
  const body = (await response.json()) as { result: Record<string, string> };
  // The field is itself JSON text inside the JSON response, hence the second parse.
  return JSON.parse(body.result[field]) as Record<string, unknown>[];
}

it('streams a poster as growing JSON and stores it, newest first', async () => {
  const first = await generate('generateProvocativePosterCopy', '1800000000000005101');
  expect(JSON.parse(first.at(-1)!.text)).toMatchObject({ CopyStyle: '醒目大字' });
  // The first message holds just the beginning of the poster's JSON, which cannot parse yet.
  expect(() => JSON.parse(first[0].text)).toThrow();
  await generate('generateProvocativePosterCopy', '1800000000000005101');
  const posters = await storedList('posterCopywriting');
  expect(posters.map((poster) => poster.PosterCopy)).toEqual(['第2张：保温杯，冬天也烫嘴！', '第1张：保温杯，冬天也烫嘴！']);
});

it.each([
  [FAILING_PROMPT, 'error', false],
  [FILTERED_PROMPT, 'success', true],
])('prompt %s ends with %s and is stored: %p', async (promptId, status, isStored) => {
  const before = (await storedList('secCreationCopywriting')).length;
  const messages = await generate('copywritingReCreation', promptId);
  expect(messages.at(-1)?.status).toBe(status);
  if (promptId === FILTERED_PROMPT) expect(messages.at(-1)).toMatchObject({ stop: false, filtered_words: '敏感词' });
  // The difference is compared, not the total, because both cases add to the same analysis.
  expect((await storedList('secCreationCopywriting')).length).toBe(before + (isStored ? 1 : 0));
});

it('drops the connection for its prompt and stores nothing', async () => {
  const before = (await storedList('secCreationCopywriting')).length;
  await generate('copywritingReCreation', DROPPED_PROMPT);
  expect((await storedList('secCreationCopywriting')).length).toBe(before);
});
