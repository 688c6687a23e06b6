import { http } from 'msw';

import { signedIn } from '../auth';
import { fail } from '../envelope';
import { isFields, text } from '../fields';
import { API } from '../paths';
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

export const sourceTextHandlers = [
  // The server's path holds a doubled slash; `api()` would fold it into one.
  http.post(
    `${API}//kx/aicreation/recognize`,
    signedIn(async ({ request }) => {
      const { query } = await recordStreamRequest(request);
      const file = text(query.file);
      if (!file) return fail(500, '缺少参数: file');
      if (file.includes('silent')) return eventStreamResponse({ steps: [{ message: { status: 'error', text: '未识别到语音' } }] });
      if (file.includes('dropped')) return eventStreamResponse({ steps: [{ message: { status: 'success', text: '这款' } }, { drop: true }] });
      return eventStreamResponse({ steps: recognitionSteps(TRANSCRIPT_TEXT), intervalMs: 100 });
    }),
  ),
  scriptedStream('kx/aicreation/fixTextTypos', ({ body }) => {
    if (!isFields(body) || body.stream !== true || !text(body.text)) return fail(500, '缺少参数: text');
    if (text(body.text).includes('出错')) return { steps: [{ message: { status: 'error', text: '更正失败' } }] };
    return { steps: CORRECTED_STEPS.map((part, i) => ({ message: { status: 'success', text: part, stop: i === CORRECTED_STEPS.length - 1 } })) };
  }),
];
