import { http } from 'msw';

import { signedIn } from '../auth';
import { fail, ok } from '../envelope';
import { isFields, jsonFields, requireFields, text, type Fields } from '../fields';
import { api } from '../paths';
import { jsonPost } from '../routes';
import { area } from '../state';
import { growingTextSteps, scriptedStream, type StreamStep } from '../streams';
import { findAnalysis } from './analysis';

/**
 * The structured script of a rewrite: the structure stream, the regeneration
 * of one part and the save of an edited structure. A test-only control picks
 * how the next structure streams and how slowly saves are answered, and reads
 * the saves in the order they arrived.
 */

/**
 * How the structure stream plays: "normal", "slow" (the first message after
 * 2.5 s, then one a second), "drop" (breaks off), "broken" (a final text that
 * is no structure).
 */
export type StructureMode = 'normal' | 'slow' | 'drop' | 'broken';

interface StructuredArea {
  mode: StructureMode;
  saveDelayMs: number;
  saves: Fields[];
}

const structuredArea = () => area<StructuredArea>('structured', () => ({ mode: 'normal', saveDelayMs: 0, saves: [] }));

const MODES: readonly StructureMode[] = ['normal', 'slow', 'drop', 'broken'];

/** The stored rewrites of an analysis, newest first. */
function rewrites(record: Fields): Fields[] {
  const result = isFields(record.videoResult) ? record.videoResult : {};
  try {
    const list: unknown = JSON.parse(text(result.secCreationCopywriting) || '[]');
    return Array.isArray(list) ? list.filter(isFields) : [];
  } catch {
    return [];
  }
}

function storeRewrites(record: Fields, list: readonly Fields[]) {
  const result = isFields(record.videoResult) ? record.videoResult : {};
  record.videoResult = { ...result, secCreationCopywriting: JSON.stringify(list) };
}

/** The structure the server builds of a rewrite. */
export function demoStructure(): Fields {
  return {
    Title: '冬天必备',
    ReleaseText: '好物分享 #保温杯 #冬季好物',
    isEnd: 1,
    MainBody: [
      { begin_time: 0, content: '这只保温杯', summary: '抛出主角' },
      { begin_time: 2000, content: '这只保温杯保温十二小时。', summary: '亮出卖点' },
      { begin_time: 5000, content: '出门带上它，热水随时有！', summary: '使用场景' },
      { begin_time: 9000, content: '你还在等什么？', summary: '引导下单' },
    ],
  };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function steps(mode: StructureMode, full: string): StreamStep[] {
  const growing = growingTextSteps(full, 4);
  if (mode === 'drop') return [...growing.slice(0, 1), { drop: true }];
  if (mode === 'broken') return [{ message: { status: 'success', text: '结构化失败了', stop: true } }];
  return growing;
}

export const structuredHandlers = [
  scriptedStream('kx/aicreation/contentStructure', async ({ body }) => {
    const fields = isFields(body) ? body : null;
    const missing = ['analysisId', 'generatedTypeIndex'].find((name) => fields?.[name] === undefined);
    if (missing) return fail(500, `缺少参数: ${missing}`);
    const record = findAnalysis(fields?.analysisId);
    if (!record) return fail(500, '未找到对应数据');
    const index = Number(fields?.generatedTypeIndex);
    const list = rewrites(record);
    if (!list[index]) return { steps: [{ message: { status: 'error', text: '未找到对应文案' } }] };
    const { mode } = structuredArea();
    const structure = demoStructure();
    if (mode === 'slow') await delay(2500);
    if (mode === 'normal' || mode === 'slow') {
      list[index] = { ...list[index], contentStructure: JSON.stringify(structure) };
      storeRewrites(record, list);
    }
    return { steps: steps(mode, JSON.stringify(structure)), intervalMs: mode === 'slow' ? 1000 : 100 };
  }),
  jsonPost('kx/aicreation/ai_generated_by_type', ['analysisId', 'generatedType', 'generatedTypeIndex'], (body) => {
    if (!findAnalysis(body.analysisId)) return fail(500, '未找到对应数据');
    const style = text(body.effectName) || '默认';
    const type = Number(body.generatedType);
    if (type === 1) return ok(`${style}：冬天就靠它`);
    if (type === 9) return ok(`${style}：关注我，下期更精彩！`);
    if (type === 2) {
      // A new part list: the two opening parts rewritten, the rest as before.
      const parts = (demoStructure().MainBody as Fields[]).map((part) =>
        part.begin_time === 0 ? { ...part, NewContent: `${style}：你的杯子` } : part.begin_time === 2000 ? { ...part, NewContent: `${style}：你的杯子保温吗？` } : part,
      );
      return ok(JSON.stringify(parts));
    }
    return fail(500, '不支持的生成类型');
  }),
  http.post(
    api('kx/aicreation/up/sec_creation_copywriting'),
    signedIn(async ({ request }) => {
      const body = await jsonFields(request);
      const refused = requireFields(body, 'analysisId', 'index', 'contentStructure');
      if (refused) return refused;
      const own = structuredArea();
      own.saves.push({ index: body?.index, contentStructure: body?.contentStructure });
      if (own.saveDelayMs > 0) await delay(own.saveDelayMs);
      const record = findAnalysis(body?.analysisId);
      if (!record || !isFields(record.videoResult)) return fail(500, '未找到对应数据');
      const list = rewrites(record);
      const index = Number(body?.index);
      try {
        JSON.parse(text(body?.contentStructure));
      } catch {
        return fail(500, '内容格式错误');
      }
      if (!Number.isInteger(index) || index < 0 || index > list.length) return fail(500, '未找到对应文案');
      // The structure goes with its rewrite; the rewrite itself stays.
      list[index] = { ...(list[index] ?? {}), contentStructure: text(body?.contentStructure) };
      storeRewrites(record, list);
      return ok(null, '保存成功');
    }),
  ),
  // Test-only control: {"mode"?, "saveDelayMs"?} sets how the next structures stream and saves answer; answers the saves so far.
  http.post(api('__standin/structured'), async ({ request }) => {
    const body = await jsonFields(request);
    const own = structuredArea();
    const mode = text(body?.mode) as StructureMode;
    if (MODES.includes(mode)) own.mode = mode;
    if (body?.saveDelayMs !== undefined) own.saveDelayMs = Math.max(0, Number(body.saveDelayMs) || 0);
    return ok({ mode: own.mode, saveDelayMs: own.saveDelayMs, saves: own.saves });
  }),
];
