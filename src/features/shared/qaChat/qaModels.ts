import type { ModelChip } from './qaChatState';
import { DEEPSEEK, lastFive, type QaMessage, type QaModel } from './qaRecords';

export const THINK_CHIP_REFUSED = '深度思考模式下，只支持Deepseek模型回答';
export const SEARCH_CHIP_REFUSED = '联网模式下，只支持Deepseek模型回答';

/** What a chip tap changes: the chips and the ticked models, or only the toasts it shows. */
export interface ChipTap {
  modelChips: ModelChip[];
  tickedModels: QaModel[] | null;
  toasts: string[];
}

/**
 * A tap on the chip at `position`: refused with the switches' toasts for
 * another model while a switch is on, silently while a picture is attached,
 * and for a ticked Deepseek while a switch is on; else the chip flips.
 */
export function tapChip(
  chips: readonly ModelChip[],
  position: number,
  { enableThink, enableSearch, hasAttachedPicture }: { enableThink: boolean; enableSearch: boolean; hasAttachedPicture: boolean },
): ChipTap {
  const chip = chips[position];
  const unchanged = { modelChips: [...chips], tickedModels: null };
  const isSwitchOn = enableThink || enableSearch;
  if (!chip) return { ...unchanged, toasts: [] };
  if (isSwitchOn && chip.code !== DEEPSEEK) {
    return { ...unchanged, toasts: [...(enableThink ? [THINK_CHIP_REFUSED] : []), ...(enableSearch ? [SEARCH_CHIP_REFUSED] : [])] };
  }
  if (hasAttachedPicture || (chip.code === DEEPSEEK && chip.isTicked && isSwitchOn)) return { ...unchanged, toasts: [] };
  const modelChips = chips.map((other, i) => (i === position ? { ...other, isTicked: !other.isTicked } : other));
  return { modelChips, tickedModels: modelChips.filter((c) => c.isTicked).map((c) => c.code), toasts: [] };
}

/** The labels of the comparison. */
export const COMPARE_LABELS: Readonly<Record<number, string>> = { 1: '豆包', 2: '千问', 3: 'DeepSeek', 4: 'OpenAI' };

export interface CompareAnswer {
  answer: string;
  modelType: QaModel | null | undefined;
  name?: string;
}

export interface CompareOption {
  checked: boolean;
  value: QaModel;
  label: string;
}

export interface CompareState {
  compareAvailable: boolean;
  compareQuestion?: string;
  compareAnswers?: CompareAnswer[];
  compareOptions?: CompareOption[];
}

/** Appends the option of `model` unless it is there already. */
export function modelComparePush(options: readonly CompareOption[], model: QaModel): CompareOption[] {
  if (options.some((option) => option.value === model)) return [...options];
  return [...options, { checked: true, value: model, label: COMPARE_LABELS[model] ?? '' }];
}

/**
 * Whether the last answers answer one repeated question: walking back over
 * the questions from the last pair, as long as each equals the first met
 * (text and picture), each one's answer is collected.
 */
export function initCompareBut(list: readonly QaMessage[]): CompareState {
  if (list.length < 4) return { compareAvailable: false };
  let reference: QaMessage | null = null;
  let isAvailable = false;
  const collected: CompareAnswer[] = [];
  for (let i = list.length - 2; i >= 0; i -= 2) {
    const question = list[i];
    if (question.role !== 'USER') continue;
    if (reference === null) reference = question;
    else if (question.content !== reference.content || question.imgLink !== reference.imgLink) break;
    else isAvailable = true;
    const answer = list[i + 1];
    if (answer) collected.push({ answer: answer.content, modelType: answer.modelType });
  }
  if (!isAvailable || reference === null) return { compareAvailable: false };
  // Options in the order of each model's newest answer, oldest first.
  let options: CompareOption[] = [];
  [...collected].reverse().forEach((answer) => {
    if (typeof answer.modelType === 'number') options = modelComparePush(options.filter((o) => o.value !== answer.modelType), answer.modelType);
  });
  return { compareAvailable: true, compareQuestion: reference.content, compareAnswers: collected, compareOptions: options };
}

/** The answers of the ticked options, newest first, each named by its model's comparison label. */
export function selectedAnswers(answers: readonly CompareAnswer[], options: readonly CompareOption[]): CompareAnswer[] {
  const ticked = new Set(options.filter((option) => option.checked).map((option) => option.value));
  return answers
    .filter((answer) => typeof answer.modelType === 'number' && ticked.has(answer.modelType))
    .map((answer) => ({ ...answer, name: COMPARE_LABELS[answer.modelType ?? 0] ?? '' }));
}

/** An answer has 另一种回答 unless a picture is among the five messages before it. */
export function offersOtherAnswer(list: readonly QaMessage[], index: number): boolean {
  return !lastFive(list.slice(0, index)).some((message) => typeof message.imgLink === 'string' && message.imgLink !== '');
}

/** The chips the other-answer sheet lists: all with a chosen suggestion, else all but the answer's own model. */
export function otherAnswerChoices(chips: readonly ModelChip[], answerModel: QaModel | null | undefined, hasAdvice: boolean): ModelChip[] {
  return hasAdvice ? [...chips] : chips.filter((chip) => chip.code !== answerModel);
}

/** What an entry tap of the older route changes, or null when it is refused. */
export interface EntryTap {
  modelChips: ModelChip[];
  tickedModels: QaModel[];
  allTicked: boolean;
  switchesOff: boolean;
}

/**
 * An entry tap of the older route: another model than Deepseek is refused
 * silently while a switch is on; else the entry flips, and ticking any entry
 * other than Deepseek turns both switches off.
 */
export function tapEntry(chips: readonly ModelChip[], position: number, isSwitchOn: boolean): EntryTap | null {
  const chip = chips[position];
  if (!chip || (isSwitchOn && chip.code !== DEEPSEEK)) return null;
  const modelChips = chips.map((other, i) => (i === position ? { ...other, isTicked: !other.isTicked } : other));
  const tickedModels = modelChips.filter((c) => c.isTicked).map((c) => c.code);
  return { modelChips, tickedModels, allTicked: modelChips.every((c) => c.isTicked), switchesOff: tickedModels.length > 0 && chip.code !== DEEPSEEK };
}
