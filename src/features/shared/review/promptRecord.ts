/** The rewrite-prompt sheet's record: the three stock numbers as typed, the prompt, the adopted stock prompt. */
export type PromptKey = 'num1' | 'num2' | 'num3';

export interface PromptRecord {
  num1: string;
  num2: string;
  num3: string;
  text: string;
  active: PromptKey | '';
}

export const initialPrompt: PromptRecord = { num1: '100', num2: '100', num3: '2', text: '', active: '' };

/** The result screen's stock wording says "以上", the comparison's "以下"; each keeps its own. */
export type PromptWording = 'result' | 'comparison';

export function stockPrompt(key: PromptKey, n: string, wording: PromptWording): string {
  const where = wording === 'result' ? '以上' : '以下';
  switch (key) {
    case 'num1':
      return `把文案字数改为${n}字左右要求保持原文核心内容结构和风格`;
    case 'num2':
      return `将文案结合${where}信息输出新的文案字数约${n}`;
    case 'num3':
      return `根据文案输出${n}个不同的短视频发布语`;
  }
}

export interface PromptBox {
  key: PromptKey;
  label: string;
  before: string;
  unit: string;
  hint: string;
}

export function promptBoxes(wording: PromptWording): PromptBox[] {
  const where = wording === 'result' ? '以上' : '以下';
  return [
    { key: 'num1', label: '修改文案字数：', before: '修改为', unit: '字', hint: '把文案字数改为多少字左右，要求保持原文核心内容、结构和风格。' },
    { key: 'num2', label: '结合新信息再次生成文案：', before: '字数约', unit: '字', hint: `将文案结合${where}信息，输出新的文案` },
    {
      key: 'num3',
      label: '生成多个发布语供选择：',
      before: '输出',
      unit: '个',
      hint: '根据文案输出几个不同的短视频发布语，要求包含一段吸睛摘要信息和5个#话题，话题关键词兼顾原文相关性和抖音话题高热度',
    },
  ];
}

export const PROMPT_PLACEHOLDER = '在这里写入你对文案改写的提示词，也可以在常用修改提示词中直接选择修改，"提交”通过通用问答完成改写';

/** Adopting a stock prompt: nothing when it is the adopted one, a refusal when its number is empty. */
export function adoptPrompt(record: PromptRecord, key: PromptKey, wording: PromptWording): { record: PromptRecord; toast?: string } {
  if (record.active === key) return { record };
  if (record[key] === '') return { record, toast: '请补充完整提示词再采用' };
  return { record: { ...record, active: key, text: stockPrompt(key, record[key], wording) } };
}

/** A typed number is kept as typed; typing in the adopted box lets it be adopted again, the prompt stays. */
export function typeNumber(record: PromptRecord, key: PromptKey, text: string): PromptRecord {
  return { ...record, [key]: text, active: record.active === key ? '' : record.active };
}

/** The question handed to the Q&A chat. */
export function questionOf(content: string, prompt: string): string {
  return `${content}\n\n${prompt}`;
}
