import { fail } from '../envelope';
import { isFields, text, type Fields } from '../fields';
import { growingTextSteps, scriptedStream, type StreamStep } from '../streams';
import { findAnalysis } from './analysis';

/**
 * Posters and rewrites generated from an analysed video. A finished
 * generation is stored with its analysis, newest first, as the server does.
 * The template id picks a script: "1800000000000009901" ends with an error,
 * "1800000000000009902" by `filtered_words`, "1800000000000009903" drops the
 * connection, anything else ends with `stop`.
 */
export const FAILING_PROMPT = '1800000000000009901';
export const FILTERED_PROMPT = '1800000000000009902';
export const DROPPED_PROMPT = '1800000000000009903';

function missing(body: Fields | null, ...names: string[]) {
  const name = names.find((field) => body?.[field] === undefined);
  return name ? fail(500, `缺少参数: ${name}`) : null;
}

type Stored = 'posterCopywriting' | 'secCreationCopywriting';

/** The stored entries of one kind, newest first. */
function stored(record: Fields, field: Stored): unknown[] {
  const result = isFields(record.videoResult) ? record.videoResult : {};
  try {
    const list: unknown = JSON.parse(text(result[field]) || '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

function store(record: Fields, field: Stored, entry: Fields) {
  const result = isFields(record.videoResult) ? record.videoResult : {};
  record.videoResult = { ...result, [field]: JSON.stringify([entry, ...stored(record, field)]) };
}

/** The growing steps of `full`, ended as the template id asks. */
function ending(promptId: string, steps: StreamStep[]): StreamStep[] {
  const growing = steps.slice(0, -1);
  const last = steps[steps.length - 1];
  if (promptId === FAILING_PROMPT) return [...growing.slice(0, 1), { message: { status: 'error', text: '生成服务繁忙' } }];
  if (promptId === DROPPED_PROMPT) return [...growing.slice(0, 1), { drop: true }];
  if (promptId === FILTERED_PROMPT && 'message' in last) return [...growing, { message: { ...last.message, stop: false, filtered_words: '敏感词' } }];
  return steps;
}

const isStored = (promptId: string) => promptId !== FAILING_PROMPT && promptId !== DROPPED_PROMPT;

/**
 * A generation stream over one analysed video: the body names the video, the
 * analysis and the template; `write` gets the number of the new entry and
 * gives the entry to store and the text the stream grows towards.
 */
function generationStream(path: string, field: Stored, write: (number: number) => { entry: Fields; full: string }) {
  return scriptedStream(path, (call) => {
    const body = isFields(call.body) ? call.body : null;
    const refused = missing(body, 'videoUrl', 'analysisId', 'promptId');
    if (refused) return refused;
    const record = findAnalysis(body?.analysisId);
    if (!record) return fail(500, '未找到对应数据');
    const promptId = text(body?.promptId);
    const { entry, full } = write(stored(record, field).length + 1);
    if (isStored(promptId)) store(record, field, entry);
    return { steps: ending(promptId, growingTextSteps(full, 4)), intervalMs: 100 };
  });
}

export const creationHandlers = [
  generationStream('kx/aicreation/generateProvocativePosterCopy', 'posterCopywriting', (number) => {
    const poster = { CopyStyle: '醒目大字', PosterCopy: `第${number}张：保温杯，冬天也烫嘴！` };
    // The text is the poster's JSON, arriving piece by piece.
    return { entry: poster, full: JSON.stringify(poster) };
  }),
  generationStream('kx/aicreation/copywritingReCreation', 'secCreationCopywriting', (number) => {
    const copy = `【#发布语#】：第${number}篇好物分享 #保温杯【#封面标题#】：冬天必备【#正文#】：这只保温杯保温十二小时。出门带上它，热水随时有！你还在等什么？`;
    return { entry: { Tag: '二创', TemplateName: '同款改写', GenerateCopy: copy, contentStructure: '' }, full: copy };
  }),
];
