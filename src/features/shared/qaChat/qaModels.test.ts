/*
 * Checks the model-choice and comparison rules as pure functions, fed plain chip and message
 * lists. A tap test passes chips, a position and the switches to tapChip and reads back the ticked
 * model codes and the toasts. The comparison tests build short conversations and follow them
 * through initCompareBut, whose answers and options then feed selectedAnswers.
 */
import { chipsTicking } from './qaChatState';
import { initCompareBut, offersOtherAnswer, SEARCH_CHIP_REFUSED, selectedAnswers, tapChip, THINK_CHIP_REFUSED, type CompareOption } from './qaModels';
import type { QaMessage } from './qaRecords';

/**
 * Positions in the chip list, not model codes: position 0 holds code 3, position 1 code 1 and
 * position 2 code 2.
 */
const DEEPSEEK_AT = 0;
const DOUBAO_AT = 1;
const QIANWEN_AT = 2;

describe('tapChip', () => {
  // Shared by the cases below, which is possible because tapChip builds new chips instead of
  // changing the ones it is given.
  const start = chipsTicking(3);
  const off = { enableThink: false, enableSearch: false, hasAttachedPicture: false };
  // A null in the fourth column means the tap was refused, while an empty list means it went
  // through and left nothing ticked.
  it.each([
    ['千问 with nothing on', QIANWEN_AT, off, [3, 2], []],
    ['Deepseek with nothing on: nothing ticked', DEEPSEEK_AT, off, [], []],
    ['豆包 with 深度思考 on', DOUBAO_AT, { ...off, enableThink: true }, null, [THINK_CHIP_REFUSED]],
    ['千问 with 联网搜索 on', QIANWEN_AT, { ...off, enableSearch: true }, null, [SEARCH_CHIP_REFUSED]],
    ['豆包 with both on', DOUBAO_AT, { ...off, enableThink: true, enableSearch: true }, null, [THINK_CHIP_REFUSED, SEARCH_CHIP_REFUSED]],
    ['the ticked Deepseek with a switch on', DEEPSEEK_AT, { ...off, enableThink: true }, null, []],
    ['豆包 with a picture attached', DOUBAO_AT, { ...off, hasAttachedPicture: true }, null, []],
  ] as const)('%s', (_, position, switches, ticked, toasts) => {
    const tap = tapChip(start, position, switches);
    expect(tap.tickedModels).toEqual(ticked);
    expect(tap.toasts).toEqual(toasts);
  });

  it('rebuilds the ticked models in chip order from every tap', () => {
    const off = { enableThink: false, enableSearch: false, hasAttachedPicture: false };
    const afterQianwen = tapChip(start, QIANWEN_AT, off);
    // The codes are filtered from the chips in their own order, so 1, tapped last, still lands
    // between 3 and 2.
    expect(tapChip(afterQianwen.modelChips, DOUBAO_AT, off).tickedModels).toEqual([3, 1, 2]);
  });

  it('in a picture context the 豆包 chip still toggles', () => {
    const tap = tapChip(chipsTicking(1), DOUBAO_AT, { enableThink: false, enableSearch: false, hasAttachedPicture: false });
    expect(tap.tickedModels).toEqual([]);
  });
});

const q = (content: string, extra: Partial<QaMessage> = {}): QaMessage => ({ role: 'USER', content, timestamp: 1, ...extra });
const a = (content: string, modelType: number): QaMessage => ({ role: 'ASSISTANT', content, timestamp: 2, modelType });

describe('initCompareBut', () => {
  it.each([
    ['three messages', [q('问'), a('甲', 3), q('问', { isShowQue: 'none' })]],
    ['two different questions', [q('问一'), a('甲', 3), q('问二'), a('乙', 2)]],
    ['the same text about another picture', [q('问', { imgLink: 'x' }), a('甲', 1), q('问', { imgLink: 'y' }), a('乙', 1)]],
  ])('%s: nothing to compare', (_, list) => {
    expect(initCompareBut(list).compareAvailable).toBe(false);
  });

  it('the same question typed again hands both answers over, newest first', () => {
    expect(initCompareBut([q('问'), a('甲', 3), q('问'), a('乙', 2)])).toEqual({
      compareAvailable: true,
      compareQuestion: '问',
      compareAnswers: [
        { answer: '乙', modelType: 2 },
        { answer: '甲', modelType: 3 },
      ],
      compareOptions: [
        { checked: true, value: 3, label: 'DeepSeek' },
        { checked: true, value: 2, label: '千问' },
      ],
    });
  });

  it('stops at the first other question and orders options by each model newest answer', () => {
    // The walk goes from 丙 back over 乙 and 甲 and breaks at 旧. Options are then built oldest first:
    // 3, then 3 and 1, then 3 is taken out and appended again, giving 1, 3.
    const list = [q('旧'), a('零', 1), q('问'), a('甲', 3), q('问', { isShowQue: 'none' }), a('乙', 1), q('问', { isShowQue: 'none' }), a('丙', 3)];
    const found = initCompareBut(list);
    expect(found.compareAnswers?.map((answer) => answer.answer)).toEqual(['丙', '乙', '甲']);
    expect(found.compareOptions?.map((option) => option.value)).toEqual([1, 3]);
  });

  it('one model answering twice hands both answers over when it is ticked', () => {
    const found = initCompareBut([q('问'), a('甲', 3), q('问'), a('乙', 3), q('问'), a('丙', 2)]);
    // Options stand for models, not answers, so the one tick on 3 selects both 乙 and 甲.
    const options = (found.compareOptions ?? []).map((option): CompareOption => ({ ...option, checked: option.value === 3 }));
    expect(selectedAnswers(found.compareAnswers ?? [], options)).toEqual([
      { answer: '乙', modelType: 3, name: 'DeepSeek' },
      { answer: '甲', modelType: 3, name: 'DeepSeek' },
    ]);
  });
});

describe('offersOtherAnswer', () => {
  it('is withheld from an answer with a picture among the five messages before it', () => {
    const pictured = q('', { imgLink: 'p' });
    // The picture sits at index 0. Answer 5 looks at messages 0 to 4 and still meets it; answer 7
    // looks at 2 to 6 and no longer does.
    const list = [pictured, a('甲', 1), q('一'), a('乙', 3), q('二'), a('丙', 3), q('三'), a('丁', 3)];
    expect(offersOtherAnswer(list, 1)).toBe(false);
    expect(offersOtherAnswer(list, 5)).toBe(false);
    expect(offersOtherAnswer(list, 7)).toBe(true);
  });
});
