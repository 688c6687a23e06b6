/*
 * Tables of cases for the three comparison helpers: when two requests count as the same, which
 * texts parse, and how the parsed members become headed sections.
 */
import { comparisonSections, isSameRequest, parseComparison, type ComparisonRequest } from './comparison';

/**
 * The base that the cases below vary. They change spread copies, and `reverse` also runs on a copy
 * because it reorders in place.
 */
const request: ComparisonRequest = {
  question: '问',
  answerModelList: [
    { answer: '甲', modelType: 3, name: 'DeepSeek' },
    { answer: '乙', modelType: 2, name: '千问' },
  ],
};

describe('isSameRequest', () => {
  // The second case copies each answer object, so it passes only if texts are compared and not
  // identities.
  it.each([
    ['nothing finished yet', null, request, false],
    ['the same question and answers', request, { ...request, answerModelList: request.answerModelList.map((a) => ({ ...a })) }, true],
    ['the answers swapped', request, { ...request, answerModelList: [...request.answerModelList].reverse() }, false],
    ['only a model code changed', request, { ...request, answerModelList: [{ ...request.answerModelList[0], modelType: 1 }, request.answerModelList[1]] }, true],
    ['another question', request, { ...request, question: '别的' }, false],
    ['one answer fewer', request, { ...request, answerModelList: request.answerModelList.slice(0, 1) }, false],
  ] as [string, ComparisonRequest | null, ComparisonRequest, boolean][])('%s → %s', (_, last, next, same) => {
    expect(isSameRequest(last, next)).toBe(same);
  });
});

describe('parseComparison', () => {
  // The first text is an object cut off before its end. `[1]` is valid JSON but still gives null,
  // as only an object is accepted.
  it.each([
    ['{"开场白":"两者', null],
    ['not json', null],
    ['[1]', null],
    ['{"开场白":"两者都好","相同点":["保温"],"差异点":[]}', { 开场白: '两者都好', 相同点: ['保温'], 差异点: [] }],
  ])('%s', (text, parsed) => {
    expect(parseComparison(text)).toEqual(parsed);
  });
});

describe('comparisonSections', () => {
  it('shows headings only for present members, items one a line, an empty list as its heading alone', () => {
    // 开场白 yields no section, while an empty list still counts as present and joins to ''.
    expect(comparisonSections({ 开场白: '好', 差异点: [] })).toEqual([{ heading: '## 差异点 ##', text: '' }]);
    expect(comparisonSections({ 相同点: ['一', '二'] })).toEqual([{ heading: '## 相同点 ##', text: '一\n二' }]);
  });
});
