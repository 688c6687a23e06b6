import { http } from 'msw';

import { signedIn } from '../auth';
import { fail } from '../envelope';
import { isFields, text } from '../fields';
import { API, api } from '../paths';
import { eventStreamResponse, recordStreamRequest, scriptedStream, type StreamStep } from '../streams';

/** The speech of the stand-in's share-link videos. */
export const TRANSCRIPT_TEXT = '这款保温杯真的很好用。保温效果很棒！你还在等什么？快来下单.';

/** Growing messages without filtered words, then the end message that carries them. */
function recognitionSteps(full: string): StreamStep[] {
  const halves = [full.slice(0, Math.ceil(full.length / 2)), full];
  return [
    ...halves.map((part) => ({ message: { status: 'success', text: part } })),
    { message: { status: 'success', text: full, filtered_words: [] } },
  ];
}

/** The typo correction's three lines, the last with its stop. */
export const CORRECTED_STEPS = ['这款保温杯', '这款保温杯真的<br/>很好用', '这款保温杯真的很好用。'];

/** A transcript with every break mark, a decimal number, and more than the editor keeps (1000 units). */
export const EDITOR_TRANSCRIPT_TEXT = `开场白：这款杯子只要3.5元？真的！现在下单。快来.${'保温效果很好。'.repeat(150)}`;

/** The recognition of a downloaded video: a growing transcript, or the error and dropped scripts by the file's name. */
function recognition(full: string) {
  return signedIn(async ({ request }) => {
    const { query } = await recordStreamRequest(request);
    const file = text(query.file);
    if (!file) return fail(500, '缺少参数: file');
    if (file.includes('silent')) return eventStreamResponse({ steps: [{ message: { status: 'error', text: '未识别到语音' } }] });
    if (file.includes('dropped')) return eventStreamResponse({ steps: [{ message: { status: 'success', text: '这款' } }, { drop: true }] });
    return eventStreamResponse({ steps: recognitionSteps(full), intervalMs: 100 });
  });
}

export const sourceTextHandlers = [
  // The server's path holds a doubled slash; `api()` would fold it into one.
  http.post(`${API}//kx/aicreation/recognize`, recognition(TRANSCRIPT_TEXT)),
  // The work editor asks the same recognition with one slash.
  http.post(api('kx/aicreation/recognize'), recognition(EDITOR_TRANSCRIPT_TEXT)),
  scriptedStream('kx/aicreation/fixTextTypos', ({ body }) => {
    if (!isFields(body) || body.stream !== true || !text(body.text)) return fail(500, '缺少参数: text');
    if (text(body.text).includes('出错')) return { steps: [{ message: { status: 'error', text: '更正失败' } }] };
    return { steps: CORRECTED_STEPS.map((part, i) => ({ message: { status: 'success', text: part, stop: i === CORRECTED_STEPS.length - 1 } })) };
  }),
];
