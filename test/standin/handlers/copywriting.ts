import { fail } from '../envelope';
import { isFields, text, type Fields } from '../fields';
import { growingTextSteps, scriptedStream, type StreamCall, type StreamScript } from '../streams';

/**
 * The streams of the copywriting result screen and the deep analysis. Each
 * path checks its body as the screen must send it and answers text by text
 * with a script of its own: texts 1 and 2 alike, text 3 apart, text 4 a
 * connection that drops without a message; a product named "失败测试"
 * makes text 2 answer an error.
 */

const FAILING_PRODUCT = '失败测试';

function bodyOf(call: StreamCall): Fields | null {
  return isFields(call.body) ? call.body : null;
}

function missing(body: Fields | null, ...names: string[]): Response | null {
  if (!body) return fail(500, '请求参数格式错误');
  const absent = names.find((name) => body[name] === undefined || body[name] === null || body[name] === '');
  if (absent) return fail(500, `缺少参数: ${absent}`);
  if (!Array.isArray(body.platformRange) || body.platformRange.length !== 1) return fail(500, '缺少参数: platformRange');
  if (typeof body.modelIndex !== 'number') return fail(500, '缺少参数: modelIndex');
  return null;
}

/** What text `i` of a run about `subject` says. */
export function generatedText(subject: string, i: number): string {
  if (i === 1) return `${subject}真的很好用。保温效果一流，出门带上它就够了！`;
  if (i === 2) return `${subject}真的很好用。保温效果很棒，出门带上它就行了！`;
  return `第${i}篇：换个角度聊聊${subject}，从材质到容量一次讲清楚。`;
}

function textScript(subject: string, i: number, failsSecond: boolean): StreamScript {
  if (failsSecond && i === 2) return { steps: [{ message: { status: 'error', text: '第2篇生成失败：额度不足' } }] };
  if (i === 4) return { steps: [{ drop: true }] };
  return { steps: growingTextSteps(generatedText(subject, i), 4), intervalMs: 150 * i };
}

function subjectOfVars(vars: unknown): string {
  if (!Array.isArray(vars)) return '';
  const product = vars.find((v) => isFields(v) && v.name === 'product');
  return isFields(product) ? text(product.value) : '';
}

export const copywritingHandlers = [
  // The manual form sends its template's values without a stream field; the rewrite tool its text.
  scriptedStream('kx/aicreation/writing_by_template', (call) => {
    const body = bodyOf(call);
    if (body && Array.isArray(body.vars)) {
      const refused = missing(body, 'templateId', 'reqIndex');
      if (refused) return refused;
      if ('stream' in body) return fail(500, '参数错误: stream');
      const subject = subjectOfVars(body.vars) || '这款产品';
      return textScript(subject, Number(body.reqIndex), subject === FAILING_PRODUCT);
    }
    const refused = missing(body, 'text');
    if (refused) return refused;
    return textScript('这款产品', Number(body?.modelIndex) % 10 + 1, false);
  }),
  scriptedStream('kx/aicreation/writing_on_explosive_case', (call) => {
    const body = bodyOf(call);
    const refused = missing(body, 'text', 'groupId', 'profitModelId');
    if (refused) return refused;
    if (body?.stream !== true) return fail(500, '参数错误: stream');
    return textScript('这款产品', Number(body.modelIndex) % 10 + 1, false);
  }),
  scriptedStream('kx/aicreation/original_copywriting', (call) => {
    const body = bodyOf(call);
    const refused = missing(body, 'reqIndex', 'groupId', 'profitModelId', 'wordsNum', 'articlesNum');
    if (refused) return refused;
    if (body?.stream !== true) return fail(500, '参数错误: stream');
    return textScript('保温杯', Number(body.reqIndex), false);
  }),
  scriptedStream('kx/aicreation/industry_explosive_writing', (call) => {
    const body = bodyOf(call);
    const refused = missing(body, 'reqIndex', 'articlesNum');
    if (refused) return refused;
    if (body?.stream !== true) return fail(500, '参数错误: stream');
    return textScript('这款产品', Number(body.reqIndex), false);
  }),
  // Deep analysis: reasoning then analysis; a text asking for none gets no reasoning, one asking to fail an error.
  scriptedStream('kx/aicreation/deep_analysis', (call) => {
    const body = isFields(call.body) ? call.body : null;
    if (!body || body.stream !== true || typeof body.text !== 'string') return fail(500, '缺少参数: text');
    if (body.text.includes('分析失败')) return { steps: [{ message: { status: 'success', think: '正在分析', text: '' } }, { message: { status: 'error', text: '分析失败' } }] };
    const think = body.text.includes('无思考') ? '' : '先看开头是否抓人，再看卖点是否清楚。';
    const analysis = '开头直接点出产品，卖点清楚；结尾可以加一句行动号召。';
    const steps = growingTextSteps(analysis, 4).map((step) => ('message' in step ? { message: { ...step.message, think } } : step));
    return { steps, intervalMs: 150 };
  }),
];
